import { BigNumber } from 'bignumber.js';
import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useDecimalSeparator } from '@/localization/formats/useDecimalSeparator';
import { useDigitGroupingSeparator } from '@/localization/formats/useDigitGroupingSeparator';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { textFieldStyles } from '@/design/styles/textFieldStyles';
import { useTextInputTheme } from '../fields/useTextInputTheme';
import { currencyPrefix } from './currencyPrefix';
import { CurrencyInput, type CurrencyInputProps } from './CurrencyInput';

export const CURRENCY_PRECISION = 2;
export const DEFAULT_MIN_AMOUNT = new BigNumber(0);
export const DEFAULT_MAX_AMOUNT = new BigNumber('9999999999999999999.99');
const ZERO = new BigNumber(0);

type OwnSettings =
  | 'amount'
  | 'prefix'
  | 'decimalSeparator'
  | 'groupingSeparator'
  | 'precision'
  | 'minValue'
  | 'maxValue'
  | 'onChangeAmount'
  | 'keyboardType'
  | 'editable'
  | 'style'
  | 'onChange';

export interface CurrencyFieldProps extends Omit<CurrencyInputProps, OwnSettings> {
  /** The first amount held; 0 unless given. */
  defaultValue?: BigNumber;
  /** The owner's amount: whenever it is given and changes, it replaces the held one (null empties). */
  value?: BigNumber | null;
  minValue?: BigNumber;
  maxValue?: BigNumber;
  isReadOnly?: boolean;
  /** Appended to the field's style, also while read-only. */
  style?: StyleProp<TextStyle>;
  onChange?: (amount: BigNumber | null) => void;
}

const keyOf = (value: BigNumber | null | undefined) =>
  value === undefined ? undefined : value === null ? null : value.toString();

/** An amount of money with two decimals, the agency's currency prefix and the locale's separators. */
export function CurrencyField({
  defaultValue = ZERO,
  value,
  minValue = DEFAULT_MIN_AMOUNT,
  maxValue = DEFAULT_MAX_AMOUNT,
  isReadOnly,
  style,
  onChange,
  ...rest
}: CurrencyFieldProps) {
  const theme = useTextInputTheme();
  const { currency } = useAgencyMetadata();
  const decimalSeparator = useDecimalSeparator();
  const groupingSeparator = useDigitGroupingSeparator();
  const [held, setHeld] = useState<BigNumber | null>(value !== undefined ? value : defaultValue);

  // Compared by amount, so an owner that builds an equal decimal at each render changes nothing.
  const valueKey = keyOf(value);
  const [seenValueKey, setSeenValueKey] = useState(valueKey);
  if (valueKey !== seenValueKey) {
    setSeenValueKey(valueKey);
    if (valueKey !== undefined) setHeld(valueKey === null ? null : new BigNumber(valueKey));
  }

  const onChangeAmount = (amount: BigNumber | null) => {
    setHeld(amount);
    onChange?.(amount);
  };

  const isEditable = isReadOnly !== true;
  return (
    <CurrencyInput
      {...rest}
      amount={held}
      prefix={currencyPrefix(currency)}
      decimalSeparator={decimalSeparator}
      groupingSeparator={groupingSeparator}
      precision={CURRENCY_PRECISION}
      minValue={minValue}
      maxValue={maxValue}
      keyboardType="numeric"
      editable={isEditable}
      {...theme}
      style={[textFieldStyles.textField, !isEditable && textFieldStyles.disabledTextFieldStyle, style]}
      onChangeAmount={onChangeAmount}
    />
  );
}

import { BigNumber } from 'bignumber.js';
import { useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export interface CurrencyInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'defaultValue'> {
  /** The amount shown; null shows an empty entry. */
  amount: BigNumber | null;
  prefix: string;
  decimalSeparator: string;
  groupingSeparator: string;
  precision: number;
  minValue: BigNumber;
  maxValue: BigNumber;
  /** Told each accepted change: the amount, or null when the entry is cleared. */
  onChangeAmount: (amount: BigNumber | null) => void;
  /**
   * How the amount reads while the entry is not being edited, where the page around it writes its
   * amounts this way; the edit form (prefix and separators) comes back with the focus.
   */
  restingFormat?: Intl.NumberFormat;
}

interface AmountFormat {
  prefix: string;
  decimalSeparator: string;
  groupingSeparator: string;
  precision: number;
}

/** "$1,234.56": the sign, the prefix, the grouped whole part, the decimal separator and the decimals. */
export function formatAmount(
  amount: BigNumber | null,
  { prefix, decimalSeparator, groupingSeparator, precision }: AmountFormat,
) {
  if (amount === null || !amount.isFinite()) return '';
  const sign = amount.isNegative() && !amount.isZero() ? '-' : '';
  return (
    sign +
    prefix +
    amount.abs().toFormat(precision, BigNumber.ROUND_HALF_UP, {
      decimalSeparator,
      groupSeparator: groupingSeparator,
      groupSize: 3,
    })
  );
}

/**
 * The amount an edited entry stands for. Typed digits come in from the right (after 1.23, typing 4 gives
 * 12.34); separators and the prefix are ignored; removing the last digit of a zero amount clears it.
 * Amounts are exact decimals, however long.
 */
export function parseAmount(text: string, precision: number, allowNegative: boolean): BigNumber | null {
  const digits = text.replace(/\D+/g, '');
  if (digits === '' || (/^0*$/.test(digits) && digits.length <= precision)) return null;
  const amount = new BigNumber(digits).shiftedBy(-precision);
  return allowNegative && text.includes('-') ? amount.negated() : amount;
}

/** The amount entry: shows an amount with prefix, separators and fixed decimals, and keeps it within range. */
export function CurrencyInput({
  amount,
  prefix,
  decimalSeparator,
  groupingSeparator,
  precision,
  minValue,
  maxValue,
  onChangeAmount,
  restingFormat,
  onFocus,
  onBlur,
  ...rest
}: CurrencyInputProps) {
  const [editing, setEditing] = useState(false);
  const format = { prefix, decimalSeparator, groupingSeparator, precision };
  const onChangeText = (text: string) => {
    const next = parseAmount(text, precision, minValue.isNegative());
    // A keystroke that would leave the range is refused.
    if (next !== null && (next.isGreaterThan(maxValue) || next.isLessThan(minValue))) return;
    onChangeAmount(next);
  };
  const resting = restingFormat !== undefined && !editing && amount !== null && amount.isFinite();
  return (
    <TextInput
      {...rest}
      value={resting ? restingFormat.format(amount.toNumber()) : formatAmount(amount, format)}
      onChangeText={onChangeText}
      onFocus={(event) => {
        setEditing(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setEditing(false);
        onBlur?.(event);
      }}
    />
  );
}

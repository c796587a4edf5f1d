import { BigNumber } from 'bignumber.js';

import { CurrencyField } from '@/forms/currency/CurrencyField';
import { useCurrencyFormat } from '@/localization/formats/useCurrencyFormat';
import { createStyleSheet } from '../styles/createStyleSheet';
import { FontSize, Spacing } from '../styles/scales';
import Text from '../styles/Text';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import { useDataGridValue } from './useDataGridValue';

export interface DataGridBigNumberProps {
  value: BigNumber | null;
  isReadOnly: boolean;
  maxValue?: BigNumber;
  onChange: (value: BigNumber) => void;
  /** What a screen reader calls an editable cell. */
  label?: string;
}

export const DataGridBigNumberStyles = createStyleSheet({
  text: { fontSize: FontSize.SMALL, textAlign: 'right' },
  // The cells' own size, so the amount reads as its neighbours do and fits a narrow column.
  field: {
    textAlign: 'right',
    fontSize: FontSize.SMALL,
    paddingVertical: Spacing.SMALL,
    paddingHorizontal: Spacing.X_SMALL,
  },
});

type Amount = BigNumber | null;

const isPresent = (value: Amount | undefined): value is BigNumber =>
  BigNumber.isBigNumber(value) && !value.isNaN();

/** An empty field stands for 0, so that 0 shows as an empty field. */
const emptyWhenZero = (value: Amount | undefined): Amount =>
  isPresent(value) && !value.isZero() ? value : null;

const asAmount = (value: Amount | undefined) => (isPresent(value) ? value : new BigNumber(0));

const sameAmount = (local: Amount, outside: Amount) => asAmount(local).isEqualTo(asAmount(outside));

/**
 * An amount cell: read-only, the amount in the currency format; editable, the currency field with its
 * own separators, edited or not, which shows 0 as empty.
 */
export default function DataGridBigNumber({
  value,
  isReadOnly,
  maxValue,
  onChange,
  label,
}: DataGridBigNumberProps) {
  useStyleSheetBuild();
  const format = useCurrencyFormat();
  const [localValue, setLocalValue] = useDataGridValue<Amount>(
    emptyWhenZero(value),
    value,
    (local) => onChange(asAmount(local)),
    sameAmount,
    emptyWhenZero,
  );

  if (isReadOnly) {
    return (
      <Text style={DataGridBigNumberStyles.text} numberOfLines={1} adjustsFontSizeToFit>
        {isPresent(value) ? format.format(value.toNumber()) : ''}
      </Text>
    );
  }
  return (
    <CurrencyField
      value={localValue}
      maxValue={maxValue}
      aria-label={label || undefined}
      style={DataGridBigNumberStyles.field}
      onChange={setLocalValue}
    />
  );
}

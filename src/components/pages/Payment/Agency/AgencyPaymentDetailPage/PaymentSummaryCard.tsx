/*
 * Shows the subtotal of a payment and the convenience fees that apply to it. The visibility flags
 * decide which fee lines appear, and each line gets a label key that depends on whether it stands
 * alone and whether it has a rate. The translated label is cut at its markers so that the middle
 * part can be set in a bolder face. Amounts arrive ready to display: the card formats them but
 * never derives a fee from the rate or adds up a total.
 */
import type { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import Card from '@/design/controls/Card';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { FontFamily } from '@/design/styles/FontFamily';
import { FontSize, Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { useCurrencyFormat } from '@/localization/formats/useCurrencyFormat';
import { usePercentFormat } from '@/localization/formats/usePercentFormat';
import type { StringsKey } from '@/localization/resources/TranslationResource';
import { useStrings } from '@/localization/useStrings';
import { formatMoney } from '../formatMoney';

export interface FeeLine {
  amount: BigNumber;
  /** The rate in percent, or nothing for a flat fee. */
  percentage?: BigNumber;
  visible: boolean;
}

export type FeeProps =
  { type: 'same'; fee: FeeLine } | { type: 'separate'; checkFee: FeeLine; creditFee: FeeLine };

export interface SummaryLine {
  /**
   * Also serves as the React key and the start of the line's test ID, so it must not occur twice
   * in one list.
   */
  kind: 'check' | 'credit';
  labelKey: StringsKey;
  line: FeeLine;
}

/**
 * Tests for the presence of a rate, not its size: a BigNumber of zero is an object and still
 * selects the percent label.
 */
const standalone = (line: FeeLine): StringsKey =>
  line.percentage ? 'ConvenienceFeePercent' : 'ConvenienceFee';

/** The fee lines shown, each with its label: a line alone uses the general label. */
export function summaryLines(feeProps: FeeProps): SummaryLine[] {
  // A shared fee is one line whatever the payment type, and it is reported under "credit".
  if (feeProps.type === 'same') {
    return feeProps.fee.visible
      ? [{ kind: 'credit', labelKey: standalone(feeProps.fee), line: feeProps.fee }]
      : [];
  }
  const { checkFee, creditFee } = feeProps;
  // Only when both lines show do the labels have to tell check from card.
  if (checkFee.visible && creditFee.visible) {
    return [
      {
        kind: 'check',
        labelKey: checkFee.percentage ? 'ConvenienceFeeForCheckPercent' : 'ConvenienceFeeForCheck',
        line: checkFee,
      },
      {
        kind: 'credit',
        labelKey: creditFee.percentage ? 'ConvenienceFeeForCreditPercent' : 'ConvenienceFeeForCredit',
        line: creditFee,
      },
    ];
  }
  if (checkFee.visible) return [{ kind: 'check', labelKey: standalone(checkFee), line: checkFee }];
  if (creditFee.visible) return [{ kind: 'credit', labelKey: standalone(creditFee), line: creditFee }];
  return [];
}

/** Regular, semi-bold, regular: the label cut at its "**" markers. */
export function splitLabel(label: string): [string, string, string] {
  // "Convenience Fee **(2.50%)**" gives "Convenience Fee ", "(2.50%)" and an empty tail. The
  // defaults cover a label without markers, and any pieces after a third marker are joined to the
  // tail without it.
  const [first = '', second = '', ...rest] = label.split('**');
  return [first, second, rest.join('')];
}

export const PaymentSummaryCardStyles = createStyleSheet({
  card: { marginTop: Spacing.MEDIUM },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginBottom: Spacing.SMALL },
  // The label gives way and wraps under itself; the amount keeps its width.
  text: { fontSize: FontSize.SMALL, flexShrink: 1 },
  bold: { fontSize: FontSize.SMALL, fontFamily: FontFamily.SemiBold },
  amount: { fontSize: FontSize.SMALL, flexGrow: 1, flexShrink: 0, textAlign: 'right' },
});

export interface PaymentSummaryCardProps {
  paymentSupported: boolean;
  subtotal: BigNumber;
  feeProps: FeeProps;
}

/** The subtotal and the convenience-fee lines. */
export default function PaymentSummaryCard({
  paymentSupported,
  subtotal,
  feeProps,
}: PaymentSummaryCardProps) {
  useStyleSheetBuild();
  const { t } = useStrings();
  const currency = useCurrencyFormat();
  const percent = usePercentFormat(2);
  // Comes after the hooks, which must run in the same order on every render even when the card
  // shows nothing.
  if (!paymentSupported) return null;
  const lines = summaryLines(feeProps);
  const styles = PaymentSummaryCardStyles;
  return (
    <Card style={styles.card} testID="paymentSummary">
      <View style={[styles.row, lines.length > 0 ? styles.gap : null]}>
        <Text style={styles.text}>{t('Subtotal')}</Text>
        <Text style={styles.amount} testID="subtotalAmount">
          {formatMoney(currency, subtotal)}
        </Text>
      </View>
      {lines.map(({ kind, labelKey, line }) => {
        // The percent format multiplies by 100 itself, so a rate of 2.5 is passed as 0.025 and
        // comes out as "2.50%".
        const rate = line.percentage ? percent.format(line.percentage.div(100).toNumber()) : undefined;
        // The rate is filled in before the label is cut, so it lands inside the markers and gets
        // the bold face with them.
        const [regular, semiBold, tail] = splitLabel(
          t(labelKey, rate === undefined ? undefined : { 0: rate }),
        );
        return (
          <View key={kind} style={styles.row} testID={`${kind}FeeLine`}>
            {/* One paragraph in three faces, so a long label wraps as one block. */}
            <Text style={styles.text}>
              {regular}
              <Text style={styles.bold}>{semiBold}</Text>
              {tail}
            </Text>
            <Text style={styles.amount}>{` ${formatMoney(currency, line.amount)} `}</Text>
          </View>
        );
      })}
    </Card>
  );
}

/*
 * These tests cover the summary card at two levels. The pure helpers are checked with tables, for
 * the choice of fee lines and labels and for the cutting of a label at its markers; the rendered
 * card is then checked for amounts, fonts and the case where nothing shows.
 */
import { screen, within } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';
import { StyleSheet } from 'react-native';

import { FontFamily } from '@/design/styles/FontFamily';
import { renderPage } from '@/design/templates/testing/renderPage';
import PaymentSummaryCard, {
  splitLabel,
  summaryLines,
  type FeeLine,
  type FeeProps,
} from './PaymentSummaryCard';

/**
 * Builds a fee line from strings, leaving the percentage undefined for a flat fee, since its mere
 * presence selects the percent labels.
 */
const line = (amount: string, percentage?: string, visible = true): FeeLine => ({
  amount: new BigNumber(amount),
  percentage: percentage === undefined ? undefined : new BigNumber(percentage),
  visible,
});

describe('the fee lines', () => {
  test.each<[string, FeeProps, string[]]>([
    ['a shared flat fee', { type: 'same', fee: line('1.5') }, ['credit:ConvenienceFee']],
    ['a shared percentage', { type: 'same', fee: line('2.5', '2.5') }, ['credit:ConvenienceFeePercent']],
    ['a shared fee not shown', { type: 'same', fee: line('1', undefined, false) }, []],
    [
      'both separate lines',
      { type: 'separate', checkFee: line('1.5'), creditFee: line('2.5', '2.5') },
      ['check:ConvenienceFeeForCheck', 'credit:ConvenienceFeeForCreditPercent'],
    ],
    [
      'only the card line: the general label',
      { type: 'separate', checkFee: line('1', undefined, false), creditFee: line('2.5', '2.5') },
      ['credit:ConvenienceFeePercent'],
    ],
    [
      'only the check line',
      { type: 'separate', checkFee: line('1.5'), creditFee: line('2', undefined, false) },
      ['check:ConvenienceFee'],
    ],
  ])('%s', (_case, feeProps, expected) => {
    // Joining kind and label key into one string checks the order of the lines, their number and
    // their labels in a single comparison.
    expect(summaryLines(feeProps).map(({ kind, labelKey }) => `${kind}:${labelKey}`)).toEqual(expected);
  });

  test.each([
    ['Convenience Fee **(2.50%)**', ['Convenience Fee ', '(2.50%)', '']],
    ['Convenience Fee **for Check**', ['Convenience Fee ', 'for Check', '']],
    ['Frais **(2,50 %)** inclus', ['Frais ', '(2,50 %)', ' inclus']],
    ['Convenience Fee', ['Convenience Fee', '', '']],
  ])('%p is cut into %p', (label, pieces) => {
    // A label without markers still has to give three pieces, the last two empty, so the card can
    // render them without a check.
    expect(splitLabel(label)).toEqual(pieces);
  });
});

describe('the summary card', () => {
  test('the subtotal, then a percentage line in three faces with its amount', () => {
    renderPage(
      <PaymentSummaryCard
        paymentSupported
        subtotal={new BigNumber('100')}
        feeProps={{ type: 'same', fee: line('2.5', '2.5') }}
      />,
    );
    expect(screen.getByTestId('subtotalAmount')).toHaveTextContent('$100.00');
    const feeLine = within(screen.getByTestId('creditFeeLine'));
    // One paragraph, so a long label wraps as a whole beside its amount; the rate in the bold face.
    const label = feeLine.getByText('Convenience Fee (2.50%)');
    const rate = feeLine.getByText('(2.50%)');
    // Nesting is what makes the two texts one paragraph; side by side they would wrap separately.
    expect(label).toContainElement(rate);
    expect(StyleSheet.flatten(rate.props.style).fontFamily).toBe(FontFamily.SemiBold);
    expect(StyleSheet.flatten(label.props.style).fontFamily).not.toBe(FontFamily.SemiBold);
    // The card puts a space on either side of the amount; getByText trims the text before
    // matching, so the plain amount is found.
    expect(feeLine.getByText('$2.50')).not.toContainElement(rate);
  });

  test('nothing without payment support', () => {
    renderPage(
      <PaymentSummaryCard
        paymentSupported={false}
        subtotal={new BigNumber(1)}
        feeProps={{ type: 'same', fee: line('1') }}
      />,
    );
    expect(screen.queryByTestId('paymentSummary')).toBeNull();
  });
});

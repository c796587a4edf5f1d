import { BigNumber } from 'bignumber.js';

import { buildPaidItem, buildPaymentInfo, computeTotals, feeOf } from './money';
import type { PolicyBalance } from './records/BalanceSummary';
import { PaymentSystem } from './records/PaymentSystem';

const d = (value: BigNumber.Value) => new BigNumber(value);

describe('fees and totals', () => {
  test.each([
    ['2.5 % of 100.00', '100.00', '2.5', true, '2.5', '102.5'],
    ['a flat 1.50 on 0.01', '0.01', '1.50', false, '1.5', '1.51'],
    ['2.5 % of 33.33, rounded once', '33.33', '2.5', true, '0.83', '34.16'],
    ['2.5 % of 1.00, half up', '1.00', '2.5', true, '0.03', '1.03'],
    ['3 % of 0.01', '0.01', '3', true, '0', '0.01'],
    ['a percentage of nothing', '0', '3', true, '0', '0'],
  ])('%s', (_case, subtotal, fee, isPercent, expectedFee, expectedTotal) => {
    const system = new PaymentSystem({
      fee: d(fee),
      isFeePercent: isPercent,
      achFee: d(fee),
      isAchFeePercent: isPercent,
    });
    const totals = computeTotals(d(subtotal), system);
    expect([totals.feeCredit.toString(), totals.totalCredit.toString()]).toEqual([
      expectedFee,
      expectedTotal,
    ]);
    expect([totals.feeCheck.toString(), totals.totalCheck.toString()]).toEqual([expectedFee, expectedTotal]);
  });

  test('a fee that is not a number gives no total', () => {
    expect(computeTotals(d(10), new PaymentSystem({ fee: d(NaN) })).totalCredit.isNaN()).toBe(true);
    expect(feeOf(d(10), d(NaN), true).isNaN()).toBe(true);
  });
});

describe('the paid items', () => {
  const policy: PolicyBalance = {
    amountDue: d(200),
    expiration: new Date('2027-03-01T00:00:00Z'),
    policyNumber: 'PA-1',
    policyTypeName: 'Auto',
    transactions: [
      { amountDue: d(150), description: 'A', due: undefined, transactionId: 'T1' },
      { amountDue: d(50), description: 'B', due: undefined, transactionId: 'T2' },
    ],
  };
  test.each([
    [
      '150 of 200 pays in part: no line carries an amount',
      150,
      [
        ['T1', '0', false],
        ['T2', '0', false],
      ],
    ],
    [
      '200 of 200 pays in full: the lines carry their own amounts',
      200,
      [
        ['T1', '150', true],
        ['T2', '50', true],
      ],
    ],
  ])('%s', (_case, paid, lines) => {
    const item = buildPaidItem(policy, d(paid));
    expect([item.amountPaid.toString(), item.policyNumber, item.policyTypeName]).toEqual([
      String(paid),
      'PA-1',
      'Auto',
    ]);
    expect(
      item.transactions.map((line) => [line.transactionId, line.amount.toString(), line.paidInFull]),
    ).toEqual(lines);
  });
});

describe('the payment info of a pay button', () => {
  const totals = computeTotals(
    d(100),
    new PaymentSystem({ fee: d(2.5), isFeePercent: true, achFee: d(1.5) }),
  );

  test('keeps the billing details entered before; the method and the amounts are new', () => {
    const first = buildPaymentInfo(undefined, 'check', totals, undefined);
    expect([first.fee.toString(), first.total.toString(), first.address.country]).toEqual([
      '1.5',
      '101.5',
      '',
    ]);
    const entered = {
      ...first,
      firstName: 'Jordan',
      address: { ...first.address, city: 'Portland', country: 'US' },
    };
    const again = buildPaymentInfo(entered, 'card', totals, undefined);
    expect([again.type, again.firstName, again.address.city, again.address.country]).toEqual([
      'card',
      'Jordan',
      'Portland',
      'US',
    ]);
    expect([again.fee.toString(), again.total.toString()]).toEqual(['2.5', '102.5']);
  });

  test("the vendor's default country replaces any earlier one", () => {
    const entered = {
      ...buildPaymentInfo(undefined, 'card', totals, undefined),
      address: { ...buildPaymentInfo(undefined, 'card', totals, undefined).address, country: 'US' },
    };
    expect(buildPaymentInfo(entered, 'card', totals, 'GB').address.country).toBe('GB');
  });
});

/*
 * Checks the money arithmetic of the agency payment pages, from the reading of a vendor's text to
 * the fees, the paid items and the payment info of a pay button. Expected values are compared as
 * texts, so a result that is off by binary rounding or by a cent shows at once. The grid is
 * exercised together with the paid items, because the amount one proposes has to be recognised by
 * the other as payment in full. The cases share no mutable state and can run in any order.
 */
import { BigNumber } from 'bignumber.js';

import {
  buildPaidItem,
  buildPaymentInfo,
  computeTotals,
  feeOf,
  isAmount,
  isVendorAmount,
  readMoneyText,
} from './money';
import { ColumnIndex, buildGrid, withItemChange } from './AgencyPaymentListPage/paymentGrid';
import type { PolicyBalance } from './records/BalanceSummary';
import { PaymentSystem } from './records/PaymentSystem';

const d = (value: BigNumber.Value) => new BigNumber(value);

describe('fees and totals', () => {
  // The fee is rounded before it is added: 2.5 % of 33.33 is 0.83325, so 0.83 and a total of
  // 34.16. A half goes up, 0.025 to 0.03, and 3 % of 0.01 is 0.0003, which rounds away to no fee.
  test.each([
    ['2.5 % of 100.00', '100.00', '2.5', true, '2.5', '102.5'],
    ['a flat 1.50 on 0.01', '0.01', '1.50', false, '1.5', '1.51'],
    ['2.5 % of 33.33, rounded once', '33.33', '2.5', true, '0.83', '34.16'],
    ['2.5 % of 1.00, half up', '1.00', '2.5', true, '0.03', '1.03'],
    ['3 % of 0.01', '0.01', '3', true, '0', '0.01'],
    ['a percentage of nothing', '0', '3', true, '0', '0'],
  ])('%s', (_case, subtotal, fee, isPercent, expectedFee, expectedTotal) => {
    // The same fee is set for card and for check, so one row covers both paths of computeTotals.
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
    // NaN passes through the rounding and the addition, so the total is NaN too, which isAmount
    // refuses, rather than a total that silently leaves the fee out.
    expect(computeTotals(d(10), new PaymentSystem({ fee: d(NaN) })).totalCredit.isNaN()).toBe(true);
    expect(feeOf(d(10), d(NaN), true).isNaN()).toBe(true);
  });
});

describe('the paid items', () => {
  // The two lines add up to the amount due, 150 + 50 = 200, so paying 200 can hand each line its
  // own amount.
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
    // 150 is not spread over the lines: it differs from 200, so each line gets zero and paidInFull
    // false, while amountPaid still says 150.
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

describe('a sub-cent amount due', () => {
  const policy = (amountDue: string): PolicyBalance => ({
    amountDue: new BigNumber(amountDue),
    expiration: undefined,
    policyNumber: 'PA-1',
    policyTypeName: 'Auto',
    transactions: [
      { amountDue: new BigNumber(amountDue), description: 'A', due: undefined, transactionId: 'T1' },
    ],
  });
  const texts = { policyNum: '', amountDue: '', amountToPay: '', notApplicable: '' };
  test.each([
    ['100.005', '100.01'],
    ['100.004', '100'],
    ['12.5', '12.5'],
    ['0.015', '0.02'],
  ])('%s is proposed as %s, and paying that pays it in full', (due, proposed) => {
    // The same array builds the grid, backs the tick and gives the paid item, so the proposed
    // amount and the check for full payment start from one amount due.
    const policies = [policy(due)];
    const grid = buildGrid(policies, true, true, texts, () => undefined);
    const ticked = withItemChange(
      grid,
      policies,
      { type: 'boolean', value: true, isReadOnly: false },
      0,
      0,
      true,
    );
    const toPay = ticked.items[0][ColumnIndex.toPay];
    // The type test narrows the cell to one with a decimal value; a cell of another type yields
    // false, which equals no proposed text and fails the test.
    expect(toPay.type === 'bignumber' && toPay.value?.toString()).toBe(proposed);
    // Holds because buildPaidItem rounds the amount due before comparing: 100.005 becomes 100.01
    // and equals the amount paid. Compared unrounded, the policy would count as paid in part and
    // its line would carry zero.
    expect(buildPaidItem(policies[0], new BigNumber(proposed)).transactions[0].paidInFull).toBe(true);
  });
});

describe("a vendor's money text", () => {
  test.each([
    ['102.50', '102.5'],
    ['$102.50', '102.5'],
    ['USD 1,234.50', '1234.5'],
    ['102.50 USD', '102.5'],
    ['\u00a0$\u00a0100', '100'],
    ['EUR 1,234,567.05', '1234567.05'],
    ['€102.5', '102.5'],
    // Forms that could mean more than one amount read as none, never as another number.
    ['102,50', 'NaN'],
    ['1.234,50 €', 'NaN'],
    ['1.234', 'NaN'],
    ['1,2345.00', 'NaN'],
    ['12,34', 'NaN'],
    ['-$5.00', 'NaN'],
    ['n/a', 'NaN'],
    ['', 'NaN'],
    ['1.2.3', 'NaN'],
    [null, 'NaN'],
    [undefined, 'NaN'],
    [102.5, 'NaN'],
  ])('%p reads as %s', (text, read) => {
    // Runs of blanks, no-break ones included, become one space before the form is matched. "1.234"
    // fails because at most two digits may follow the point, and the number 102.5 fails because it
    // is neither a text nor a BigNumber.
    expect(readMoneyText(text).toString()).toBe(read);
  });
});

describe('an amount', () => {
  // A vendor's result may carry the amount as a decimal text; the app's own amounts are decimals only.
  test.each([
    [d('100.50'), true, true],
    [d(0), true, true],
    [d(NaN), false, false],
    [d(Infinity), false, false],
    ['100.50', false, true],
    [' 12345 ', false, true],
    ['-5', false, true],
    ['$100.50', false, false],
    ['1.', false, false],
    ['', false, false],
    [100.5, false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%p: an amount %p, a vendor amount %p', (value, amount, vendorAmount) => {
    // The two checks part only on texts: a trimmed decimal text passes as a vendor amount but not
    // as an amount. "1." fails both, since a point needs a digit after it.
    expect([isAmount(value), isVendorAmount(value)]).toEqual([amount, vendorAmount]);
  });
});

describe('the payment info of a pay button', () => {
  // For the card 2.5 % of 100 is 2.5, total 102.5; for the check the flat 1.5 gives 101.5. The
  // differing fees show which pair buildPaymentInfo picked.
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
    // Going from check to card must replace the type, fee and total carried in the entered info,
    // so these are written after the spread of the earlier values.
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
    // The default country comes first, then the one entered, then an empty text; here GB wins over
    // US.
    expect(buildPaymentInfo(entered, 'card', totals, 'GB').address.country).toBe('GB');
  });
});

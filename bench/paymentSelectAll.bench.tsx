/*
 * Times a reducer action, the totals computed from its result and the drawing of a summary card as
 * one span, for a short and a long list of made-up policies. Both list states are built once
 * before the clock starts, so building the grid is not in the figures. Every run starts again from
 * the same two states, so the reducer must leave its input unchanged, or later runs would begin
 * with rows already selected.
 */
import { BigNumber } from 'bignumber.js';

import { compared, interleave, runsNote } from './interleaved';

import PaymentSummaryCard from '../src/components/pages/Payment/Agency/AgencyPaymentDetailPage/PaymentSummaryCard';
import {
  AgencyPaymentListReducer,
  initialAgencyPaymentListState,
} from '../src/components/pages/Payment/Agency/AgencyPaymentListPage/AgencyPaymentListReducer';
import {
  buildGrid,
  subtotalOf,
} from '../src/components/pages/Payment/Agency/AgencyPaymentListPage/paymentGrid';
import { computeTotals } from '../src/components/pages/Payment/Agency/money';
import type { PolicyBalance } from '../src/components/pages/Payment/Agency/records/BalanceSummary';
import { PaymentSystem } from '../src/components/pages/Payment/Agency/records/PaymentSystem';
import { renderPage } from '../src/design/templates/testing/renderPage';

/*
 * The payment list's select-all on 1,000 payable policies against 10: from the header box's change to
 * the drawn totals (the list's state change, the sum and fees, the summary card), medians, as a ratio.
 */

const Runs = 15;
const texts = {
  policyNum: 'Policy #',
  amountDue: 'Amount Due',
  amountToPay: 'Amount to Pay',
  notApplicable: 'N/A',
};
const system = new PaymentSystem({
  allowCheck: true,
  allowCreditCard: true,
  fee: new BigNumber(2.5),
  isFeePercent: true,
  achFee: new BigNumber(1.5),
});

function policies(count: number): PolicyBalance[] {
  // Amounts repeat every 97 rows, from 100.25 at index 0 to 196.25 at index 96 and back to 100.25
  // at 97, while the padded index keeps policy numbers distinct.
  return Array.from({ length: count }, (_, index) => ({
    amountDue: new BigNumber(100 + (index % 97)).plus('0.25'),
    expiration: undefined,
    policyNumber: `PA-${String(index).padStart(7, '0')}`,
    policyTypeName: 'Personal Auto',
    transactions: [],
  }));
}

function listState(rows: PolicyBalance[]) {
  const state = initialAgencyPaymentListState();
  return {
    ...state,
    isLoading: false,
    isPaymentSupported: true,
    originalData: rows,
    data: buildGrid(rows, true, true, texts, () => undefined),
  };
}

function selectAll(state: ReturnType<typeof listState>): number {
  const start = process.hrtime.bigint();
  const next = AgencyPaymentListReducer(state, {
    type: 'HEADER',
    header: { type: 'boolean', value: true, isReadOnly: false },
    column: 0,
  });
  const totals = computeTotals(subtotalOf(next.data), system);
  const view = renderPage(
    <PaymentSummaryCard
      paymentSupported
      subtotal={totals.subtotal}
      feeProps={{ type: 'same', fee: { amount: totals.feeCredit, visible: true } }}
    />,
    { firstScreen: true },
  );
  // Throws when the subtotal is not drawn, so such a run fails the test instead of yielding a
  // time.
  view.getByTestId('subtotalAmount');
  // Read before the unmount, which keeps teardown out of the figure; nanoseconds divided by 1e6
  // give milliseconds.
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  view.unmount();
  return elapsed;
}

test('select-all on 1,000 payable policies against 10', async () => {
  const few = listState(policies(10));
  const many = listState(policies(1000));
  // The small list is passed first and so comes back first; below it is the denominator, so a
  // ratio above 1 means the long list took longer.
  const [fewTimes, manyTimes] = await interleave(
    () => selectAll(few),
    () => selectAll(many),
    { runs: Runs },
  );
  console.log(
    [
      `payment list, select-all until the totals are drawn, against the 10-policy list: ${compared(
        { label: '1,000 policies', values: manyTimes },
        { label: '10 policies', values: fewTimes },
      )}`,
      runsNote(Runs),
    ].join('\n'),
  );
});

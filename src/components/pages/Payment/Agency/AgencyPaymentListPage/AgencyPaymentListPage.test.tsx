/*
 * Drives the first payment step through the rendered flow with the sandbox as back end. The tests
 * tick rows and type amounts, then read the totals, fee lines and button labels, and later change
 * the vendor or inject faults to see which layout or alert results. Row indexes start at 0 and -1
 * stands for the header box. Most waits look for the footer or a policy number, since the grid
 * appears only after its loads have settled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, loggedRequests } from '@sandbox';
import { setBalancesEmpty, setDisclaimer, setPaymentSystem } from '@sandbox/services/payments';
import {
  amountFields,
  instantAnimations,
  isTicked,
  renderPayment,
  settle,
  tick,
  typeAmount,
  until,
} from '../testing/renderPayment';

/**
 * Joins the texts inside a button, or gives an empty string when it has none; the button itself
 * must exist, because getByTestId throws otherwise.
 */
const buttonText = (index: number) =>
  within(screen.getByTestId(`paymentButton-${index}`))
    .queryAllByText(/./)
    .map((node) => String(node.props.children))
    .join(' ');
const isDisabled = (index: number) =>
  screen.getByTestId(`paymentButton-${index}`).props.accessibilityState?.disabled === true;

/** Every row drawn: the grid draws its cells in batches, the footer after the last one. */
async function listShown() {
  // The summary sits in the grid's footer, so this wait only ends for a vendor whose payments are
  // supported. The read-only lists below wait for a policy number instead.
  await until(() => screen.queryByTestId('paymentSummary'));
}

const ERROR_OCCURRED = 'An error has occurred while processing your request. Please try again later.';

beforeEach(instantAnimations);
// Undoes the spies after each test, among them the one on Alert.alert in the failed loads.
afterEach(() => jest.restoreAllMocks());

describe('the payment list of a card-gateway agency', () => {
  test('lists only the positive balances; two rows ticked give their amounts and both totals', async () => {
    await renderPayment();
    await listShown();
    // 100 and "12.50" sent as a text; 0, -25 and "n/a" are left out.
    expect(screen.getByText('PA-4471029')).toBeTruthy();
    expect(screen.getByText('HO-2209817')).toBeTruthy();
    expect(screen.queryByText('UMB-118230')).toBeNull();
    expect(screen.queryByText('BT-5520114')).toBeNull();
    expect(screen.queryByText('XX-0000000')).toBeNull();
    expect(screen.queryByTestId('checkbox-2')).toBeNull();
    // Nothing is ticked yet, so the subtotal is zero and both buttons are disabled.
    expect([isDisabled(0), isDisabled(1)]).toEqual([true, true]);
    // Each of the three loads is asked once.
    for (const path of ['transaction', 'paymentsystem', 'message']) {
      expect(loggedRequests(`/api/insured/2001/${path}`)).toHaveLength(1);
    }

    await tick(0);
    // One row of two is not enough for the header box; it is ticked only when both are.
    expect(isTicked(-1)).toBe(false);
    await tick(1);
    expect(amountFields().map((field) => field.props.value)).toEqual(['$100.00', '$12.50']);
    expect(isTicked(-1)).toBe(true);
    // Flat 1.50 for a check; 2.5 % of 112.50 is 2.8125, charged as 2.81.
    expect(screen.getByTestId('checkFeeLine')).toHaveTextContent(/Convenience Fee for Check\s*\$1\.50/);
    expect(screen.getByTestId('creditFeeLine')).toHaveTextContent(
      /Convenience Fee for Credit \(2\.50%\)\s*\$2\.81/,
    );
    // The check total is 112.50 + 1.50 = 114.00.
    expect(buttonText(0)).toMatch(/Check[\s\S]*\$114\.00/);
    // The card total uses the fee after rounding: 112.50 + 2.81 = 115.31.
    expect(buttonText(1)).toMatch(/Card[\s\S]*\$115\.31/);
    expect([isDisabled(0), isDisabled(1)]).toEqual([false, false]);

    await tick(1);
    // Unticking a single row clears the header box as well, so it follows the rows and keeps no
    // tick of its own.
    expect(isTicked(-1)).toBe(false);
  });

  test('the header box ticks every row with its full amount, and unticks them all to 0', async () => {
    await renderPayment();
    await listShown();
    await tick(-1);
    expect([0, 1].map(isTicked)).toEqual([true, true]);
    expect(screen.getByTestId('subtotalAmount')).toHaveTextContent('$112.50');
    await tick(-1);
    expect([0, 1].map(isTicked)).toEqual([false, false]);
    // An unticked row shows an empty field, not $0.00, although it counts as 0 in the subtotal.
    expect(amountFields().map((field) => field.props.value)).toEqual(['', '']);
    expect(screen.getByTestId('subtotalAmount')).toHaveTextContent('$0.00');
  });

  // Typed digits fill up from the cents: 15000 is 150.00 and is cut to the 100.00 due, while 4050
  // is 40.50 and stays below it.
  test.each([
    // The field takes digits as cents.
    ['an amount above the amount due is held to it', '15000', true, '$100.00'],
    ['a part of it ticks the row', '4050', true, '$40.50'],
    ['0 unticks the row', '0', false, '$0.00'],
  ])('%s', async (_case, typed, ticked, subtotal) => {
    await renderPayment();
    await listShown();
    // The row starts ticked with its full 100.00, so the last case really shows a typed 0 removing
    // the tick.
    await tick(0);
    await typeAmount(0, typed);
    expect(isTicked(0)).toBe(ticked);
    expect(screen.getByTestId('subtotalAmount')).toHaveTextContent(subtotal);
  });

  test('without partial payment a ticked row pays its full amount, read-only', async () => {
    setPaymentSystem('Bluefin', { allowPartialPayment: false });
    await renderPayment();
    await listShown();
    // No row has an input at all, so the amount can only be the full balance or nothing.
    expect(amountFields()).toHaveLength(0);
    await tick(1);
    expect(screen.getByTestId('subtotalAmount')).toHaveTextContent('$12.50');
  });

  test('an empty policy number reads N/A, in its cell and as the title of its transactions', async () => {
    // Insured 2002 has a policy whose number is empty.
    await renderPayment(2002);
    await listShown();
    fireEvent.press(screen.getByText('N/A'));
    await settle();
    expect(within(screen.getByTestId('transactionDetail')).getByTestId('transaction-0')).toHaveTextContent(
      /PREM: Annual premium.*\$250\.00/,
    );
    // Two or more, because the cell in the grid stays rendered behind the modal that uses the same
    // text as its title.
    expect(screen.getAllByText('N/A').length).toBeGreaterThanOrEqual(2);
  });

  test('a policy number opens its transactions; one without a due date reads N/A', async () => {
    await renderPayment();
    await listShown();
    fireEvent.press(screen.getByText('PA-4471029'));
    await settle();
    const modal = screen.getByTestId('transactionDetail');
    expect(within(modal).getByTestId('transaction-0')).toHaveTextContent(
      /INST: Installment 3 of 6.*\$60\.00/,
    );
    expect(within(modal).getByTestId('transaction-1')).toHaveTextContent(/FEE: Late fee\s*N\/A\s*\$40\.00/);
    fireEvent.press(screen.getByTestId('modalClose'));
    expect(screen.queryByTestId('transactionDetail')).toBeNull();
  });

  test('no payable policies: the header row, zero totals and disabled buttons', async () => {
    setBalancesEmpty(true);
    await renderPayment();
    // With no rows the second button still appears, so an empty list counts as loaded and does not
    // leave the overlay up.
    await waitFor(() => expect(screen.getByTestId('paymentButton-1')).toBeTruthy());
    expect(screen.queryByTestId('checkbox-0')).toBeNull();
    expect(screen.getByText('Policy #')).toBeTruthy();
    expect(screen.getByTestId('subtotalAmount')).toHaveTextContent('$0.00');
    expect([isDisabled(0), isDisabled(1)]).toEqual([true, true]);
  });
});

describe('vendors on the list', () => {
  // SagePay and VeltranePay show a single Next button without an amount. EPayPolicy shows one
  // button per method, at $0.00 because nothing is ticked.
  test.each([
    ['SagePay', {}, ['Next']],
    ['VeltranePay', {}, ['Next']],
    ['EPayPolicy', {}, ['Check $0.00', 'Card $0.00']],
  ])('%s offers the buttons %p', async (vendor, fields, labels) => {
    // Without a disclaimer VeltranePay's button leads straight to its own page.
    if (vendor === 'VeltranePay') setDisclaimer('empty');
    setPaymentSystem(vendor, fields);
    await renderPayment();
    await listShown();
    // Removes the label's prefix and line breaks so that only the method and the amount are
    // compared.
    const shown = labels.map((_label, index) =>
      buttonText(index)
        .replace(/Payment Method: /, '')
        .replace(/\n/g, ' '),
    );
    expect(shown).toEqual(labels);
    // Indexes are consecutive, so a missing button at the next index proves there are no more than
    // the expected ones.
    expect(screen.queryByTestId(`paymentButton-${labels.length}`)).toBeNull();
  });

  // These systems count as not supported: no tick boxes, no amount column, no summary and no
  // buttons, but the policies themselves are still listed.
  test.each(['WorldNet', 'EPayPolicyNoPage', 'none'])('%s: the read-only two-column list', async (vendor) => {
    setPaymentSystem(vendor);
    await renderPayment();
    await waitFor(() => expect(screen.getByText('PA-4471029')).toBeTruthy());
    expect(screen.queryByTestId('checkbox-0')).toBeNull();
    expect(screen.queryByText('Amount to Pay')).toBeNull();
    expect(screen.queryByTestId('paymentSummary')).toBeNull();
    expect(screen.queryByTestId('paymentButton-0')).toBeNull();
  });
});

// A back end may answer a load with nothing in it: the list then ends its overlay, never spins on.
describe('an empty successful answer settles the list', () => {
  // Three forms of nothing: no body at all, an envelope without a result, and a result of null.
  const bodies = {
    'an empty body': { status: 200, body: '', contentType: 'application/json' },
    '{"status":"success"}': { status: 200, body: JSON.stringify({ status: 'success' }) },
    '"result": null': { status: 200, body: JSON.stringify({ status: 'success', result: null }) },
  };
  // The last value tells whether rows can still be ticked afterwards: true for the disclaimer,
  // false for the payment system.
  const cases = [
    ['the disclaimer', '/api/insured/2001/message', true],
    ['the payment system', '/api/insured/2001/paymentsystem', false],
  ] as const;
  // Pairs each of the 2 loads with each of the 3 bodies, which makes 6 cases.
  test.each(
    cases.flatMap(([what, path, payable]) =>
      Object.entries(bodies).map(([how, fault]) => [what, how, path, payable, fault] as const),
    ),
  )('%s answering %s', async (_what, _how, path, payable, fault) => {
    addFault({ method: 'GET', path, contentType: 'application/json', ...fault });
    await renderPayment();
    await waitFor(() => expect(screen.getByText('PA-4471029')).toBeTruthy());
    // No disclaimer is an empty one; no payment system offers no payment, read-only.
    expect(screen.queryByTestId('checkbox-0') !== null).toBe(payable);
  });
});

describe('a failed load goes back with "ErrorOccurred"', () => {
  const paths = {
    transactions: '/api/insured/2001/transaction',
    disclaimer: '/api/insured/2001/message',
    'payment system': '/api/insured/2001/paymentsystem',
  };
  // Covers a bad status, a success status with an unreadable body, an error reported inside a 200
  // answer, a denied request and a dropped connection; the outcome has to be the same for them
  // all.
  const faults = {
    '500 with HTML': {
      status: 500,
      body: '<html><body>Server Error</body></html>',
      contentType: 'text/html',
    },
    '200 not JSON': { status: 200, body: 'not json', contentType: 'text/plain' },
    'an error envelope': { status: 200, body: JSON.stringify({ status: 'error', result: 'Nope' }) },
    'an unexpected 401': { status: 401, body: JSON.stringify({ status: 'error', result: 'Denied' }) },
    'no answer': { drop: true },
  };
  // 3 loads with 5 faults each give 15 cases.
  const cases = Object.entries(paths).flatMap(([what, path]) =>
    Object.entries(faults).map(([how, fault]) => [what, how, path, fault] as const),
  );

  test.each(cases)('%s, %s', async (_what, _how, path, fault) => {
    // The spy replaces the native alert, so the test can check its text without a dialog opening.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    addFault({ method: 'GET', path, ...fault });
    const { routePath } = await renderPayment();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', ERROR_OCCURRED, expect.anything()));
    // The flow is left entirely: only Home remains in the route path.
    await waitFor(() => expect(routePath()).toEqual(['Home']));
    // Confirms that the faulted address was really asked, so the alert cannot have come from a
    // test that missed its path. The count is left open above one.
    expect(loggedRequests(path).length).toBeGreaterThan(0);
  });
});

test('a pay button hands the selection and the amounts to the billing step', async () => {
  const { routePath } = await renderPayment();
  await listShown();
  await tick(0);
  // Button 1 is the card button, as the check button comes first when both methods are allowed.
  await act(async () => fireEvent.press(screen.getByTestId('paymentButton-1')));
  // The billing step opens inside the same payment flow, which is what lets it read the items and
  // totals stored in the context just before.
  await waitFor(() => expect(routePath()).toEqual(['AgencyBilling', 'AgencyPaymentDetail']));
  expect(screen.getByText('Billing Information')).toBeTruthy();
});

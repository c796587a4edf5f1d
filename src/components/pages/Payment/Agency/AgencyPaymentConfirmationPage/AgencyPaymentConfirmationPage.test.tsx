/*
 * Tests the confirmation page inside a signed-in session, with the payment state placed directly
 * in the context provider instead of reached through the earlier steps. The cases vary the receipt
 * outcome, the e-mail address and the vendor type, then read the rendered text. Requests to the
 * contacts path are logged, which lets a case wait for the fetch before it checks what is or isn't
 * shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';

import { addFault, loggedRequests } from '@sandbox';
import { demoSession } from '@/components/pages/Documents/testing/signedIn';
import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import { InsuredContact } from '@/core/insured/InsuredContact';
import { AgencyPaymentContextProvider, type AgencyPaymentState } from '../AgencyPaymentContext';
import { blankPaymentInfo } from '../money';
import AgencyPaymentConfirmationPage from './AgencyPaymentConfirmationPage';

const CONTACTS = '/api/insured/2001/agencycontact';

function renderConfirmation(state: AgencyPaymentState, email?: string | null) {
  const session = demoSession();
  // Leaving email out keeps the demo session's address, while '' or null replaces it.
  if (email !== undefined)
    session.contact = new InsuredContact({ ...session.contact, email: email as string });
  function Confirmation() {
    return (
      <AgencyPaymentContextProvider initial={state}>
        <AgencyPaymentConfirmationPage />
      </AgencyPaymentContextProvider>
    );
  }
  return renderSignedInScreens({ Confirmation }, { session });
}

/**
 * The total of 102.5 is shown as $102.50. With no vendorInfo, the page falls back on this total as
 * the amount charged.
 */
const paid = {
  paymentInfo: { ...blankPaymentInfo('card'), total: new BigNumber('102.5') },
  transactionId: 'PCX100001',
};
const textOf = () => screen.getByTestId('paymentConfirmation');

describe('the confirmation', () => {
  // The second pattern is anchored at both ends, so it fails if an address slips in; the two
  // sentences touch because they are separate Text elements.
  test.each([
    ['with the e-mail address', undefined, /Receipt emailed to jordan\.avery@example\.com\./],
    ['without one', '', /^Thank you for your payment of \$102\.50\.Receipt emailed\.$/],
  ])('a sent receipt, %s', async (_case, email, receiptLine) => {
    renderConfirmation({ ...paid, receiptSuccessful: true }, email);
    // The contacts are fetched on success too, so waiting here gives the missing contact row below
    // some meaning.
    await waitFor(() => expect(loggedRequests(CONTACTS)).toHaveLength(1));
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(textOf()).toHaveTextContent(/Thank you for your payment of \$102\.50\./);
    expect(textOf()).toHaveTextContent(receiptLine);
    expect(screen.queryByTestId('csrContact')).toBeNull();
  });

  // The page compares with true, so an undefined outcome takes the same branch as a failed
  // receipt.
  test.each([
    ['a failed receipt', false],
    ['no outcome recorded', undefined],
  ])('%s: the transaction id and the first CSR', async (_case, receiptSuccessful) => {
    renderConfirmation({ ...paid, receiptSuccessful });
    await waitFor(() => expect(screen.getByTestId('csrContact')).toBeTruthy());
    expect(screen.getByText('Error')).toBeTruthy();
    expect(textOf()).toHaveTextContent(
      /Your payment of \$102\.50 was successful, but the receipt failed to send/,
    );
    expect(screen.getByTestId('transactionId')).toHaveTextContent('Transaction ID: PCX100001');
    expect(screen.getByTestId('csrContact')).toHaveTextContent(/Riley Chen/);
  });

  // A fee of 2.50 on 100.00: the vendors that are asked for the subtotal never charged it.
  test.each([
    ['veltranepay', '$100.00'],
    ['sagepay', '$100.00'],
    ['bluefin', '$102.50'],
    ['realex', '$102.50'],
    ['epaypolicy', '$102.50'],
  ] as const)('%s: the thanks state the amount charged, %s', async (type, shown) => {
    // The subtotal of 100 plus the fee of 2.5 makes the total of 102.5, so the expected text shows
    // which of the two figures was used.
    const paymentInfo = {
      ...blankPaymentInfo('card'),
      subtotal: new BigNumber('100'),
      fee: new BigNumber('2.5'),
      total: new BigNumber('102.5'),
    };
    // Both branches of the page state the amount, so each vendor is checked with a sent and a
    // failed receipt.
    for (const receiptSuccessful of [true, false]) {
      const { unmount } = renderConfirmation({
        ...paid,
        paymentInfo,
        receiptSuccessful,
        vendorInfo: { type } as AgencyPaymentState['vendorInfo'],
      });
      // The doubled backslash puts one into the pattern, so the dollar sign is matched literally
      // and not as the end of the text.
      await waitFor(() => expect(textOf()).toHaveTextContent(new RegExp(`of \\${shown}`)));
      // Removes this page before the next pass renders its own.
      unmount();
    }
  });

  test('contacts that fail to load show no row and no alert; Done goes home', async () => {
    // Makes the contacts request fail with a 500 and an HTML body instead of JSON.
    addFault({ method: 'GET', path: CONTACTS, status: 500, body: '<html/>', contentType: 'text/html' });
    const { routePath } = renderConfirmation({ receiptSuccessful: false, transactionId: 'T' });
    await waitFor(() => expect(loggedRequests(CONTACTS).length).toBeGreaterThan(0));
    // Without a payment info the amount is 0.
    expect(textOf()).toHaveTextContent(/Your payment of \$0\.00/);
    expect(screen.queryByTestId('csrContact')).toBeNull();
    // Wrapped in act so that the navigation's state updates are applied before the route is read.
    await act(async () => fireEvent.press(screen.getByTestId('confirmationDone')));
    expect(routePath()).toEqual(['Home']);
  });
});

/*
 * Renders the agency payment tab with a session that already holds a finished payment, and checks
 * that the confirmation opens with that payment's amount, receipt state and transaction ID. The
 * session is created by the test and given through the context, so the test can inspect it after
 * the screen has used it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';

import { loggedRequests } from '@sandbox';
import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import AgencyPaymentRoot from '../AgencyPaymentRoot/AgencyPaymentRoot';
import { blankPaymentInfo } from '../money';
import { getVendorConfig } from '../records/VendorConfig';
import type { VendorInfo } from '../records/VendorInfo';
import { PaymentSession, PaymentSessionContext } from './PaymentSession';

// A VeltranePay payment: the vendor was asked for the subtotal, without the fee.
const veltranePay: VendorInfo = { type: 'veltranepay', response: { success: 'true' } } as VendorInfo;

test('a payment that went through while the tab was away opens the tab on its confirmation, once', async () => {
  const session = new PaymentSession();
  // Subtotal 100 and total 102.5 differ, so the text shows which one was used: $100.00 is the
  // subtotal.
  session.finish({
    paymentInfo: { ...blankPaymentInfo('card'), subtotal: new BigNumber(100), total: new BigNumber('102.5') },
    receiptSuccessful: false,
    transactionId: 'VP-REF-1',
    vendorInfo: veltranePay,
    vendorConfig: getVendorConfig('veltranepay', 'card', ''),
  });
  function AgencyBilling() {
    return (
      <PaymentSessionContext.Provider value={session}>
        <AgencyPaymentRoot />
      </PaymentSessionContext.Provider>
    );
  }
  renderSignedInScreens({ AgencyBilling });
  const text = await screen.findByTestId('paymentConfirmation');
  expect(text).toHaveTextContent(/Your payment of \$100\.00 was successful, but the receipt failed to send/);
  expect(text).toHaveTextContent(/Transaction ID: VP-REF-1/);
  await waitFor(() => expect(loggedRequests('/api/insured/2001/agencycontact')).toHaveLength(1));
  // The outcome has been taken, so nothing is left to open the confirmation again.
  expect(session.hasFinished()).toBe(false);
});

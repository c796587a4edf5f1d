import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { useEffect, useSyncExternalStore } from 'react';

import { useAgencyPaymentContext } from '../AgencyPaymentContext';
import { openConfirmation } from '../openConfirmation';
import { usePaymentSession, type FinishedPayment } from './PaymentSession';

/**
 * Opens the confirmation of a payment that went through, wherever in the payment steps the insured
 * is: the page that started it may be gone by then. `shown` is the one the tab opened with.
 */
export function ShowFinishedPayment({
  navigation,
  shown,
}: {
  navigation: NavigationHelpers<ParamListBase>;
  shown: FinishedPayment | undefined;
}) {
  const session = usePaymentSession();
  const context = useAgencyPaymentContext();
  const hasFinished = useSyncExternalStore(session.subscribe, session.hasFinished, session.hasFinished);
  useEffect(() => {
    if (!hasFinished) return;
    const outcome = session.takeFinished();
    if (!outcome || outcome === shown) return;
    context.dispatchVendorInfo(outcome.vendorInfo);
    context.dispatchVendorConfig(outcome.vendorConfig);
    context.dispatchPaymentInfo(outcome.paymentInfo);
    context.dispatchReceiptSuccessful(outcome.receiptSuccessful);
    context.dispatchTransactionId(outcome.transactionId);
    openConfirmation(navigation);
  }, [hasFinished, session, shown, navigation, context]);
  return null;
}

import { NoopTracker } from '@/core/async/NoopTracker';
import { showAlert } from '@/design/alerts/showAlert';
import { useAgencyPaymentContext } from './AgencyPaymentContext';
import { SaleOutcomeUnknownError } from './gateway/processBluefinPayment';
import { useProcessPayment } from './processing/useProcessPayment';
import type { PaymentInfo } from './records/PaymentInfo';
import { finishedPayment } from './session/finishedPayment';
import { usePaymentSession } from './session/PaymentSession';

/**
 * The pay step of the card and check pages: store the entered fields and run the payment with them in
 * the session, which opens the confirmation once it went through (the card or bank fields then leave
 * the payment). A press while a payment runs does nothing. A run that fails is told and the entries
 * stay; one whose sale got no answer says it may have gone through.
 */
export function usePaymentSubmit(setLoading: (loading: boolean) => void) {
  const context = useAgencyPaymentContext();
  const processPayment = useProcessPayment();
  const session = usePaymentSession();
  return async (fields: Partial<PaymentInfo>) => {
    const current = context.paymentInfo;
    if (!current) throw new Error('Payment info not found on context.');
    const run = session.run(async () => {
      const made = { ...context, paymentInfo: { ...current, ...fields } };
      // The entries stay for another try when this one fails.
      context.dispatchPaymentInfo(made.paymentInfo);
      const processed = await processPayment(made);
      if (processed) session.finish(finishedPayment(made, processed));
      return processed !== undefined;
    });
    if (!run) return;
    setLoading(true);
    try {
      await run;
    } catch (error) {
      NoopTracker.trackError(error);
      if (error instanceof SaleOutcomeUnknownError) showAlert('PaymentMayHaveGoneThrough');
      else showAlert();
    } finally {
      setLoading(false);
    }
  };
}

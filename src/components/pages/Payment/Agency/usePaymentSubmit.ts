import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { NoopTracker } from '@/core/async/NoopTracker';
import { showAlert } from '@/design/alerts/showAlert';
import { useAgencyPaymentContext } from './AgencyPaymentContext';
import { SaleOutcomeUnknownError } from './gateway/processBluefinPayment';
import { withoutAccountFields } from './money';
import { openConfirmation } from './openConfirmation';
import { useProcessPayment } from './processing/useProcessPayment';
import type { PaymentInfo } from './records/PaymentInfo';

/**
 * The pay step of the card and check pages: store the entered fields, run the payment with them, and
 * open the confirmation once it went through (the card or bank fields then leave the payment). A run
 * that fails is told and the entries stay; one whose sale got no answer says it may have gone through.
 */
export function usePaymentSubmit(setLoading: (loading: boolean) => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { dispatchPaymentInfo, latest } = useAgencyPaymentContext();
  const processPayment = useProcessPayment();
  return async (fields: Partial<PaymentInfo>) => {
    const current = latest().paymentInfo;
    if (!current) throw new Error('Payment info not found on context.');
    setLoading(true);
    try {
      dispatchPaymentInfo({ ...current, ...fields });
      if (await processPayment()) {
        const paid = latest().paymentInfo;
        if (paid) dispatchPaymentInfo(withoutAccountFields(paid));
        openConfirmation(navigation);
      }
    } catch (error) {
      NoopTracker.trackError(error);
      if (error instanceof SaleOutcomeUnknownError) showAlert('PaymentMayHaveGoneThrough');
      else showAlert();
    } finally {
      setLoading(false);
    }
  };
}

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { NoopTracker } from '@/core/async/NoopTracker';
import { RouteName } from '@/core/navigation/RouteName';
import { showAlert } from '@/design/alerts/showAlert';
import { useAgencyPaymentContext } from './AgencyPaymentContext';
import { useProcessPayment } from './processing/useProcessPayment';
import type { PaymentInfo } from './records/PaymentInfo';

/**
 * The pay step of the card and check pages: store the entered fields, run the payment with them, and
 * open the confirmation once it went through. A run that fails is told and the entries stay.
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
      if (await processPayment()) navigation.navigate(RouteName.AgencyPaymentConfirmation, {});
    } catch (error) {
      NoopTracker.trackError(error);
      showAlert();
    } finally {
      setLoading(false);
    }
  };
}

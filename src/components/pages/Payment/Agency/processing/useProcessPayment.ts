import { useAsyncCallback } from '@/core/async/useAsyncCallback';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { useUserSession } from '@/core/session/useUserSession';
import { useStrings } from '@/localization/useStrings';
import { useAgencyPaymentContext } from '../AgencyPaymentContext';
import { useBluefinCurrencyFormat } from '../gateway/BluefinCurrencyFormat';
import { processPayment } from './processPayment';

/**
 * The payment operation of a payment page. Each run reads the context through its latest value, so the
 * card, bank or vendor values dispatched just before the call are the ones charged.
 */
export function useProcessPayment(): () => Promise<boolean> {
  const context = useAgencyPaymentContext();
  const [userSession] = useUserSession();
  const { ams } = useAgencyMetadata();
  const apiConfiguration = useApiConfiguration();
  const { t } = useStrings();
  const currencyFormat = useBluefinCurrencyFormat();
  return useAsyncCallback(() =>
    processPayment({
      state: context.latest(),
      dispatchers: context,
      userSession,
      ams,
      apiConfiguration,
      postingDescription: (transactionId) => t('MobileAutomatedPayment', { 0: transactionId }),
      currencyFormat,
      pendingSale: context.pendingSale,
    }),
  );
}

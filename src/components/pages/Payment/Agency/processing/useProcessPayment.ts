import { useCallback, useEffect, useRef } from 'react';

import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { useUserSession } from '@/core/session/useUserSession';
import { useStrings } from '@/localization/useStrings';
import type { AgencyPaymentState } from '../AgencyPaymentContext';
import { useBluefinCurrencyFormat } from '../gateway/BluefinCurrencyFormat';
import { usePaymentSession } from '../session/PaymentSession';
import { processPayment, type ProcessedPayment } from './processPayment';

/**
 * The payment operation of a payment page. Each call is one run of its own for the payment it is
 * given (the card, bank or vendor values included), settled with what that run charged and receipted
 * for the caller to keep. The run goes on to its end once started, also when the page that started it
 * is gone: nothing in it waits on the page.
 */
export function useProcessPayment(): (payment: AgencyPaymentState) => Promise<ProcessedPayment | undefined> {
  const [userSession] = useUserSession();
  const { ams } = useAgencyMetadata();
  const apiConfiguration = useApiConfiguration();
  const { t } = useStrings();
  const currencyFormat = useBluefinCurrencyFormat();
  const { pendingSales } = usePaymentSession();
  const inputs = { userSession, ams, apiConfiguration, t, currencyFormat, pendingSales };
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });
  return useCallback((payment: AgencyPaymentState) => {
    const now = latest.current;
    return processPayment({
      state: payment,
      userSession: now.userSession,
      ams: now.ams,
      apiConfiguration: now.apiConfiguration,
      postingDescription: (transactionId) => now.t('MobileAutomatedPayment', { 0: transactionId }),
      currencyFormat: now.currencyFormat,
      pendingSales: now.pendingSales,
    });
  }, []);
}

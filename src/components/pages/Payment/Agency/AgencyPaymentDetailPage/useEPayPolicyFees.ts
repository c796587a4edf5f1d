import { BigNumber } from 'bignumber.js';
import { useEffect } from 'react';

import { useAsync } from '@/core/async/useAsync';
import { ensureSuccessStatusCode } from '@/core/http/ensureSuccessStatusCode';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { useLoadFailureAlert } from '@/design/alerts/useLoadFailureAlert';
import { useAgencyPaymentContext } from '../AgencyPaymentContext';
import { envelopeMessage } from '../api/transactionCalls';
import { TransactionApi } from '../api/TransactionApi';
import { roundMoney } from '../money';
import type { PaymentType } from '../records/PaymentInfo';
import { PaymentSystem, PaymentVendor } from '../records/PaymentSystem';

export const NoEPayPolicyFeesError = 'No ePayPolicy fees returned in API.';

export type EPayPolicyFees = { loading: true } | { loading: false; check: BigNumber; credit: BigNumber };

/**
 * For an EPayPolicy agency, the vendor's fees on the subtotal, written into the payment info's total and
 * the payment system; any other vendor has none. Runs once, when the page mounts.
 */
export function useEPayPolicyFees(subtotal: number, type: PaymentType): EPayPolicyFees {
  const configuration = useApiConfiguration();
  const [{ insuredKey }] = useUserSession();
  const context = useAgencyPaymentContext();
  const { dispatchPaymentInfo, dispatchPaymentSystem, latest } = context;

  const [state] = useAsync(true, async () => {
    const { paymentSystem } = latest();
    if (paymentSystem?.paymentVendor !== PaymentVendor.EPayPolicy) {
      return { check: new BigNumber(0), credit: new BigNumber(0), stored: true };
    }
    const response = ensureSuccessStatusCode(
      await new TransactionApi(configuration).getEPayPolicyTransactionFees(insuredKey, subtotal),
    );
    if (!response.isSuccess()) throw new Error(envelopeMessage(response));
    const item = response.first;
    if (!item) throw new Error(NoEPayPolicyFeesError);
    // Rounded once, as the list's fees are.
    return {
      check: roundMoney(item.achPayerFee),
      credit: roundMoney(item.creditCardPayerFee),
      stored: false,
    };
  });
  const { response } = state;
  useLoadFailureAlert(response.status === 'error' ? response.error : undefined);

  useEffect(() => {
    if (response.status !== 'success' || response.data.stored) return;
    const { check, credit } = response.data;
    const { paymentInfo, paymentSystem } = latest();
    if (paymentInfo) {
      dispatchPaymentInfo({
        ...paymentInfo,
        total: paymentInfo.subtotal.plus(type === 'check' ? check : credit),
      });
    }
    if (paymentSystem)
      dispatchPaymentSystem(new PaymentSystem({ ...paymentSystem, achFee: check, fee: credit }));
  }, [response, type, dispatchPaymentInfo, dispatchPaymentSystem, latest]);

  if (response.status !== 'success') return { loading: true };
  return { loading: false, check: response.data.check, credit: response.data.credit };
}

import { BigNumber } from 'bignumber.js';
import { useEffect, useRef } from 'react';

import { useAsync } from '@/core/async/useAsync';
import { ensureSuccessStatusCode } from '@/core/http/ensureSuccessStatusCode';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { useLoadFailureAlert } from '@/design/alerts/useLoadFailureAlert';
import { useAgencyPaymentContext } from '../AgencyPaymentContext';
import { envelopeMessage } from '../api/transactionCalls';
import { TransactionApi } from '../api/TransactionApi';
import { roundMoney } from '../money';
import type { PaymentInfo, PaymentType } from '../records/PaymentInfo';
import { PaymentSystem, PaymentVendor } from '../records/PaymentSystem';

export const NoEPayPolicyFeesError = 'No ePayPolicy fees returned in API.';

export type EPayPolicyFees = { loading: true } | { loading: false; check: BigNumber; credit: BigNumber };

/**
 * For an EPayPolicy agency, the vendor's fees on the subtotal, written into the payment info's total and
 * the payment system; any other vendor has none. Asked once, when the page mounts, with the payment it
 * mounted with; the fees are written once per answer (and payment type), not again when the writing
 * itself brings a new payment info.
 */
export function useEPayPolicyFees(
  paymentInfo: PaymentInfo | undefined,
  paymentSystem: PaymentSystem | undefined,
): EPayPolicyFees {
  const configuration = useApiConfiguration();
  const [{ insuredKey }] = useUserSession();
  const { dispatchPaymentInfo, dispatchPaymentSystem } = useAgencyPaymentContext();
  const type: PaymentType = paymentInfo?.type ?? 'card';

  const [state] = useAsync(true, async () => {
    if (paymentSystem?.paymentVendor !== PaymentVendor.EPayPolicy) {
      return { check: new BigNumber(0), credit: new BigNumber(0), stored: true };
    }
    const subtotal = paymentInfo?.subtotal.toNumber() ?? 0;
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

  const written = useRef<{ response: unknown; type: PaymentType } | undefined>(undefined);
  useEffect(() => {
    if (response.status !== 'success' || response.data.stored) return;
    if (written.current?.response === response && written.current.type === type) return;
    written.current = { response, type };
    const { check, credit } = response.data;
    if (paymentInfo) {
      dispatchPaymentInfo({
        ...paymentInfo,
        total: paymentInfo.subtotal.plus(type === 'check' ? check : credit),
      });
    }
    if (paymentSystem)
      dispatchPaymentSystem(new PaymentSystem({ ...paymentSystem, achFee: check, fee: credit }));
  }, [response, type, paymentInfo, paymentSystem, dispatchPaymentInfo, dispatchPaymentSystem]);

  if (response.status !== 'success') return { loading: true };
  return { loading: false, check: response.data.check, credit: response.data.credit };
}

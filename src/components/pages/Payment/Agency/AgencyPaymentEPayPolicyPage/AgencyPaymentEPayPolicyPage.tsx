import { ensureSuccessStatusCode } from '@/core/http/ensureSuccessStatusCode';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { TransactionApi } from '../api/TransactionApi';
import { originsOf } from '../hostedPage/allowedOrigins';
import HostedPaymentFrame from '../hostedPage/HostedPaymentFrame';
import { callbackParameter } from '../hostedPage/resultAddress';
import {
  readingVendorResult,
  useHostedSubmit,
  VendorResultUnreadableError,
  type HostedJudgement,
} from '../hostedPage/useHostedSubmit';
import type { GetEPayPolicyTransactionResponse } from '../records/vendorResponses';
import { readEPayPolicyTransaction } from '../records/vendorResults';
import { useAgencyPaymentEPayPolicyReducer } from './useAgencyPaymentEPayPolicyReducer';

/**
 * The transaction as the vendor recorded it: a success unless it carries the vendor's error text. The
 * vendor's page has reported its payment by now, so a read-back without a transaction (a page, an
 * empty answer, an error envelope) refuses nothing: its outcome is not known.
 */
export function judgeEPayPolicyTransaction(
  successful: boolean,
  transaction: GetEPayPolicyTransactionResponse | undefined,
): HostedJudgement {
  // The vendor's text as it comes, never read as a translation key.
  if (transaction?.errorMessage) {
    return { outcome: 'failure', message: transaction.errorMessage, translate: false };
  }
  if (successful && transaction) return { outcome: 'success', response: transaction };
  throw new VendorResultUnreadableError('EPayPolicy transaction does not read.');
}

/** Step 3 of an EPayPolicy payment: the vendor's page, ended by its callback with the transaction id. */
export default function AgencyPaymentEPayPolicyPage() {
  const state = useAgencyPaymentEPayPolicyReducer();
  const configuration = useApiConfiguration();
  const [{ insuredKey }] = useUserSession();
  const handleSubmit = useHostedSubmit(
    'epaypolicy',
    state.dispatchIsLoading,
    async (transactionId: string) => {
      // The vendor has made its transaction: a failed read-back is no failure of the payment.
      const response = await readingVendorResult(async () =>
        ensureSuccessStatusCode(
          await new TransactionApi(configuration).getEPayPolicyTransaction(insuredKey, transactionId),
        ),
      );
      return judgeEPayPolicyTransaction(response.isSuccess(), readEPayPolicyTransaction(response.first));
    },
    state.dispatchIsVisible,
  );
  const loaded = state.source && 'uri' in state.source ? state.source.uri : undefined;
  return (
    <HostedPaymentFrame<string>
      type="epaypolicy"
      state={state}
      trustedOrigins={originsOf(loaded)}
      resultOf={(url) => callbackParameter(url, 'transactionId')}
      onResult={handleSubmit}
    />
  );
}

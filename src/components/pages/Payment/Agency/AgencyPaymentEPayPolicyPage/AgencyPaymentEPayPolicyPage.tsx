import { ensureSuccessStatusCode } from '@/core/http/ensureSuccessStatusCode';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { TransactionApi } from '../api/TransactionApi';
import { originsOf } from '../hostedPage/allowedOrigins';
import HostedPaymentFrame from '../hostedPage/HostedPaymentFrame';
import { callbackParameter } from '../hostedPage/resultAddress';
import { isVendorAmount } from '../money';
import { readingVendorResult, useHostedSubmit, type HostedJudgement } from '../hostedPage/useHostedSubmit';
import type { GetEPayPolicyTransactionResponse } from '../records/vendorResponses';
import { useAgencyPaymentEPayPolicyReducer } from './useAgencyPaymentEPayPolicyReducer';

/** The transaction as the vendor recorded it: a success unless it carries the vendor's error text. */
export function judgeEPayPolicyTransaction(
  successful: boolean,
  transaction: GetEPayPolicyTransactionResponse | undefined,
): HostedJudgement {
  if (successful && transaction && !transaction.errorMessage && isVendorAmount(transaction.amount)) {
    return { outcome: 'success', response: transaction };
  }
  // The vendor's text as it comes, never read as a translation key.
  return transaction?.errorMessage
    ? { outcome: 'failure', message: transaction.errorMessage, translate: false }
    : { outcome: 'failure' };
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
      return judgeEPayPolicyTransaction(
        response.isSuccess(),
        response.first as GetEPayPolicyTransactionResponse | undefined,
      );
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

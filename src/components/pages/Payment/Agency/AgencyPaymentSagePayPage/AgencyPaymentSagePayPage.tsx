import { ensureSuccessStatusCode } from '@/core/http/ensureSuccessStatusCode';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { buildSettings } from '@/core/settings/buildSettings';
import { TransactionApi } from '../api/TransactionApi';
import { originsOf } from '../hostedPage/allowedOrigins';
import HostedPaymentFrame from '../hostedPage/HostedPaymentFrame';
import { readQuery } from '../hostedPage/resultAddress';
import {
  readingVendorResult,
  useHostedSubmit,
  VendorResultUnreadableError,
  type HostedJudgement,
} from '../hostedPage/useHostedSubmit';
import type { SagePayResponse } from '../records/vendorResponses';
import { readSagePayAnswer } from '../records/vendorResults';
import { GetSagePayDecryptRequest } from './sagePayRequests';
import { useAgencyPaymentSagePayReducer } from './useAgencyPaymentSagePayReducer';

export interface SagePayResult {
  url: string;
  crypt: string;
}

/** The vendor's return to its success or failure address, with its encrypted answer. */
export function sagePayResultOf(url: string): SagePayResult | undefined {
  if (!url.includes('success') && !url.includes('failure')) return undefined;
  const crypt = readQuery(url)?.crypt;
  return crypt === undefined ? undefined : { url, crypt };
}

/**
 * A success only on the success address, with a decrypted answer for the very transaction code this
 * page sent; a cancel on the vendor's page goes back without a word. On the success address the vendor
 * has taken the money: an answer that does not read there is no failure, but unreadable.
 */
export function judgeSagePay(
  url: string,
  successful: boolean,
  answer: SagePayResponse | undefined,
  vendorTxCode: string,
): HostedJudgement {
  const onSuccess = url.includes('success');
  if (successful && answer && onSuccess && answer.vendorTxCode === vendorTxCode) {
    return { outcome: 'success', response: answer };
  }
  if (onSuccess && (!successful || !answer)) {
    throw new VendorResultUnreadableError('SagePay answer on the success address does not read.');
  }
  if (answer?.status === 'ABORT') return { outcome: 'cancelled' };
  return { outcome: 'failure', message: answer?.statusDetail || undefined };
}

/** Step 3 of a SagePay payment: the vendor's form, ended by its return with the encrypted answer. */
export default function AgencyPaymentSagePayPage() {
  const state = useAgencyPaymentSagePayReducer();
  const configuration = useApiConfiguration();
  const [{ insuredKey }] = useUserSession();
  const { vendorTxCode } = state;
  const handleSubmit = useHostedSubmit(
    'sagepay',
    state.dispatchIsLoading,
    async ({ url, crypt }: SagePayResult) => {
      const decrypt = async () =>
        ensureSuccessStatusCode(
          await new TransactionApi(configuration).getSagePayDecrypt(
            insuredKey,
            new GetSagePayDecryptRequest({ crypt }),
          ),
        );
      // Back on the success address the vendor has taken the money: a failed decryption is no failure
      // of the payment.
      const response = url.includes('success') ? await readingVendorResult(decrypt) : await decrypt();
      return judgeSagePay(url, response.isSuccess(), readSagePayAnswer(response.first), vendorTxCode);
    },
    state.dispatchIsVisible,
  );
  const { sagePayLiveBaseUrl, sagePayTestBaseUrl } = buildSettings.hostedVendors;
  return (
    <HostedPaymentFrame<SagePayResult>
      type="sagepay"
      state={state}
      trustedOrigins={originsOf(sagePayTestBaseUrl, sagePayLiveBaseUrl)}
      resultOf={sagePayResultOf}
      onResult={handleSubmit}
    />
  );
}

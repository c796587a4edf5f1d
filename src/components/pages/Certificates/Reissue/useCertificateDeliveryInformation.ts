/*
 * Loads the delivery record of the certificate held in the context, for the signed-in contact's
 * insured. The request goes through the shared retry hook, which gives the caller the state and a
 * trigger to load again. A refused answer and a success without a record both end as the same
 * error, so a caller handling 'success' has a record to read.
 */
import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { CertificateApi } from '../CertificateApi';
import { useCertificateContext } from '../CertificateContext';
import { getCertificateDeliveryInformation } from '../certificateRequests';
import type { CertificateDeliveryInformationRequest } from '../records/CertificateDeliveryInformationRequest';

export const DeliveryInformationError =
  'API Error: Error retrieving the certificate delivery information. Response not successful.';

/** How the context's issued certificate was delivered; loads at once. */
export function useCertificateDeliveryInformation(): [
  AsyncState<CertificateDeliveryInformationRequest>,
  Trigger,
] {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const { certificateInfo } = useCertificateContext();
  return useAsyncRetry(1, true, async () => {
    // With no certificate in the context the key sent is 0; the request is still made and its
    // answer decides the outcome.
    const response = await getCertificateDeliveryInformation(
      new CertificateApi(configuration),
      session.contact.insuredKey,
      certificateInfo?.certificateKey ?? 0,
    );
    // A success without the record gives nothing to resend with: a failed load.
    const delivery = response.first;
    if (!response.isSuccess() || !delivery) throw new Error(DeliveryInformationError);
    return delivery;
  });
}

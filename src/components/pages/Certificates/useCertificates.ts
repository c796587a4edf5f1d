/*
 * Reads the insured's certificate list with a fixed query and exposes it as an async state with a
 * trigger. The insured comes from the session, so callers pass nothing in.
 */
import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { CertificateApi } from './CertificateApi';
import { getCertificateList } from './certificateRequests';
import { CertificateListSearchRequest } from './records/CertificateListSearchRequest';
import type { CertificateListSearchResponse } from './records/CertificateListSearchResponse';

export const CertificateListError =
  "API Error: Error retrieving the insured's certificate list. Response not successful.";

/** The templates the insured may issue from, read at once; the trigger reads them again. */
export function useCertificates(): [AsyncState<CertificateListSearchResponse[]>, Trigger] {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const insuredKey = session.contact.insuredKey;
  return useAsyncRetry(1, true, async () => {
    // No part of the query depends on the caller, so a repeated read asks for the same selection.
    const query = new CertificateListSearchRequest({
      activeStatus: 1,
      allowClient: true,
      insuredCertDesc: '',
      policyActiveStatus: true,
    });
    const response = await getCertificateList(new CertificateApi(configuration), insuredKey, query);
    // Throwing keeps a failed read apart from an insured without templates: the first gives an
    // error state, the second a success with an empty array.
    if (!response.isSuccess()) throw new Error(CertificateListError);
    return response.items;
  });
}

/*
 * Loads the signed-in contact's previously issued certificates through the certificate API and
 * hands back the load state with a trigger for reading again. The insured key comes from the
 * session and the connection settings from the API configuration, so both hooks run before the
 * request is built.
 */
import { useState } from 'react';

import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { CertificateApi } from './CertificateApi';
import { getIssuedCertificateList } from './certificateRequests';
import { IssuedCertificateListSearchRequest } from './records/IssuedCertificateListSearchRequest';
import type { IssuedCertificateListSearchResponse } from './records/IssuedCertificateListSearchResponse';

export const IssuedCertificateListError =
  "API Error: Error retrieving the insured's previously issued certificate list. Response not successful.";

/** The certificates issued before, read at once; the trigger reads them again. */
export function useReissuableCertificates(): [AsyncState<IssuedCertificateListSearchResponse[]>, Trigger] {
  // The API object is built inside each read from this configuration.
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const insuredKey = session.contact.insuredKey;
  // Kept in state so that one request object, made on the first render, serves the first read and
  // every later one.
  const [query] = useState(() => new IssuedCertificateListSearchRequest());
  return useAsyncRetry(1, true, async () => {
    const response = await getIssuedCertificateList(new CertificateApi(configuration), insuredKey, query);
    // An unsuccessful answer becomes a thrown error here, so its items are never returned as if
    // they were the list.
    if (!response.isSuccess()) throw new Error(IssuedCertificateListError);
    return response.items;
  });
}

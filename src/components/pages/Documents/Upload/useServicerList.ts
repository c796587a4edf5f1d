/*
 * Loads the servicers of the session's insured through useAsync and replaces their keys with
 * prefixed ones before a caller sees them.
 */
import type { AsyncState } from '@/core/async/AsyncState';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { prefixedServicerKey } from './DocumentUploadInfo';
import { GetServicerResponse } from './records/GetServicerResponse';
import { ServicerApi } from './ServicerApi';
import { getServicer } from './uploadApiCalls';

export const ServicerListError =
  'API Error: Error retrieving the list of servicers. Response not successful.';

/** The servicers of the current contact's insured, each under its prefixed key; read once, at once. */
export function useServicerList(): [AsyncState<GetServicerResponse[]>, Trigger] {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const { insuredKey } = session.contact;
  return useAsync(true, async () => {
    const response = await getServicer(new ServicerApi(configuration), {}, insuredKey);
    // An unsuccessful answer arrives as a value, so it has to be thrown to become a failure of the
    // async state.
    if (!response.isSuccess()) throw new Error(ServicerListError);
    // Copies into new records and leaves the answer's own untouched; servicerKey must follow the
    // spread, or the raw key would win.
    return response.items.map(
      (servicer) => new GetServicerResponse({ ...servicer, servicerKey: prefixedServicerKey(servicer) }),
    );
  });
}

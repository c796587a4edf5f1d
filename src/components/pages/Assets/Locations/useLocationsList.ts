/*
 * Reads the locations of the session's insured and hands them out as async state with a trigger to
 * read again. An empty search request is sent, so no criterion narrows the list.
 */
import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { LocationApi } from './LocationApi';
import { getAll } from './locationRequests';
import type { Location } from './records/Location';
import { LocationSearchRequest } from './records/LocationSearchRequest';

export const LocationsListError =
  'API Error: Error retrieving the list of locations. Response not successful.';

/** The current insured's whole location list, read at once (one attempt); the trigger reads it again. */
export function useLocationsList(): [AsyncState<Location[]>, Trigger] {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const insuredKey = session.contact.insuredKey;
  return useAsyncRetry(1, true, async () => {
    const response = await getAll(new LocationApi(configuration), insuredKey, new LocationSearchRequest());
    // An unsuccessful response is raised here so that it ends as an error state; otherwise it
    // would pass for a list. A successful answer with no items stays a success.
    if (!response.isSuccess()) throw new Error(LocationsListError);
    return response.items;
  });
}

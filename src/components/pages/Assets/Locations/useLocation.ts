import type { AsyncState } from '@/core/async/AsyncState';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { LocationApi } from './LocationApi';
import { getLocation } from './locationRequests';
import type { Location } from './records/Location';

export const LocationLoadError =
  'API Error: Error retrieving the location information. Response not successful.';

/**
 * One location of the current insured, read on each trigger with the key of that moment. An answer
 * without a location is a failure too: there is nothing to change, remove or show.
 */
export function useLocation(locationKey: number): [AsyncState<Location>, Trigger] {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const insuredKey = session.contact.insuredKey;
  return useAsync(false, async () => {
    const response = await getLocation(new LocationApi(configuration), insuredKey, locationKey);
    const location = response.isSuccess() ? response.first : undefined;
    if (!location) throw new Error(LocationLoadError);
    return location;
  });
}

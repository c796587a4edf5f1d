/*
 * Reads the insured's vehicles through the vehicle API and hands back the state with a trigger for
 * reading again. The key comes from the session, so callers pass nothing.
 */
import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import type { VehicleSearchResponse } from '../Vehicles/records/VehicleSearchResponse';
import { VehicleApi } from '../Vehicles/VehicleApi';
import { getVehicleList } from './driverRequests';

export const VehicleListError = 'API Error: Error retrieving the list of vehicles. Response not successful.';

/** The current insured's vehicles for the primary-vehicle picker, read at once (one attempt). */
export function useVehicleList(): [AsyncState<VehicleSearchResponse[]>, Trigger] {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const insuredKey = session.contact.insuredKey;
  return useAsyncRetry(1, true, async () => {
    const response = await getVehicleList(new VehicleApi(configuration), insuredKey);
    // Thrown because an unsuccessful response does not raise by itself; without this line a
    // refused read would pass for an empty vehicle list. A successful answer with no vehicles is a
    // valid result.
    if (!response.isSuccess()) throw new Error(VehicleListError);
    return response.items;
  });
}

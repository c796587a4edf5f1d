import type { AsyncState } from '@/core/async/AsyncState';
import { useAsync } from '@/core/async/useAsync';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import type { VehicleDetail } from './records/VehicleDetail';
import type { VehicleSearchResponse } from './records/VehicleSearchResponse';
import { VehicleApi } from './VehicleApi';
import { getVehicleDetail, getVehicleList } from './vehicleRequests';

export const VehiclesListError = 'API Error: Error retrieving the list of vehicles. Response not successful.';
export const VehicleLoadError =
  'API Error: Error retrieving the vehicle information. Response not successful.';

/** The current insured's vehicles, read at once (one attempt); the trigger reads them again. */
export function useVehiclesList(): [AsyncState<VehicleSearchResponse[]>, Trigger] {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const insuredKey = session.contact.insuredKey;
  return useAsyncRetry(1, true, async () => {
    const response = await getVehicleList(new VehicleApi(configuration), insuredKey);
    if (!response.isSuccess()) throw new Error(VehiclesListError);
    return response.items;
  });
}

/**
 * One vehicle of the current insured, read on each trigger with the key of that moment. An answer
 * without a vehicle is a failure too: there is nothing to change, remove or show.
 */
export function useVehicle(vehicleKey: number): [AsyncState<VehicleDetail>, Trigger] {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const insuredKey = session.contact.insuredKey;
  return useAsync(false, async () => {
    const response = await getVehicleDetail(new VehicleApi(configuration), insuredKey, vehicleKey);
    const vehicle = response.isSuccess() ? response.first : undefined;
    if (!vehicle) throw new Error(VehicleLoadError);
    return vehicle;
  });
}

import type { AsyncState } from '@/core/async/AsyncState';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { tStrings } from '@/localization/translators';
import { ActiveStatus } from '../Locations/records/ActiveStatus';
import { getAutoIdTemplates, getVehicleList } from '../Vehicles/autoIdRequests';
import { AutoIdTemplateSearchRequest } from '../Vehicles/records/AutoIdTemplateSearchRequest';
import type { AutoIdTemplateSearchResponse } from '../Vehicles/records/AutoIdTemplateSearchResponse';
import { VehicleSearchRequest } from '../Vehicles/records/VehicleSearchRequest';
import type { VehicleSearchResponse } from '../Vehicles/records/VehicleSearchResponse';
import { VehicleApi } from '../Vehicles/VehicleApi';

/** The tab's vehicles: active ones on active policies that have an issue state. */
export const autoIdVehicleQuery = () =>
  new VehicleSearchRequest({
    activePoliciesOnly: true,
    activeStatus: ActiveStatus.Active,
    hasIssueState: true,
  });

/** Only the templates valid for the vehicle's policies. */
export const autoIdTemplateQuery = () => new AutoIdTemplateSearchRequest({ validForVehiclePolicies: true });

/** The vehicle list, started at once; an unsuccessful answer fails with "Error". */
export function useVehicleList(
  insuredKey: number,
  query: VehicleSearchRequest,
): [AsyncState<VehicleSearchResponse[]>, Trigger] {
  const configuration = useApiConfiguration();
  return useAsync(true, async () => {
    const response = await getVehicleList(new VehicleApi(configuration), insuredKey, query).catch(
      () => undefined,
    );
    if (!response?.isSuccess()) throw new Error(tStrings('Error'));
    return response.items;
  });
}

/** A vehicle's auto ID templates, on each trigger; an unsuccessful answer fails with "Error". */
export function useAutoIdTemplates(
  insuredKey: number,
  vehicleKey: number,
  query: AutoIdTemplateSearchRequest,
): [AsyncState<AutoIdTemplateSearchResponse[]>, Trigger] {
  const configuration = useApiConfiguration();
  return useAsync(false, async () => {
    // No answer at all reads as any other failure: the page says "Error", not the transport's words.
    const response = await getAutoIdTemplates(
      new VehicleApi(configuration),
      insuredKey,
      vehicleKey,
      query,
    ).catch(() => undefined);
    if (!response?.isSuccess()) throw new Error(tStrings('Error'));
    return response.items;
  });
}

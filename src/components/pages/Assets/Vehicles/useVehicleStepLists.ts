/*
 * Loads the choices that the steps of a vehicle change request offer: card forms, fleet wordings,
 * policies and locations. Each hook takes the insured key from the session, reads through
 * `useAsync` and returns the async state with a trigger. The forms and wordings also depend on the
 * vehicle held in the change request context. An unsuccessful envelope is turned into a thrown
 * error, so a failed read is not mistaken for an empty list.
 */
import type { AsyncState } from '@/core/async/AsyncState';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import type { SelectItem } from '@/forms/choice/SelectItem';
import { useSelectLists } from '@/forms/choice/useSelectLists';
import { LocationApi } from '../Locations/LocationApi';
import type { Location } from '../Locations/records/Location';
import type { VehiclePolicyChoice } from './records/VehiclePolicyChoice';
import { useVehicleChangeRequestContext } from './VehicleChangeRequestContext';
import { VehicleApi } from './VehicleApi';
import { getAllLocations, getAutoIdForms, getFleetWording, getPolicyChoices } from './vehicleRequests';

/**
 * One fixed message for each list, so an error tells which read failed.
 */
export const AutoIdFormsError =
  'API Error: Error retrieving the list of auto ID forms. Response not successful.';
export const FleetWordingError = 'API Error: Error retrieving the fleet wording. Response not successful.';
export const PolicyListError = 'API Error: Error retrieving the list of policies. Response not successful.';
export const LocationListError =
  'API Error: Error retrieving the list of locations. Response not successful.';

/** The card forms of the vehicle's state and fleet flag as options; none without a state. */
export function useAutoIdForms(): [AsyncState<SelectItem[]>, Trigger] {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const { vehicleInfo } = useVehicleChangeRequestContext();
  const insuredKey = session.contact.insuredKey;
  return useAsync(true, async () => {
    const state = vehicleInfo?.issueStateProvince;
    // Leaves before any call is made: a missing vehicle, or a state that is undefined or empty,
    // gives an empty list and not an error.
    if (!vehicleInfo || !state) return [];
    // An unset fleet flag is queried as false, that is, as a single vehicle.
    const query = { isFleet: vehicleInfo.isFleet ?? false, state };
    const response = await getAutoIdForms(new VehicleApi(configuration), insuredKey, query);
    if (!response.isSuccess()) throw new Error(AutoIdFormsError);
    // Option values are text, so a form key of 12 becomes `"12"`; code that needs the number has
    // to convert it back.
    return response.items.map((form) => ({
      label: form.description,
      value: String(form.formKey),
    }));
  });
}

/** The fleet wordings: New York's own four codes, else the agency's library texts. */
export function useFleetWording(): [AsyncState<SelectItem[]>, Trigger] {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const { vehicleInfo } = useVehicleChangeRequestContext();
  const { nyFleetWording } = useSelectLists();
  const insuredKey = session.contact.insuredKey;
  return useAsync(true, async () => {
    // New York is answered from the local select lists, with no request sent. The test is exact,
    // so `ny` or an unset state goes on to the library read.
    if (vehicleInfo?.issueStateProvince === 'NY') return nyFleetWording;
    const response = await getFleetWording(new VehicleApi(configuration), insuredKey);
    if (!response.isSuccess()) throw new Error(FleetWordingError);
    // The `library` text is label and value at once, so the chosen value is the wording itself and
    // `libraryKey` is dropped.
    return response.items.map((item) => ({
      label: item.library,
      value: item.library,
    }));
  });
}

/** The insured's policies, to assign the vehicle to, with their term dates as the back end wrote them. */
export function usePolicyList(): [AsyncState<VehiclePolicyChoice[]>, Trigger] {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const insuredKey = session.contact.insuredKey;
  return useAsync(true, async () => {
    const response = await getPolicyChoices(new VehicleApi(configuration), insuredKey);
    if (!response.isSuccess()) throw new Error(PolicyListError);
    // Handed on as records, not options, so the step keeps the header key and dates of a chosen
    // policy.
    return response.items;
  });
}

/** The insured's locations, to take a garage address from. */
export function useLocationList(): [AsyncState<Location[]>, Trigger] {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const insuredKey = session.contact.insuredKey;
  return useAsync(true, async () => {
    // Goes through `LocationApi`, unlike the other lists, which use `VehicleApi`.
    const response = await getAllLocations(new LocationApi(configuration), insuredKey);
    if (!response.isSuccess()) throw new Error(LocationListError);
    return response.items;
  });
}

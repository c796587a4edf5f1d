/*
 * Passes the requests of the vehicle screens to an API object the caller supplies and resolves to
 * that object's whole response. Nothing is kept between calls and nothing is caught, so a rejected
 * call rejects here too. Whether an answer counts as a success is left to the caller: the hooks
 * that read vehicles check `isSuccess()` themselves and throw their own error.
 */
import type { StandardResponse } from '@/core/http/StandardResponse';
import type { PolicyApi, PolicySearchResponse } from '@/components/pages/Policies';
import type { ChangeRequestInfo } from '../ChangeRequest/ChangeRequestInfo';
import type { LocationApi } from '../Locations/LocationApi';
import type { Location } from '../Locations/records/Location';
import type { LocationSearchRequest } from '../Locations/records/LocationSearchRequest';
import type { AutoIdFormSearchResponse } from './records/AutoIdFormSearchResponse';
import type { LibrarySearchResponse } from './records/LibrarySearchResponse';
import type { VehicleDetail } from './records/VehicleDetail';
import type { VehiclePolicyChoice } from './records/VehiclePolicyChoice';
import type { VehicleSearchRequest } from './records/VehicleSearchRequest';
import type { VehicleSearchResponse } from './records/VehicleSearchResponse';
import type { VehicleType } from './records/VehicleType';
import type { AutoIdFormsQuery, VehicleApi } from './VehicleApi';

/* The way of the vehicle screens to their endpoints: each awaits one call and hands its answer back. */

export async function getVehicleList(
  api: VehicleApi,
  insuredKey: number | string,
  query?: VehicleSearchRequest,
): Promise<StandardResponse<VehicleSearchResponse>> {
  // An omitted query is handed on as undefined, which is how the vehicle list hook calls it.
  return await api.getVehicleList(insuredKey, query);
}

/**
 * A successful answer may still hold no vehicle, so a caller has to check `first` before using it,
 * as `useVehicle` does.
 */
export async function getVehicleDetail(
  api: VehicleApi,
  insuredKey: number | string,
  vehicleKey: number | string,
): Promise<StandardResponse<VehicleDetail>> {
  return await api.getVehicleDetail(insuredKey, vehicleKey);
}

export async function getAutoIdForms(
  api: VehicleApi,
  insuredKey: number | string,
  query: AutoIdFormsQuery,
): Promise<StandardResponse<AutoIdFormSearchResponse>> {
  return await api.getAutoIdForms(insuredKey, query);
}

export async function getFleetWording(
  api: VehicleApi,
  insuredKey: number | string,
): Promise<StandardResponse<LibrarySearchResponse>> {
  return await api.getFleetWording(insuredKey);
}

/**
 * There is no vehicle key to pass, since the vehicle is new. The answer is typed as `VehicleType`,
 * not as the detail record that was sent.
 */
export async function createVehicle(
  api: VehicleApi,
  insuredKey: number | string,
  vehicle: VehicleDetail,
  info: ChangeRequestInfo,
): Promise<StandardResponse<VehicleType>> {
  return await api.createVehicle(insuredKey, vehicle, info);
}

/**
 * `vehicleKey` decides which vehicle is addressed. It is passed separately from the record, whose
 * own key is not consulted here, so the caller has to keep the two in step.
 */
export async function editVehicle(
  api: VehicleApi,
  insuredKey: number | string,
  vehicleKey: number | string,
  vehicle: VehicleDetail,
  info: ChangeRequestInfo,
): Promise<StandardResponse<VehicleType>> {
  return await api.editVehicle(insuredKey, vehicleKey, vehicle, info);
}

/**
 * No vehicle record goes along, only the change-request info with its contact and notes.
 */
export async function deleteVehicle(
  api: VehicleApi,
  insuredKey: number | string,
  vehicleKey: number | string,
  info: ChangeRequestInfo,
): Promise<StandardResponse<VehicleType>> {
  return await api.deleteVehicle(insuredKey, vehicleKey, info);
}

export async function getAllLocations(
  api: LocationApi,
  insuredKey: number | string,
  query?: LocationSearchRequest,
): Promise<StandardResponse<Location>> {
  return await api.getAll(insuredKey, query);
}

/**
 * The query type is read from the second parameter of `PolicyApi.getPolicies`, so it follows that
 * signature. If the parameter moved, the index 1 would have to move with it.
 */
export async function getPolicies(
  api: PolicyApi,
  insuredKey: number | string,
  query?: Parameters<PolicyApi['getPolicies']>[1],
): Promise<StandardResponse<PolicySearchResponse>> {
  return await api.getPolicies(insuredKey, query);
}

export async function getPolicyChoices(
  api: VehicleApi,
  insuredKey: number | string,
): Promise<StandardResponse<VehiclePolicyChoice>> {
  return await api.getPolicyChoices(insuredKey);
}

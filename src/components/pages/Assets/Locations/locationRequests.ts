/*
 * Passes each call of the location screens on to the LocationApi it is given. Nothing here
 * inspects a response or catches an error, so a refusal comes back as an ordinary response and a
 * failed call rejects to the caller. processChangeRequest picks one of the three writes by mode
 * and judges the result with isSuccess.
 */
import type { StandardResponse } from '@/core/http/StandardResponse';
import type { ChangeRequestInfo } from '../ChangeRequest/ChangeRequestInfo';
import type { LocationApi } from './LocationApi';
import type { Location } from './records/Location';
import type { LocationDetail } from './records/LocationDetail';
import type { LocationSearchRequest } from './records/LocationSearchRequest';

/* The way of the location screens to their endpoints: each awaits one call and hands its answer back. */

export async function createLocation(
  api: LocationApi,
  insuredKey: number | string,
  location: LocationDetail,
  info: ChangeRequestInfo,
): Promise<StandardResponse<LocationDetail>> {
  return await api.createLocation(insuredKey, location, info);
}

export async function editLocation(
  api: LocationApi,
  insuredKey: number | string,
  locationKey: number | string,
  location: LocationDetail,
  info: ChangeRequestInfo,
): Promise<StandardResponse<LocationDetail>> {
  // The key is passed beside the detail, which has its own copy; processChangeRequest passes 0
  // here when the location has none.
  return await api.editLocation(insuredKey, locationKey, location, info);
}

export async function deleteLocation(
  api: LocationApi,
  insuredKey: number | string,
  locationKey: number | string,
  info: ChangeRequestInfo,
): Promise<StandardResponse<LocationDetail>> {
  return await api.deleteLocation(insuredKey, locationKey, info);
}

export async function getAll(
  api: LocationApi,
  insuredKey: number | string,
  request?: LocationSearchRequest,
): Promise<StandardResponse<Location>> {
  // The criteria are optional; when left out, undefined is handed on as it is.
  return await api.getAll(insuredKey, request);
}

/** One location as the lists have it (not the writes' record). */
export async function getLocation(
  api: LocationApi,
  insuredKey: number | string,
  locationKey: number | string,
): Promise<StandardResponse<Location>> {
  return await api.getLocationByKey(insuredKey, locationKey);
}

export async function getLocationByInsuredKey(
  api: LocationApi,
  insuredKey: number | string,
): Promise<StandardResponse<Location>> {
  return await api.getLocationByInsured(insuredKey);
}

import { toChangeRequestInfo } from '../ChangeRequest/ChangeRequestFields';
import type { ChangeRequestInfo } from '../ChangeRequest/ChangeRequestInfo';
import type { ChangeRequestMode } from '../ChangeRequest/ChangeRequestMode';
import { LocationInfoMissingError } from './LocationChangeRequestContext';
import type { LocationApi } from './LocationApi';
import type { LocationInfo } from './LocationInfo';
import { createLocation, deleteLocation, editLocation } from './locationRequests';
import { LocationDetail } from './records/LocationDetail';

export const InvalidLocationModeError = 'Invalid location mode specified.';

/** The body of an add or change: the holder fields always empty; no country, county or third line. */
export function toLocationDetail(info: LocationInfo | undefined): LocationDetail {
  if (!info) throw new Error(LocationInfoMissingError);
  const address = info.address;
  return new LocationDetail({
    locationKey: info.locationKey,
    locationAddr1: address?.line1,
    locationAddr2: address?.line2,
    locationCity: address?.city,
    locationNumber: info.locationNumber,
    locationState: address?.state,
    locationZip: address?.zipCode,
  });
}

export function toLocationChangeRequestInfo(
  info: LocationInfo | undefined,
  contactKey: number,
): ChangeRequestInfo {
  if (!info) throw new Error(LocationInfoMissingError);
  return toChangeRequestInfo(contactKey, info);
}

export interface LocationChangeRequest {
  api: LocationApi;
  insuredKey: number;
  contactKey: number;
  mode: ChangeRequestMode | undefined;
  locationInfo: LocationInfo | undefined;
}

/**
 * Sends the request of the mode: POST for an add, PATCH for a change, DELETE (envelope only) for a
 * removal. Whether it was taken; no answer at all raises.
 */
export async function processChangeRequest({
  api,
  insuredKey,
  contactKey,
  mode,
  locationInfo,
}: LocationChangeRequest): Promise<boolean> {
  const detail = toLocationDetail(locationInfo);
  const info = toLocationChangeRequestInfo(locationInfo, contactKey);
  const locationKey = detail.locationKey ?? 0;
  let response;
  switch (mode) {
    case 'add':
      response = await createLocation(api, insuredKey, detail, info);
      break;
    case 'edit':
      response = await editLocation(api, insuredKey, locationKey, detail, info);
      break;
    case 'remove':
      response = await deleteLocation(api, insuredKey, locationKey, info);
      break;
    default:
      throw new Error(InvalidLocationModeError);
  }
  return response.isSuccess();
}

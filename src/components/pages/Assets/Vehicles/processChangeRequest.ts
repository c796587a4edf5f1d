import { toChangeRequestInfo } from '../ChangeRequest/ChangeRequestFields';
import type { ChangeRequestMode } from '../ChangeRequest/ChangeRequestMode';
import { VehicleDetail } from './records/VehicleDetail';
import { VehicleInfoMissingError } from './VehicleChangeRequestContext';
import type { VehicleApi } from './VehicleApi';
import { policyReferenceOf, type VehicleInfo } from './VehicleInfo';
import { createVehicle, deleteVehicle, editVehicle } from './vehicleRequests';
import { wholeNumberOf } from './wholeNumber';

export const InvalidVehicleModeError = 'Invalid vehicle mode specified.';

/**
 * The body of a request: the gathered fields under the record's names, typed numbers read as whole
 * numbers. A field the info does not hold is left out of what is sent; every other field keeps its
 * record default.
 */
export function toVehicleDetail(
  info: VehicleInfo | undefined,
  groupingMarks: readonly string[],
): VehicleDetail {
  if (!info) throw new Error(VehicleInfoMissingError);
  const mapped: Partial<Record<keyof VehicleDetail, unknown>> = {
    vehicleKey: info.vehicleKey,
    isFleet: info.isFleet,
    issueState: info.issueStateProvince,
    cardType: info.autoIdCardType,
    annualMileage: wholeNumberOf(info.annualMileage, groupingMarks),
    policies: info.policies?.map(policyReferenceOf),
    garageAddress: info.garageAddress,
    garageCity: info.garageCity,
    garageState: info.garageStateProvince,
    garageZipPostalCode: info.garagePostalCode,
    hasTrailer: info.hasTrailer,
    fleetWording: info.fleetWording,
    fleetVehicleCount: wholeNumberOf(info.fleetVehicleCount, groupingMarks),
    primaryDriverLicenseNumber: info.primaryDriverLicenseNumber,
    year: wholeNumberOf(info.year, groupingMarks),
    make: info.make,
    model: info.model,
    vin: info.vin,
    plateNumber: info.plateNumber,
  };
  const detail = new VehicleDetail();
  for (const [field, value] of Object.entries(mapped)) {
    if (value === undefined) delete (detail as unknown as Record<string, unknown>)[field];
    else (detail as unknown as Record<string, unknown>)[field] = value;
  }
  return detail;
}

export interface VehicleChangeRequest {
  api: VehicleApi;
  insuredKey: number;
  contactKey: number;
  mode: ChangeRequestMode | undefined;
  vehicleInfo: VehicleInfo | undefined;
  groupingMarks: readonly string[];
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
  vehicleInfo,
  groupingMarks,
}: VehicleChangeRequest): Promise<boolean> {
  const detail = toVehicleDetail(vehicleInfo, groupingMarks);
  const info = toChangeRequestInfo(contactKey, vehicleInfo ?? {});
  const vehicleKey = vehicleInfo?.vehicleKey ?? 0;
  let response;
  switch (mode) {
    case 'add':
      response = await createVehicle(api, insuredKey, detail, info);
      break;
    case 'edit':
      response = await editVehicle(api, insuredKey, vehicleKey, detail, info);
      break;
    case 'remove':
      response = await deleteVehicle(api, insuredKey, vehicleKey, info);
      break;
    default:
      throw new Error(InvalidVehicleModeError);
  }
  return response.isSuccess();
}

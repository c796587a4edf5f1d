import { filledText } from '@/core/strings/textOf';
import { toChangeRequestInfo } from '../ChangeRequest/ChangeRequestFields';
import type { ChangeRequestInfo } from '../ChangeRequest/ChangeRequestInfo';
import type { ChangeRequestMode } from '../ChangeRequest/ChangeRequestMode';
import { DriverInfoMissingError } from './DriverChangeRequestContext';
import type { DriverApi } from './DriverApi';
import type { DriverInfo } from './DriverInfo';
import { createDriver, deleteDriver, editDriver } from './driverRequests';
import { DriverDetail } from './records/DriverDetail';

export const InvalidDriverModeError = 'Invalid driver mode specified.';

/** The leading decimal digits as a whole number; no value when there are none. */
export function wholeNumberOf(text: string | undefined): number | undefined {
  const digits = /^\s*(\d+)/.exec(text ?? '');
  return digits ? Number(digits[1]) : undefined;
}

/** The body of an add or change, built from the working record; every other field keeps its default. */
export function getDriverDetail(info: DriverInfo | undefined): DriverDetail {
  if (!info) throw new Error(DriverInfoMissingError);
  return new DriverDetail({
    driverKey: info.driverKey,
    prefix: filledText(info.prefix),
    firstName: filledText(info.firstName),
    middleName: filledText(info.middleName),
    lastName: filledText(info.lastName),
    suffix: filledText(info.suffix),
    dateOfBirth: info.dateOfBirth,
    age: wholeNumberOf(info.age),
    gender: filledText(info.gender),
    maritalStatus: filledText(info.maritalStatus),
    licenseNumber: filledText(info.licenseNumber),
    licensedState: filledText(info.stateProvinceLicensed),
    licenseClass: filledText(info.licenseClass),
    dateFirstLicensed: info.dateFirstLicensed,
    dateLicensedState: info.dateLicensedState,
    yearLicensed: wholeNumberOf(info.yearFirstLicensed),
    yearLicensedSt: wholeNumberOf(info.yearLicensedState),
    primaryVehicleKey: info.vehicleKey,
    primaryVehicle: filledText(info.vehicleDescription),
    percentUse: wholeNumberOf(info.percentUse),
  });
}

export function getChangeRequestInfo(info: DriverInfo | undefined, contactKey: number): ChangeRequestInfo {
  if (!info) throw new Error(DriverInfoMissingError);
  return toChangeRequestInfo(contactKey, info);
}

export interface DriverChangeRequest {
  api: DriverApi;
  insuredKey: number;
  contactKey: number;
  mode: ChangeRequestMode | undefined;
  driverInfo: DriverInfo | undefined;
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
  driverInfo,
}: DriverChangeRequest): Promise<boolean> {
  const detail = getDriverDetail(driverInfo);
  const info = getChangeRequestInfo(driverInfo, contactKey);
  const driverKey = detail.driverKey ?? 0;
  let response;
  switch (mode) {
    case 'add':
      response = await createDriver(api, insuredKey, detail, info);
      break;
    case 'edit':
      response = await editDriver(api, insuredKey, driverKey, detail, info);
      break;
    case 'remove':
      response = await deleteDriver(api, insuredKey, driverKey, info);
      break;
    default:
      throw new Error(InvalidDriverModeError);
  }
  return response.isSuccess();
}

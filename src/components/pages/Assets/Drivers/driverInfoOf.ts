import type { DriverInfo } from './DriverInfo';
import type { DriverDetail } from './records/DriverDetail';

const asText = (value: number | undefined) =>
  value === undefined || value === null ? undefined : String(value);

/** What a request starts from: the contact's e-mail address and this moment. */
export function requestStart(email: string): DriverInfo {
  return { email, effective: new Date() };
}

/** The loaded driver as the working record, ready for a change, a removal or a look. */
export function driverInfoOf(driver: DriverDetail, email: string): DriverInfo {
  return {
    driverKey: driver.driverKey,
    prefix: driver.prefix,
    firstName: driver.firstName,
    middleName: driver.middleName,
    lastName: driver.lastName,
    suffix: driver.suffix,
    dateOfBirth: driver.dateOfBirth,
    age: asText(driver.age),
    gender: driver.gender,
    maritalStatus: driver.maritalStatus,
    licenseNumber: driver.licenseNumber,
    stateProvinceLicensed: driver.licensedState,
    licenseClass: driver.licenseClass,
    dateFirstLicensed: driver.dateFirstLicensed,
    dateLicensedState: driver.dateLicensedState,
    yearFirstLicensed: asText(driver.yearLicensed),
    yearLicensedState: asText(driver.yearLicensedSt),
    vehicleKey: driver.primaryVehicleKey,
    vehicleDescription: driver.primaryVehicle,
    percentUse: asText(driver.percentUse),
    ...requestStart(email),
  };
}

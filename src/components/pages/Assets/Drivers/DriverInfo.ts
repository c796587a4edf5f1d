/** The working record of one driver request; texts the pages edit as text become numbers only when sent. */
export interface DriverInfo {
  driverKey?: number;
  prefix?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  suffix?: string;
  dateOfBirth?: Date;
  age?: string;
  gender?: string;
  maritalStatus?: string;
  licenseNumber?: string;
  stateProvinceLicensed?: string;
  licenseClass?: string;
  dateFirstLicensed?: Date;
  dateLicensedState?: Date;
  yearFirstLicensed?: string;
  yearLicensedState?: string;
  vehicleKey?: number;
  vehicleDescription?: string;
  percentUse?: string;
  email?: string;
  effective?: Date;
  notes?: string;
  // The step pages merge their whole form value, so other members may ride along; they are never sent.
  [other: string]: unknown;
}

/** Which driver fields this agency, contact and entry point offer. */
export interface DriverChangeRequestConfig {
  showDateOfBirth: boolean;
  showLicenseNumber: boolean;
  showStateProvinceLicensed: boolean;
  showLicenseClass: boolean;
  showDateFirstLicensed: boolean;
  showDateLicensedState: boolean;
  showYearFirstLicensed: boolean;
  showYearLicensedState: boolean;
}

/*
 * Carries a driver's full data both ways: the values passed to the constructor are laid over the
 * field defaults, and the dates go through their own transform. Most fields start undefined, which
 * marks them as having no value, while the flags and the key start with a real one.
 */
import { LocalDateTransform } from '@/core/records/LocalDateTransform';
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/**
 * One driver in full, as read and as an add or change sends it. A field without a value stays out of
 * the body; the fields the app never touches keep whatever the server sent.
 */
@ExposeAll()
export class DriverDetail extends BaseModel {
  age: number | undefined = undefined;
  /**
   * Typed unknown, like the other fields that are only carried along, so code has to narrow the
   * value before using it.
   */
  agencyDriverId: unknown = undefined;
  agencyId: unknown = undefined;
  bi1: unknown = undefined;
  bi2: unknown = undefined;
  carrierDriverId: unknown = undefined;
  /**
   * Each Date field here carries this decorator; a new one needs it too, or it is converted
   * differently from its neighbours.
   */
  @LocalDateTransform()
  dateFirstLicensed: Date | undefined = undefined;
  @LocalDateTransform()
  dateHired: Date | undefined = undefined;
  @LocalDateTransform()
  dateLicensedState: Date | undefined = undefined;
  @LocalDateTransform()
  dateOfBirth: Date | undefined = undefined;
  driveOtherVehicle = false;
  /**
   * Zero unless init names the key. An explicit undefined in init replaces the 0, since
   * Object.assign copies undefined values as well: {} gives 0, { driverKey: undefined } gives
   * undefined.
   */
  driverKey: number | undefined = 0;
  driverType: unknown = undefined;
  @LocalDateTransform()
  effectiveDate: Date | undefined = undefined;
  firstName: string | undefined = undefined;
  gender: string | undefined = undefined;
  includePii = false;
  insuredKey: unknown = undefined;
  isBroadenPip = false;
  isExcludedDriver = false;
  lastName: string | undefined = undefined;
  licenseClass: string | undefined = undefined;
  licensedState: string | undefined = undefined;
  licenseNumber: string | undefined = undefined;
  locationKey: unknown = undefined;
  maritalStatus: string | undefined = undefined;
  middleName: string | undefined = undefined;
  occupation: unknown = undefined;
  occupationClass: unknown = undefined;
  pd1: unknown = undefined;
  pd2: unknown = undefined;
  percentUse: number | undefined = undefined;
  prefix: string | undefined = undefined;
  primaryVehicle: string | undefined = undefined;
  primaryVehicleKey: number | undefined = undefined;
  recordType: unknown = undefined;
  suffix: string | undefined = undefined;
  terminalNumber: unknown = undefined;
  violation1: unknown = undefined;
  violation2: unknown = undefined;
  @LocalDateTransform()
  violationDate1: Date | undefined = undefined;
  @LocalDateTransform()
  violationDate2: Date | undefined = undefined;
  violationLoc1: unknown = undefined;
  violationLoc2: unknown = undefined;
  yearLicensed: number | undefined = undefined;
  yearLicensedSt: number | undefined = undefined;
  yearsCommercialLicensed: unknown = undefined;

  constructor(init?: RecordInit<DriverDetail>) {
    super(init);
    // Has to come after the field defaults, which run when super returns; without it a record
    // built from init would keep only defaults. A missing init changes nothing.
    Object.assign(this, init);
  }
}

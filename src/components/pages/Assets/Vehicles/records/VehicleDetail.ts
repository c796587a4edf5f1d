/*
 * Models a full vehicle record: identity, garage, registration, rating and policies. The same
 * class serves as the body of a change request, where `toVehicleDetail` starts from a new instance
 * with the defaults below, then sets or deletes the fields it maps. Fields it does not map keep
 * their default on that body, so changing a default here, or adding a field, also changes what the
 * add and change calls are handed.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { Type } from 'class-transformer';

import { Address } from '../../Locations/records/Address';
import { VehiclePolicy } from './VehiclePolicy';

/** One vehicle: the detail read, and the body of an add or change. */
@ExposeAll()
export class VehicleDetail extends BaseModel {
  includePii: boolean = false;
  primaryDriverLicenseNumber: string = '';
  agencyVehicleNumber: string = '';
  /**
   * Undefined rather than 0 when unknown, so a mileage of 0 remains a value of its own.
   */
  annualMileage: number | undefined = undefined;
  aoiKey: number | undefined = undefined;
  batch: string = '';
  bodyType: string = '';
  cardType: string = '';
  carrierVehicleNumber: string = '';
  costNew: number | undefined = undefined;
  dateOff: string | undefined = undefined;
  effectiveDate: string | undefined = undefined;
  factor: string = '';
  fleetVehicleCount: number | undefined = undefined;
  fleetWording: string = '';
  formKey: string = '';
  garageAddress: string = '';
  garageCity: string = '';
  garageDescription: string = '';
  /**
   * Names the class for class-transformer, so that a nested address is built as an `Address`. The
   * default is a new object for each vehicle, so two records never share one.
   */
  @Type(() => Address)
  garageLocation: Address = new Address();
  garageState: string = '';
  garageZipPostalCode: string = '';
  grossVehicleWeight: number | undefined = undefined;
  hasTrailer: boolean = false;
  haveLoan: boolean = false;
  importStatus: unknown = undefined;
  insuredVehicleNumber: string = '';
  /**
   * Example of the mapping: an info without this flag has the field deleted from the body, whereas
   * `isHire` below is not mapped and stays false.
   */
  isFleet: boolean = false;
  isHire: boolean = false;
  isHistoric: boolean = false;
  isLeased: boolean = false;
  isNewVehicle: boolean = false;
  isPersonal: boolean = false;
  isReplacement: boolean = false;
  issueState: string = '';
  isTowTruck: boolean = false;
  length: string = '';
  lienHolder: string = '';
  make: string = '';
  model: string = '';
  namedInsured: string = '';
  pDRateClassCode: string = '';
  plateNumber: string = '';
  /**
   * The element class must be named, since an array's type says nothing of its entries at run
   * time.
   */
  @Type(() => VehiclePolicy)
  policies: VehiclePolicy[] = [];
  primaryClass: unknown = undefined;
  purchaseDate: string | undefined = undefined;
  radius: number | undefined = undefined;
  rateClassCode: string = '';
  ratingTerritory: string = '';
  registrationAddr1: string = '';
  registrationAddr2: string = '';
  registrationCity: string = '';
  registrationFein: string = '';
  registrationFirstName1: string = '';
  registrationFirstName2: string = '';
  registrationId1: string = '';
  registrationId2: string = '';
  registrationLastName1: string = '';
  registrationLastName2: string = '';
  registrationMidName1: string = '';
  registrationMidName2: string = '';
  registrationOrganization1: string = '';
  registrationOrganization2: string = '';
  registrationState: string = '';
  registrationSuffix1: string = '';
  registrationSuffix2: string = '';
  registrationZip: string = '';
  revenue: boolean = false;
  seats: number | undefined = undefined;
  secondaryClass: unknown = undefined;
  sIC: string = '';
  sIC2: string = '';
  symbolAge: string = '';
  totalFullPremium: number | undefined = undefined;
  useCode: string = '';
  useCodeKey: number | undefined = undefined;
  valuation: string = '';
  valuationMethod: string = '';
  valuationMethodKey: number | undefined = undefined;
  vehicleCode: string = '';
  /**
   * 0 when no key is given; `processChangeRequest` likewise falls back to 0 for the key it passes
   * to the change and removal calls.
   */
  vehicleKey: number = 0;
  vehicleType: string = '';
  vehicleTypeKey: number | undefined = undefined;
  vin: string = '';
  width: string = '';
  year: number | undefined = undefined;

  constructor(init?: RecordInit<VehicleDetail>) {
    super(init);
    // A shallow copy: an address or policy array given in `init` is shared with the caller. A
    // field present in `init` as `undefined` also replaces its default.
    Object.assign(this, init);
  }
}

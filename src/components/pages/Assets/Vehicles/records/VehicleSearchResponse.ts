/*
 * Holds the short form of a vehicle for a list row: its key, describing texts, fleet data and
 * policy flags.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** One row of the vehicle list. */
@ExposeAll()
export class VehicleSearchResponse extends BaseModel {
  agencyVehicleNumber: string = '';
  body: string = '';
  dateOff: string | undefined = undefined;
  description: string = '';
  fleetWording: string = '';
  hasPolicies: boolean = false;
  insuredVehicleNumber: string = '';
  /**
   * Has three states: undefined means no verdict was given, which a plain falsy test would confuse
   * with false.
   */
  isCoverageValid: boolean | undefined = undefined;
  isFleet: boolean = false;
  make: string = '';
  model: string = '';
  plateNumber: string = '';
  state: string = '';
  value: number | undefined = undefined;
  vehicleCode: string = '';
  vehicleKey: number = 0;
  vin: string = '';
  /**
   * Undefined when unknown, so no year is shown as 0 by default.
   */
  year: number | undefined = undefined;

  constructor(init?: RecordInit<VehicleSearchResponse>) {
    super(init);
    Object.assign(this, init);
  }
}

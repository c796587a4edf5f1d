/*
 * Gathers the filters of a vehicle search; a new instance has empty texts, flags that are off, an
 * empty key list and `ActiveStatus.Any`, and `init` replaces just the fields it names.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { ActiveStatus } from '../../Locations/records/ActiveStatus';

/** The query of the vehicle list. */
@ExposeAll()
export class VehicleSearchRequest extends BaseModel {
  activePoliciesOnly: boolean = false;
  activeStatus: ActiveStatus = ActiveStatus.Any;
  agencyVehicleNumber: string = '';
  body: string = '';
  contactKey: number | undefined = undefined;
  contactLocationKey: number = 0;
  contactLocationOnly: boolean = false;
  hasIssueState: boolean = false;
  make: string = '';
  model: string = '';
  eaderKey: number | undefined = undefined;
  registrationStateProvince: string = '';
  validateCoverages: boolean = false;
  /**
   * Each request gets its own array, so adding a key to one default list leaves other requests
   * alone.
   */
  keys: number[] = [];
  vehicleLocationKey: number = 0;
  vehicleNumber: string = '';
  vehicleNumberEnd: string = '';
  vehicleNumberStart: string = '';
  vehicleStateProvince: string = '';
  vin: string = '';
  /**
   * Text here, whereas the found rows and the detail record hold the year as a number.
   */
  year: string = '';

  constructor(init?: RecordInit<VehicleSearchRequest>) {
    super(init);
    Object.assign(this, init);
  }
}

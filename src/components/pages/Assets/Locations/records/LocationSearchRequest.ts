/*
 * Carries the criteria of a location search as one object, built from a partial init; a request
 * made without an init holds no criterion but the address flag, which starts as false.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import type { ActiveStatus } from './ActiveStatus';

/** The query of the location searches; criteria without a value stay off the query. */
@ExposeAll()
export class LocationSearchRequest extends BaseModel {
  activeStatus: ActiveStatus | undefined = undefined;
  address: unknown = undefined;
  city: unknown = undefined;
  description: unknown = undefined;
  locationNumber: unknown = undefined;
  stateProvince: unknown = undefined;
  templateKey: number | undefined = undefined;
  locationKey: unknown = undefined;
  contactKey: number | undefined = undefined;
  useAddressForCityStateSearch = false;

  constructor(init?: RecordInit<LocationSearchRequest>) {
    super(init);
    // Must follow super: the initialisers above run just before this line.
    Object.assign(this, init);
  }
}

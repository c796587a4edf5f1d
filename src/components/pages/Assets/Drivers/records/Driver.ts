/*
 * Holds what one list row carries, starting from blank texts and a key of 0.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** One row of the insured's driver list. */
@ExposeAll()
export class Driver extends BaseModel {
  driverKey = 0;
  firstName = '';
  lastName = '';
  licensedState = '';
  licenseNumber = '';
  middleName = '';

  constructor(init?: RecordInit<Driver>) {
    super(init);
    // Repeated after super: field defaults run once super returns and would overwrite anything it
    // assigned.
    Object.assign(this, init);
  }
}

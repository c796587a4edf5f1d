/*
 * Holds one part of a location with its number, key and texts; Location builds its subLocations
 * from this class when a plain answer is read.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** A building (or other part) of a location. */
@ExposeAll()
export class SubLocation extends BaseModel {
  buildingCoverages = '';
  subLocationNumber = '';
  subLocationKey = 0;
  subLocationDescription = '';

  constructor(init?: RecordInit<SubLocation>) {
    super(init);
    Object.assign(this, init);
  }
}

/*
 * Shapes one location read from the back end into an object whose nested parts can be used without
 * null checks. On reading, class-transformer builds the address, policies and buildings as their
 * own classes, and readAs puts an empty one in place of a missing one.
 */
import { Transform, TransformationType, Type } from 'class-transformer';

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { Address } from './Address';
import { LocationPolicy } from './LocationPolicy';
import { SubLocation } from './SubLocation';

// A location sent without address, policies or buildings (or with null) reads as an empty one.
const readAs = (empty: () => unknown) =>
  Transform(({ value, type }) =>
    type === TransformationType.PLAIN_TO_CLASS && (value === null || value === undefined) ? empty() : value,
  );

/** A location as the back end lists it. */
@ExposeAll()
export class Location extends BaseModel {
  @Type(() => Address)
  @readAs(() => new Address())
  address: Address = new Address();
  agencyId = '';
  buildingCoverages = '';
  dateOff: unknown = undefined;
  description = '';
  importstatus: unknown = undefined;
  insuredId = '';
  insuredKey: unknown = undefined;
  locationKey = 0;
  locationNumber = '';
  @Type(() => LocationPolicy)
  @readAs(() => [])
  policies: LocationPolicy[] = [];
  @Type(() => SubLocation)
  @readAs(() => [])
  subLocations: SubLocation[] = [];

  constructor(init?: RecordInit<Location>) {
    super(init);
    // Assigned again after super, because this class's field initialisers run once super returns
    // and would put the defaults back over the values of init.
    Object.assign(this, init);
  }
}

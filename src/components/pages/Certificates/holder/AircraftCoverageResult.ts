/*
 * Holds one aircraft entry of a holder model, where only the key has a declared type and default.
 * The other fields are `unknown` and marked as carried, so their values pass through without being
 * interpreted here.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { Carried } from '../records/carried';

/** An aircraft of the holder's coverage, carried as received. */
@ExposeAll()
export class AircraftCoverageResult extends BaseModel {
  equipmentKey = 0;
  @Carried()
  inMotion: unknown = undefined;
  @Carried()
  insuredValue: unknown = undefined;
  @Carried()
  liabilityLimit: unknown = undefined;
  @Carried()
  make: unknown = undefined;
  @Carried()
  model: unknown = undefined;
  @Carried()
  notInMotion: unknown = undefined;
  @Carried()
  registrationNumber: unknown = undefined;
  @Carried()
  selected: unknown = undefined;
  @Carried()
  year: unknown = undefined;

  constructor(init?: RecordInit<AircraftCoverageResult>) {
    super(init);
    // Field initializers run after `super` returns and would reset the values to their defaults,
    // so `init` is assigned again here.
    Object.assign(this, init);
  }
}

/*
 * Pairs a vehicle type's description with its numeric key, which is 0 until `init` gives one.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** A vehicle type. */
@ExposeAll()
export class VehicleType extends BaseModel {
  description: string = '';
  vehicleTypeKey: number = 0;

  constructor(init?: RecordInit<VehicleType>) {
    super(init);
    Object.assign(this, init);
  }
}

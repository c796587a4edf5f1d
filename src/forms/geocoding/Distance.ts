/*
 * Holds a length in meters, 0 unless the initial values give one.
 */
import { BaseModel } from '@/core/records/BaseModel';
import type { RecordInit } from '@/core/records/RecordInit';

export class Distance extends BaseModel {
  meters = 0;

  constructor(init?: RecordInit<Distance>) {
    super(init);
    Object.assign(this, init);
  }
}

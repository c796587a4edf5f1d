import { BaseModel } from '@/core/records/BaseModel';
import type { RecordInit } from '@/core/records/RecordInit';

/** A point on the earth in decimal degrees. */
export class Position extends BaseModel {
  latitude = 0;
  longitude = 0;

  constructor(init?: RecordInit<Position>) {
    super(init);
    Object.assign(this, init);
  }
}

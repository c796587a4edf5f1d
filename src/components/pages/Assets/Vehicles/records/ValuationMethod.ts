/*
 * Pairs a valuation method's description with its numeric key, which is 0 until `init` gives one.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** A valuation method. */
@ExposeAll()
export class ValuationMethod extends BaseModel {
  description: string = '';
  valuationMethodKey: number = 0;

  constructor(init?: RecordInit<ValuationMethod>) {
    super(init);
    Object.assign(this, init);
  }
}

/*
 * Pairs a use code's description with its numeric key, which is 0 until `init` gives one.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** A use code. */
@ExposeAll()
export class UseCode extends BaseModel {
  description: string = '';
  useCodeKey: number = 0;

  constructor(init?: RecordInit<UseCode>) {
    super(init);
    Object.assign(this, init);
  }
}

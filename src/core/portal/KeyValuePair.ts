import { BaseModel } from '../records/BaseModel';
import { ExposeAll } from '../records/ExposeAll';
import type { RecordInit } from '../records/RecordInit';

/** One error of the create-account answer. */
@ExposeAll()
export class KeyValuePair extends BaseModel {
  key = '';
  value = '';

  constructor(init?: RecordInit<KeyValuePair>) {
    super(init);
    Object.assign(this, init);
  }
}

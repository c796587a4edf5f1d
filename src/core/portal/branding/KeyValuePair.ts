import { BaseModel } from '../../records/BaseModel';
import { ExposeAll } from '../../records/ExposeAll';
import type { RecordInit } from '../../records/RecordInit';

/** A supported culture of the branding: its locale id and name. */
@ExposeAll()
export class KeyValuePair extends BaseModel {
  key = 0;
  value: string | undefined = undefined;

  constructor(init?: RecordInit<KeyValuePair>) {
    super(init);
    Object.assign(this, init);
  }
}

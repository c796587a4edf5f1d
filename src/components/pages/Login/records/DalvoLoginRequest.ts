import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** The body of the password login. */
@ExposeAll()
export class DalvoLoginRequest extends BaseModel {
  agencyKey: number | string = '';
  username = '';
  password = '';
  /** The id of an earlier device verification; "" when the device has none. */
  deviceId = '';
  /** The device's supported locale, such as "en-US". */
  language = '';

  constructor(init?: RecordInit<DalvoLoginRequest>) {
    super(init);
    Object.assign(this, init);
  }
}

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** The body of an expired password's replacement. */
@ExposeAll()
export class UpdatePasswordRequest extends BaseModel {
  /** The one-time token of the password-reset answer. */
  authToken = '';
  password = '';

  constructor(init?: RecordInit<UpdatePasswordRequest>) {
    super(init);
    Object.assign(this, init);
  }
}

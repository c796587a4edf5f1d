import { BaseModel } from '../records/BaseModel';
import { ExposeAll } from '../records/ExposeAll';
import type { RecordInit } from '../records/RecordInit';

/** The body of the key exchange after a successful sign-in: the agency key and the login's opaque data. */
@ExposeAll()
export class AuthenticationRequest extends BaseModel {
  agencyKey = 0;
  base64Data = '';

  constructor(init?: RecordInit<AuthenticationRequest>) {
    super(init);
    Object.assign(this, init);
  }
}

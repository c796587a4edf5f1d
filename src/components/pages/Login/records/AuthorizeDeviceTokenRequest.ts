import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** The body of a device verification: the emailed code with the token and id of the sign-in answer. */
@ExposeAll()
export class AuthorizeDeviceTokenRequest extends BaseModel {
  authToken = '';
  /** The entered code read as a decimal whole number. */
  verificationCode = 0;
  deviceId = '';
  language = '';

  constructor(init?: RecordInit<AuthorizeDeviceTokenRequest>) {
    super(init);
    Object.assign(this, init);
  }
}

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** The new password with the code and the security answer; no question id is sent when there is none. */
@ExposeAll()
export class PutPasswordRequest extends BaseModel {
  agencyKey = 0;
  email = '';
  password = '';
  securityQuestionAnswer = '';
  securityQuestionId: number | undefined = undefined;
  username = '';
  verificationCode = '';

  constructor(init?: RecordInit<PutPasswordRequest>) {
    super(init);
    Object.assign(this, init);
  }
}

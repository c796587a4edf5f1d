import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** Asks for a new emailed code for the verification the token stands for. */
@ExposeAll()
export class ResendVerificationCodeRequest extends BaseModel {
  authToken = '';

  constructor(init?: RecordInit<ResendVerificationCodeRequest>) {
    super(init);
    Object.assign(this, init);
  }
}

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** Asks the portal to e-mail a password-reset code; `agencyKey` is the portal agency key. */
@ExposeAll()
export class PostResetRequest extends BaseModel {
  agencyKey = 0;
  email = '';
  username = '';

  constructor(init?: RecordInit<PostResetRequest>) {
    super(init);
    Object.assign(this, init);
  }
}

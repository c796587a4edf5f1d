import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** The reset details of an account, asked for with its e-mailed code. */
@ExposeAll()
export class GetResetRequest extends BaseModel {
  agencyKey = 0;
  email = '';
  username = '';
  verificationCode = '';

  constructor(init?: RecordInit<GetResetRequest>) {
    super(init);
    Object.assign(this, init);
  }
}

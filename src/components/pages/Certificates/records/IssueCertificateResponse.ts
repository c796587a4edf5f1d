import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** The answer to an issue or a reissue. */
@ExposeAll()
export class IssueCertificateResponse extends BaseModel {
  certKey = 0;
  confirmationMessage = '';

  constructor(init?: RecordInit<IssueCertificateResponse>) {
    super(init);
    Object.assign(this, init);
  }
}

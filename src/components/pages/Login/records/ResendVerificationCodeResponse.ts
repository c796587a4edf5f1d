import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { StatusCodeResponse } from '@/core/records/StatusCodeResponse';

@ExposeAll()
export class ResendVerificationCodeResponse extends StatusCodeResponse {
  success = false;

  constructor(init?: RecordInit<ResendVerificationCodeResponse>) {
    super(init);
    Object.assign(this, init);
  }
}

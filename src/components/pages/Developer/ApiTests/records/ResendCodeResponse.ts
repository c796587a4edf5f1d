/*
 * Adds two texts to the status code answer; `status` is a separate field from the inherited status
 * code.
 */
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { StatusCodeResponse } from '@/core/records/StatusCodeResponse';

@ExposeAll()
export class ResendCodeResponse extends StatusCodeResponse {
  error = '';
  status = '';

  constructor(init?: RecordInit<ResendCodeResponse>) {
    super(init);
    Object.assign(this, init);
  }
}

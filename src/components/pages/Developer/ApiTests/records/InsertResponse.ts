/*
 * Adds a success flag and a message to the status code answer; BooleanResponse builds on it for
 * bare values.
 */
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { StatusCodeResponse } from '@/core/records/StatusCodeResponse';

@ExposeAll()
export class InsertResponse extends StatusCodeResponse {
  success = false;
  message = '';

  constructor(init?: RecordInit<InsertResponse>) {
    super(init);
    Object.assign(this, init);
  }
}

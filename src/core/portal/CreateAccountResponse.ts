import { Type } from 'class-transformer';

import { ExposeAll } from '../records/ExposeAll';
import type { RecordInit } from '../records/RecordInit';
import { StatusCodeResponse } from '../records/StatusCodeResponse';
import { KeyValuePair } from './KeyValuePair';

/** The answer of the account creation; any `errors` value means it failed with `validationMsg`. */
@ExposeAll()
export class CreateAccountResponse extends StatusCodeResponse {
  @Type(() => KeyValuePair)
  errors: KeyValuePair[] | undefined = undefined;
  validationMsg: string | undefined = undefined;

  constructor(init?: RecordInit<CreateAccountResponse>) {
    super(init);
    Object.assign(this, init);
  }
}

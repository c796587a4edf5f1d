import { ExposeAll, ExposeName } from '../records/ExposeAll';
import type { RecordInit } from '../records/RecordInit';
import { StatusCodeResponse } from '../records/StatusCodeResponse';
import { ownName } from '../records/wireNaming';

/**
 * The fields every sign-up answer carries. Each keeps its own (camel-case) name on the wire, whatever
 * naming a record built on this one applies to its own fields.
 */
@ExposeAll()
export class SignUpErrorResponse extends StatusCodeResponse {
  @ExposeName(ownName)
  message = '';
  @ExposeName(ownName)
  authToken = '';
  @ExposeName(ownName)
  location = '';
  @ExposeName(ownName)
  multiFactorAuthRequired = false;
  @ExposeName(ownName)
  success = false;

  constructor(init?: RecordInit<SignUpErrorResponse>) {
    super(init);
    Object.assign(this, init);
  }
}

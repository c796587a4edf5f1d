import camelCase from 'lodash/camelCase';

import { ExposeAll, ExposeName } from '../records/ExposeAll';
import type { RecordInit } from '../records/RecordInit';
import { StatusCodeResponse } from '../records/StatusCodeResponse';

/**
 * The fields every sign-up answer carries. Each keeps its own camel-case wire name, whatever naming a
 * record built on this one applies to its own fields.
 */
@ExposeAll()
export class SignUpErrorResponse extends StatusCodeResponse {
  @ExposeName(camelCase)
  message = '';
  @ExposeName(camelCase)
  authToken = '';
  @ExposeName(camelCase)
  location = '';
  @ExposeName(camelCase)
  multiFactorAuthRequired = false;
  @ExposeName(camelCase)
  success = false;

  constructor(init?: RecordInit<SignUpErrorResponse>) {
    super(init);
    Object.assign(this, init);
  }
}

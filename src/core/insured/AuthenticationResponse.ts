import { ExposeAll } from '../records/ExposeAll';
import type { RecordInit } from '../records/RecordInit';
import { StatusCodeResponse } from '../records/StatusCodeResponse';

/** The answer of the sign-in key exchange: the signed-in user's API key. */
@ExposeAll()
export class AuthenticationResponse extends StatusCodeResponse {
  apiKey = '';

  constructor(init?: RecordInit<AuthenticationResponse>) {
    super(init);
    Object.assign(this, init);
  }
}

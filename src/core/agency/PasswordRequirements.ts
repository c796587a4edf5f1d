import { ExposeAll } from '../records/ExposeAll';
import type { RecordInit } from '../records/RecordInit';
import { StatusCodeResponse } from '../records/StatusCodeResponse';

/** The agency's password rules as the client portal answers them. */
@ExposeAll()
export class PasswordRequirements extends StatusCodeResponse {
  minLength = 0;
  numberRequired = false;
  upperLowerCaseRequired = false;

  constructor(init?: RecordInit<PasswordRequirements>) {
    super(init);
    Object.assign(this, init);
  }
}

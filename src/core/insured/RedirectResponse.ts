import { ExposeAll } from '../records/ExposeAll';
import type { RecordInit } from '../records/RecordInit';
import { StatusCodeResponse } from '../records/StatusCodeResponse';

/** The client portal's portal redirect: an absolute URL of the portal's login page. */
@ExposeAll()
export class RedirectResponse extends StatusCodeResponse {
  redirectUrl: string | undefined = undefined;

  constructor(init?: RecordInit<RedirectResponse>) {
    super(init);
    Object.assign(this, init);
  }
}

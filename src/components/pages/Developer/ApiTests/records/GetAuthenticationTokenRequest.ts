import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** The credentials of a gateway token request; they travel in the query, as the gateway expects. */
@ExposeAll()
export class GetAuthenticationTokenRequest extends BaseModel {
  agencyId: string | undefined = undefined;
  deviceId: string | null = null;
  overrideLogin = false;
  password: string | undefined = undefined;
  username: string | undefined = undefined;
  // No caller sets it; a member without a value is left out of the query.
  version: string | undefined = undefined;

  constructor(init?: RecordInit<GetAuthenticationTokenRequest>) {
    super(init);
    Object.assign(this, init);
  }
}

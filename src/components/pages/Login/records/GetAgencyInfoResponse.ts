import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { StatusCodeResponse } from '@/core/records/StatusCodeResponse';
import { LoginType } from './LoginType';

/** The agency's sign-in options; the defaults are those of an agency without code sign-in. */
@ExposeAll()
export class GetAgencyInfoResponse extends StatusCodeResponse {
  allowEmailVerificationCode = false;
  allowSmsVerificationCode = false;
  defaultLoginType: LoginType = LoginType.Password;
  loginWithVerificationCodeEnabled = false;

  constructor(init?: RecordInit<GetAgencyInfoResponse>) {
    super(init);
    Object.assign(this, init);
  }
}

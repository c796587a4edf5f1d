import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { HttpStatusCode, StatusCodeResponse } from '@/core/records/StatusCodeResponse';
import type { LoginStatus } from './LoginStatus';

/** The answer of the password login and of the one-time-code confirmation. */
@ExposeAll()
export class DalvoLoginResponse extends StatusCodeResponse {
  firstName = '';
  lastName = '';
  middleName: string | undefined = undefined;
  suffix: string | undefined = undefined;
  title: string | undefined = undefined;
  agencyKey = 0;
  /** The token of the device-verification or password-reset step. */
  authToken = '';
  /** Exchanged for the session's API key after a successful sign-in. */
  base64Data = '';
  deviceId = '';
  email = '';
  message = '';
  impersonationId = '';
  location = '';
  multiFactorAuthRequired: boolean | undefined = undefined;
  passwordResetRequired: boolean | undefined = undefined;
  phone: string | undefined = undefined;
  requireAcceptEula = false;
  success: boolean | undefined = undefined;
  userKey = 0;

  constructor(init?: RecordInit<DalvoLoginResponse>) {
    super(init);
    Object.assign(this, init);
  }

  /** Exactly 200; no other success status counts. */
  isSuccess(): boolean {
    return this.statusCode === HttpStatusCode.OK;
  }

  isReset(): boolean {
    return this.statusCode === HttpStatusCode.Unauthorized && this.passwordResetRequired === true;
  }

  isMfa(): boolean {
    return this.statusCode === HttpStatusCode.Unauthorized && this.multiFactorAuthRequired === true;
  }

  /** A refusal with the server's own text and neither of the two flags. */
  isErrorMessage(): boolean {
    return (
      this.statusCode === HttpStatusCode.Unauthorized &&
      hasText(this.message) &&
      this.passwordResetRequired !== true &&
      this.multiFactorAuthRequired !== true
    );
  }

  /** The user must accept the end-user notice first; asked only after "Success". */
  isEndUserNotice(): boolean {
    return this.isSuccess() && this.requireAcceptEula === true;
  }

  /** The first test that holds, in this order, decides. */
  getStatus(): LoginStatus {
    if (this.isSuccess()) return 'Success';
    if (this.isReset()) return 'ResetPass';
    if (this.isMfa()) return 'MFA';
    if (this.isErrorMessage()) return 'ErrorMessage';
    return 'UnknownError';
  }
}

export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

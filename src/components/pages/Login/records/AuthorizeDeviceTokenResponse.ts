/*
 * Reads the answer's HTTP status and text into one verification status. `getStatus` builds on the
 * two tests above it, while the end-user notice is a separate question within a success.
 */
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { HttpStatusCode, StatusCodeResponse } from '@/core/records/StatusCodeResponse';
import { hasText } from './DalvoLoginResponse';
import type { DeviceVerificationStatus } from './LoginStatus';

/** The answer of a device verification; on success it carries what a sign-in answer carries. */
@ExposeAll()
export class AuthorizeDeviceTokenResponse extends StatusCodeResponse {
  agencyKey = 0;
  base64Data = '';
  email = '';
  firstName = '';
  impersonationId = '';
  lastName = '';
  middleName = '';
  phone = '';
  suffix = '';
  title = '';
  userKey = 0;
  requireAcceptEula = false;
  message = '';
  success: boolean | undefined = undefined;

  constructor(init?: RecordInit<AuthorizeDeviceTokenResponse>) {
    super(init);
    // Repeated after `super`, because the field defaults above are set once `super` returns and
    // would overwrite values assigned there.
    Object.assign(this, init);
  }

  isSuccess(): boolean {
    return this.statusCode === HttpStatusCode.OK;
  }

  isErrorMessage(): boolean {
    return this.statusCode === HttpStatusCode.Unauthorized && hasText(this.message);
  }

  isEndUserNotice(): boolean {
    return this.isSuccess() && this.requireAcceptEula === true;
  }

  /**
   * A 401 with an empty message, or a 204, ends as "UnknownError".
   */
  getStatus(): DeviceVerificationStatus {
    if (this.isSuccess()) return 'Success';
    if (this.isErrorMessage()) return 'ErrorMessage';
    return 'UnknownError';
  }
}

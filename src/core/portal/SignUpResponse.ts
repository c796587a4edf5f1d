import { Type } from 'class-transformer';

import { ExposeAll } from '../records/ExposeAll';
import type { RecordInit } from '../records/RecordInit';
import { ErrorMessage } from './ErrorMessage';
import { SignUpErrorResponse } from './SignUpErrorResponse';
import { SignUpStatus } from './SignUpStatus';

/** The answer of the sign-up and of its verification. */
@ExposeAll()
export class SignUpResponse extends SignUpErrorResponse {
  @Type(() => ErrorMessage)
  errors: ErrorMessage[] = [];
  firstName = '';
  lastName = '';
  agencyKey = 0;
  email = '';
  phone = '';
  impersonation = '';
  insuredKey = 0;
  isCommercial = false;
  userPass = '';
  passwordConfirm = '';
  policyNumber = 0;
  signUpStatus: SignUpStatus = SignUpStatus.Error;
  subAgencyKey = 0;
  userName = '';
  validationMsg = '';

  constructor(init?: RecordInit<SignUpResponse>) {
    super(init);
    Object.assign(this, init);
  }
}

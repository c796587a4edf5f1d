/*
 * Holds the outcome of a token request: flags for the sign-in's state, the tokens, user details
 * and two nested records. Every field has a default, so an empty instance can be created before
 * the answer arrives.
 */
import { Type } from 'class-transformer';

import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { StatusCodeResponse } from '@/core/records/StatusCodeResponse';
import { AgencyManagementVersion } from './AgencyManagementVersion';
import { CodeAndDescription } from './CodeAndDescription';

/** The gateway's answer to a token request (not the client portal's key exchange record). */
@ExposeAll()
export class AuthenticationResponse extends StatusCodeResponse {
  success = false;
  invalidEmail = false;
  deviceId = '';
  twoFactorRequired = false;
  isPasswordExpired = false;
  updateAuthenticationToken = '';
  authorizationToken = '';
  writeBackEnabled = false;
  writeBackType = '';
  userFullName = '';
  @Type(() => AgencyManagementVersion)
  agencyManagementVersion: AgencyManagementVersion = new AgencyManagementVersion();
  locale = '';
  validQuessaUser = false;
  loginInUse = false;
  error = '';
  redirect = '';
  @Type(() => CodeAndDescription)
  whoOwner: CodeAndDescription = new CodeAndDescription();
  tokenKey = '';

  constructor(init?: RecordInit<AuthenticationResponse>) {
    super(init);
    // Repeated after super because this class's field initializers run once super returns and
    // would reset anything the base had assigned to their defaults.
    Object.assign(this, init);
  }
}

/*
 * Holds the result of a token exchange, with a default for each field so that an empty instance
 * can be filled from the answer.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { IamV2ErrorType } from './IamV2ErrorType';
import { WriteBackType } from './WriteBackType';

/** The gateway's answer to an IAM v2 token exchange; it carries no status, its outcome is `success`. */
@ExposeAll()
export class ExchangeIamV2TokenResponse extends BaseModel {
  whoOwnerCode = '';
  agencyManagementVersion = '';
  authorizationToken = '';
  error = '';
  /**
   * The default is itself a real reason, so an unfilled or successful record may still show
   * AgencyContactInactive; read `success` before this field.
   */
  errorType: IamV2ErrorType = IamV2ErrorType.AgencyContactInactive;
  locale = '';
  loginInUse: boolean | undefined = undefined;
  success = false;
  tokenKey = '';
  userFullName = '';
  validQuessaUser: boolean | undefined = undefined;
  writeBackEnabled: boolean | undefined = undefined;
  writeBackType: WriteBackType = WriteBackType.Quessa;

  constructor(init?: RecordInit<ExchangeIamV2TokenResponse>) {
    super(init);
    Object.assign(this, init);
  }
}

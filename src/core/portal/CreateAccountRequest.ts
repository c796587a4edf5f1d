import { BaseModel } from '../records/BaseModel';
import { ExposeAll } from '../records/ExposeAll';
import type { RecordInit } from '../records/RecordInit';

/** The body of the account creation that ends self sign-up. */
@ExposeAll()
export class CreateAccountRequest extends BaseModel {
  /** The portal agency key. */
  agencyKey: number | string = '';
  /** The build's agency key. */
  dalvoAgencyKey = 0;
  email = '';
  phone = '';
  policyNumber = '';
  firstName = '';
  lastName = '';
  cultureName = '';
  deviceId = '';
  impersonation = '';
  insuredKey = 0;
  isCommercial = false;
  logoPath = '';
  username = '';
  password = '';
  passwordConfirm = '';
  passwordMinLength = 0;
  passwordNumericRequired = false;
  passwordUpperLower = false;
  referenceId = '';
  validationMsg = '';
  /** Left out of the body when the agency has no sub-agency. */
  subAgencyKey: number | undefined = undefined;

  constructor(init?: RecordInit<CreateAccountRequest>) {
    super(init);
    Object.assign(this, init);
  }
}

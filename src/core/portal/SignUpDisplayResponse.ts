import { BaseModel } from '../records/BaseModel';
import { ExposeAll } from '../records/ExposeAll';
import type { RecordInit } from '../records/RecordInit';

/** The agency's self sign-up settings; the answer carries no HTTP status. */
@ExposeAll()
export class SignUpDisplayResponse extends BaseModel {
  /** The agency's key in the portal. */
  agencyKey = 0;
  /** False: sign-up asks first and last name; true: phone and policy number instead. */
  allowSelfCreation = false;
  helpTextForPolicy = '';
  onlyRequiredFields = false;
  passMinLength = 0;
  passMinLower = 0;
  passMinNumeric = 0;
  passMinUpper = 0;
  showCompanyFields = false;

  constructor(init?: RecordInit<SignUpDisplayResponse>) {
    super(init);
    Object.assign(this, init);
  }
}

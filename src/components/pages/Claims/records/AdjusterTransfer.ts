/*
 * Holds an adjuster's contact data, with defaults that a partial answer leaves in place. Texts
 * start as '' and numbers as 0, so they need no null check; fields typed unknown must be narrowed
 * before use.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** One adjuster of a claim. */
@ExposeAll()
export class AdjusterTransfer extends BaseModel {
  address = '';
  adjusterId = 0;
  adjustorCode = '';
  assignedDate: unknown = undefined;
  business = '';
  businessExtension = '';
  businessNumber = '';
  businessPhoneCountryCode = '';
  comments = '';
  defaultAdjustorId: unknown = undefined;
  email = '';
  faxCountryCode = '';
  faxExtension = '';
  faxNumber = '';
  mobileNumber = '';
  mobilePhoneCountryCode = '';
  name = '';
  policyId = 0;
  residentialNumber = '';
  residentialPhoneCountryCode = '';
  timestamp: unknown = undefined;

  constructor(init?: RecordInit<AdjusterTransfer>) {
    super(init);
    // Must stay in this class: its field defaults are set after super() returns and would
    // overwrite values assigned there.
    Object.assign(this, init);
  }
}

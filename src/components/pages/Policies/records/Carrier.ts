/*
 * Carries the carrier of a policy list record, with an empty or zero default in each field, so a
 * new one has nothing undefined.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { ConfirmationFlag } from './ConfirmationFlag';

/** The insurance carrier of a policy in the list. */
@ExposeAll()
export class Carrier extends BaseModel {
  addr1 = '';
  addr2 = '';
  addr3 = '';
  addr4 = '';
  agencyId = '';
  carrierKey = 0;
  city = '';
  claimsEmail = '';
  claimsUrl = '';
  companyCode = '';
  companyKey = 0;
  confirmationFlag: ConfirmationFlag = ConfirmationFlag.NoConfirmations;
  contractId = '';
  country = '';
  displayName = '';
  eMail = '';
  fax = '';
  importStatus = 0;
  /**
   * Letter case counts, as the field is sent under this name; CarrierDetail has naic instead.
   */
  nAIC = 0;
  name = '';
  parentCarrierKey = 0;
  password = '';
  phone1 = '';
  phone2 = '';
  ratingEMail = '';
  ratingUrl = '';
  state = '';
  transactionId = '';
  website = '';
  zip = '';

  constructor(init?: RecordInit<Carrier>) {
    super(init);
    // Field defaults are applied when super returns, so this later assign is what lets init win.
    Object.assign(this, init);
  }
}

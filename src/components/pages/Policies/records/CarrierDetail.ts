/*
 * Describes the carrier nested in PolicyResponse and PolicyDetailResponse; unlike Carrier, it
 * leaves some numbers, the phones and the flag undefined until a value is given.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import type { ConfirmationFlag } from './ConfirmationFlag';

/** The insurance carrier of a single policy and of a policy's detail; the address comes first. */
@ExposeAll()
export class CarrierDetail extends BaseModel {
  addr1 = '';
  addr2 = '';
  addr3 = '';
  addr4 = '';
  city = '';
  state = '';
  zip = '';
  country = '';
  agencyId = '';
  carrierKey = 0;
  claimsEMail = '';
  claimsUrl = '';
  companyCode = '';
  /**
   * Undefined keeps "not given" apart from a key of 0, so check for it before calculating or
   * comparing.
   */
  companyKey: number | undefined = undefined;
  confirmationFlag: ConfirmationFlag | undefined = undefined;
  contractId = '';
  eMail = '';
  fax = '';
  importStatus: number | undefined = undefined;
  naic: number | undefined = undefined;
  name = '';
  parentCarrierKey: number | undefined = undefined;
  password = '';
  phone1: string | undefined = undefined;
  phone2: string | undefined = undefined;
  ratingEMail = '';
  ratingUrl = '';
  transactionId = '';
  website = '';

  constructor(init?: RecordInit<CarrierDetail>) {
    super(init);
    // A key present in init replaces its default even when undefined: { name: undefined } clears
    // the empty text.
    Object.assign(this, init);
  }
}

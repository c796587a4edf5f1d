/*
 * Describes where and how one recipient gets the certificate: address, email, fax and the texts
 * that go along.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** One delivery recipient of a certificate (1 to 3), as issue and reissue send it. */
@ExposeAll()
export class CertificateRecipient extends BaseModel {
  mailingAddressLine1: string | undefined = undefined;
  mailingAddressLine2: string | undefined = undefined;
  mailingAddressCity: string | undefined = undefined;
  mailingAddressCountry: string | undefined = undefined;
  mailingAddressStateOrProvince: string | undefined = undefined;
  mailingAddressPostalCode: string | undefined = undefined;
  attention: string | undefined = undefined;
  emailAddress: string | undefined = undefined;
  /**
   * The email, fax and mail flags are separate fields that all start off, so a new recipient has
   * no form of delivery until one is set.
   */
  emailForm = false;
  faxForm = false;
  faxNumber: string | undefined = undefined;
  includeCover = false;
  mailForm = false;
  mailingName: string | undefined = undefined;
  message: string | undefined = undefined;
  /**
   * The default 0 lies outside the range 1 to 3, so whoever builds a recipient must set its
   * number.
   */
  recipientNumber = 0;
  subject: string | undefined = undefined;

  constructor(init?: RecordInit<CertificateRecipient>) {
    super(init);
    Object.assign(this, init);
  }
}

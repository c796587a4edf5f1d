/*
 * Keeps the delivery settings of three recipients as one flat record and turns them into a list of
 * recipient objects. The record mirrors the shape that is read and sent back, with the recipient's
 * number built into each field name. `getRecipients` uses that naming to pick the fields for 1, 2
 * and 3 in turn, so a renamed or missing numbered field breaks the mapping for that recipient.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import { IsoDateTransform } from '@/core/records/IsoDateTransform';
import type { RecordInit } from '@/core/records/RecordInit';
import { CertificateRecipient } from '../records/CertificateRecipient';

/** Delivery settings of the holder's three recipients (the trailing digit, or the one after "_"). */
@ExposeAll()
export class Attention extends BaseModel {
  attention1: string | undefined = undefined;
  subject1: string | undefined = undefined;
  message1: string | undefined = undefined;
  /**
   * The `need` flags start as false, so a fresh record asks for no form of delivery for any
   * recipient.
   */
  needEmail1 = false;
  email1: string | undefined = undefined;
  /**
   * Stays in this record only: `getRecipients` does not copy the renewal flags to the recipients.
   */
  needRenewalEmail1 = false;
  needFax1 = false;
  faxNumb1: string | undefined = undefined;
  needCover1 = false;
  needMail1 = false;
  mailName1: string | undefined = undefined;
  mailAddr1_1: string | undefined = undefined;
  mailAddr2_1: string | undefined = undefined;
  mailCity1: string | undefined = undefined;
  mailState1: string | undefined = undefined;
  mailZip1: string | undefined = undefined;
  mailCountry1: string | undefined = undefined;
  attention2: string | undefined = undefined;
  subject2: string | undefined = undefined;
  message2: string | undefined = undefined;
  needEmail2 = false;
  email2: string | undefined = undefined;
  needRenewalEmail2 = false;
  needFax2 = false;
  faxNumb2: string | undefined = undefined;
  needCover2 = false;
  needMail2 = false;
  mailName2: string | undefined = undefined;
  mailAddr1_2: string | undefined = undefined;
  mailAddr2_2: string | undefined = undefined;
  mailCity2: string | undefined = undefined;
  mailState2: string | undefined = undefined;
  mailZip2: string | undefined = undefined;
  mailCountry2: string | undefined = undefined;
  attention3: string | undefined = undefined;
  subject3: string | undefined = undefined;
  message3: string | undefined = undefined;
  needEmail3 = false;
  email3: string | undefined = undefined;
  needRenewalEmail3 = false;
  needFax3 = false;
  faxNumb3: string | undefined = undefined;
  needCover3 = false;
  needMail3 = false;
  mailName3: string | undefined = undefined;
  mailAddr1_3: string | undefined = undefined;
  mailAddr2_3: string | undefined = undefined;
  mailCity3: string | undefined = undefined;
  mailState3: string | undefined = undefined;
  mailZip3: string | undefined = undefined;
  mailCountry3: string | undefined = undefined;
  /**
   * Has no number, so it belongs to no single recipient, and `getRecipients` does not read it.
   */
  needMail = false;
  @IsoDateTransform()
  addDate: Date | undefined = undefined;
  @IsoDateTransform()
  changeDate: Date | undefined = undefined;

  constructor(init?: RecordInit<Attention>) {
    super(init);
    // Needed after the field initializers, which would otherwise overwrite the given values with
    // the defaults above.
    Object.assign(this, init);
  }
}

/** The three recipients of an issue, numbered 1 to 3, filled from the holder's delivery settings. */
export function getRecipients(model: { attention?: Attention }): CertificateRecipient[] {
  // Without delivery settings the defaults stand in, so callers still get three recipients, with
  // every flag false and every text undefined.
  const a = model.attention ?? new Attention();
  // `as const` keeps `n` as 1, 2 or 3 instead of any number, which lets the compiler check the
  // built names against the fields of `Attention`. For `n` = 2 the lookups become `mailAddr1_2`,
  // `mailCity2` and `email2`.
  return ([1, 2, 3] as const).map(
    (n) =>
      new CertificateRecipient({
        mailingAddressLine1: a[`mailAddr1_${n}`],
        mailingAddressLine2: a[`mailAddr2_${n}`],
        mailingAddressCity: a[`mailCity${n}`],
        mailingAddressCountry: a[`mailCountry${n}`],
        mailingAddressStateOrProvince: a[`mailState${n}`],
        mailingAddressPostalCode: a[`mailZip${n}`],
        attention: a[`attention${n}`],
        emailAddress: a[`email${n}`],
        emailForm: a[`needEmail${n}`],
        faxForm: a[`needFax${n}`],
        faxNumber: a[`faxNumb${n}`],
        includeCover: a[`needCover${n}`],
        mailForm: a[`needMail${n}`],
        mailingName: a[`mailName${n}`],
        message: a[`message${n}`],
        recipientNumber: n,
        subject: a[`subject${n}`],
      }),
  );
}

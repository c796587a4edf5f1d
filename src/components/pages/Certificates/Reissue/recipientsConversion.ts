import { Attention, getRecipients } from '../holder/HolderModel';
import type { CertificateRecipient } from '../records/CertificateRecipient';

/**
 * The holder's three recipient groups filled from a delivery's recipients, by position (1 to 3, the
 * recipient number is not read; entries after the third are dropped). Fax, fax number and cover page
 * come across like the rest, so a resend left unchanged still faxes whom it faxed.
 */
export function getAttentionFromRecipients(recipients: readonly CertificateRecipient[]): Attention {
  const attention = new Attention();
  recipients.slice(0, 3).forEach((recipient, index) => {
    const n = (index + 1) as 1 | 2 | 3;
    Object.assign(attention, {
      [`attention${n}`]: recipient.attention,
      [`subject${n}`]: recipient.subject,
      [`message${n}`]: recipient.message,
      [`needEmail${n}`]: recipient.emailForm === true,
      [`email${n}`]: recipient.emailAddress,
      [`needMail${n}`]: recipient.mailForm === true,
      [`mailName${n}`]: recipient.mailingName,
      [`mailAddr1_${n}`]: recipient.mailingAddressLine1,
      [`mailAddr2_${n}`]: recipient.mailingAddressLine2,
      [`mailCity${n}`]: recipient.mailingAddressCity,
      [`mailState${n}`]: recipient.mailingAddressStateOrProvince,
      [`mailCountry${n}`]: recipient.mailingAddressCountry,
      [`mailZip${n}`]: recipient.mailingAddressPostalCode,
      [`needFax${n}`]: recipient.faxForm === true,
      [`faxNumb${n}`]: recipient.faxNumber,
      [`needCover${n}`]: recipient.includeCover === true,
    });
  });
  return attention;
}

/** Always three recipients, numbered 1 to 3, each from its group (an empty group too). */
export function getRecipientsFromAttention(attention: Attention | undefined): CertificateRecipient[] {
  return getRecipients({ attention: attention ?? new Attention() });
}

/*
 * Checks the conversion between a delivery's recipient list and the holder's three numbered
 * groups, in both directions. Three fixtures, one for each delivery method, feed a table of
 * one-way cases; the last test goes there and back and compares whole records, so a field lost on
 * either leg shows up.
 */
import { writeRecord } from '@/core/records/readRecord';
import { Attention } from '../holder/HolderModel';
import { CertificateRecipient } from '../records/CertificateRecipient';
import { getAttentionFromRecipients, getRecipientsFromAttention } from './recipientsConversion';

/**
 * The quotes, ampersand, accent and emoji are there to show that text crosses the conversion
 * unescaped and unaltered.
 */
const mailed = new CertificateRecipient({
  recipientNumber: 1,
  attention: 'Records & "Files"',
  subject: 'Certificate',
  message: 'Attached — é 🎉',
  mailForm: true,
  mailingName: 'Harbor Savings Bank',
  mailingAddressLine1: '1 Harbor Plaza',
  mailingAddressLine2: 'Suite 4',
  mailingAddressCity: 'Portland',
  mailingAddressStateOrProvince: 'ME',
  mailingAddressPostalCode: '04101',
  mailingAddressCountry: 'USA',
});
/**
 * Numbered 2 on purpose: passed alone it sits at index 0, so it must fill group 1 (`needFax1`),
 * which shows that position counts and not the number.
 */
const faxed = new CertificateRecipient({
  recipientNumber: 2,
  attention: 'Insurance Desk',
  faxForm: true,
  faxNumber: '(207) 555-0190',
  includeCover: true,
});
const emailed = (n: number, email: string) =>
  new CertificateRecipient({
    recipientNumber: n,
    attention: `Desk ${n}`,
    emailForm: true,
    emailAddress: email,
  });

describe('delivery recipients into the holder groups', () => {
  it.each([
    [
      'two recipients fill groups 1 and 2, group 3 stays empty',
      [mailed, faxed],
      {
        attention1: 'Records & "Files"',
        message1: 'Attached — é 🎉',
        needMail1: true,
        mailAddr1_1: '1 Harbor Plaza',
        mailAddr2_1: 'Suite 4',
        mailState1: 'ME',
        mailZip1: '04101',
        mailCountry1: 'USA',
        attention2: 'Insurance Desk',
        needFax2: true,
        faxNumb2: '(207) 555-0190',
        needCover2: true,
        attention3: undefined,
        needEmail3: false,
      },
    ],
    [
      'a single entry numbered 2 fills group 1',
      [faxed],
      { attention1: 'Insurance Desk', needFax1: true, attention2: undefined },
    ],
    [
      'a fourth recipient is dropped',
      [emailed(1, 'a@x.com'), emailed(2, 'b@x.com'), emailed(3, 'c@x.com'), emailed(4, 'd@x.com')],
      { email1: 'a@x.com', email3: 'c@x.com', needEmail3: true },
    ],
  ])('%s', (_case, recipients, expected) => {
    expect(getAttentionFromRecipients(recipients)).toMatchObject(expected);
  });

  it('gives every default for an empty list', () => {
    expect(writeRecord(getAttentionFromRecipients([]))).toEqual(writeRecord(new Attention()));
  });

  it('sends back unchanged what it read: a faxed recipient stays faxed, empty groups go out numbered', () => {
    // The fixtures stand at the positions their numbers name, 1 and 2, so whole-record equality
    // can hold; the fax recipient alone would come back numbered 1.
    const back = getRecipientsFromAttention(getAttentionFromRecipients([mailed, faxed]));
    expect(back.map((r) => r.recipientNumber)).toEqual([1, 2, 3]);
    expect(writeRecord(back[0])).toEqual(writeRecord(mailed));
    expect(writeRecord(back[1])).toEqual(writeRecord(faxed));
    // Nothing filled group 3, yet it still goes out as a recipient with each delivery method off.
    expect(back[2]).toMatchObject({ emailForm: false, faxForm: false, mailForm: false, includeCover: false });
    expect(back[2].attention).toBeUndefined();
  });
});

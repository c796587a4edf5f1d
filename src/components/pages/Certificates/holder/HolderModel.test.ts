/*
 * Covers the holder model from three sides: recognising A28 forms, splitting delivery settings
 * into recipients, and surviving a trip from the back end's answer to the model and back. The
 * round trip reads a recorded answer through the API's own deserializer and writes it with the
 * matching serializer. Its cases then compare the written JSON with the answer, because a holder
 * is saved back whole and a lost or altered field would change stored data.
 */
import { BaseApi } from '@/core/http/BaseApi';
import { Attention, CustomFieldModel, getRecipients, HolderModel, isA28 } from './HolderModel';

/**
 * Reads into a fresh model, so fields the answer omits keep their defaults.
 */
const read = (data: unknown) => BaseApi.deserializeData(new HolderModel(), data);
/**
 * Passing through JSON text drops undefined properties, so the result shows which keys would
 * really be sent and absence can be checked with `not.toHaveProperty`.
 */
const write = (model: HolderModel) =>
  JSON.parse(JSON.stringify(BaseApi.serializeData(model))) as Record<string, unknown>;

describe('isA28', () => {
  // The name must begin with "A28": 'ACORD A28' contains it but does not count. An empty or
  // undefined name gives false instead of throwing.
  it.each([
    ['A28 Evidence of Property', true],
    ['a28 evidence', true],
    ['ACORD A28', false],
    ['ACORD 25', false],
    ['', false],
    [undefined, false],
  ])('form %p gives %p', (formName, expected) => {
    expect(isA28(new HolderModel({ formName }))).toBe(expected);
  });
});

describe('getRecipients', () => {
  // The model creates its own default `Attention`, so this case runs on that record's defaults,
  // not on the fallback inside `getRecipients`.
  it('gives three empty recipients numbered 1 to 3 for default delivery settings', () => {
    const recipients = getRecipients(new HolderModel());
    expect(recipients.map((r) => r.recipientNumber)).toEqual([1, 2, 3]);
    for (const recipient of recipients) {
      expect([recipient.emailForm, recipient.faxForm, recipient.mailForm, recipient.includeCover]).toEqual([
        false,
        false,
        false,
        false,
      ]);
      expect(recipient.emailAddress).toBeUndefined();
      expect(recipient.mailingAddressLine1).toBeUndefined();
    }
  });

  it("fills each recipient from its own number's fields, the address lines from the digit after the underscore", () => {
    // The fields are scattered over the three numbers on purpose. `mailAddr1_3` sits beside
    // recipient 1's address, so a lookup that took the digit before the underscore would put it in
    // the wrong place.
    const attention = new Attention({
      attention2: 'Desk',
      email2: 'desk@example.com',
      needEmail2: true,
      needFax3: true,
      faxNumb3: '555-0190',
      needCover3: true,
      needMail1: true,
      mailName1: 'Bank',
      mailAddr1_1: '1 Plaza',
      mailAddr2_1: 'Suite 2',
      mailAddr1_3: 'wrong one',
      mailCity1: 'Portland',
      mailState1: 'ME',
      mailZip1: '04101',
      mailCountry1: 'USA',
      needRenewalEmail2: true,
      needMail: true,
    });
    const [first, second, third] = getRecipients(new HolderModel({ attention }));
    // `toMatchObject` compares only the listed properties; `emailForm` is listed to show that
    // recipient 2's flag does not leak into recipient 1.
    expect(first).toMatchObject({
      mailForm: true,
      mailingName: 'Bank',
      mailingAddressLine1: '1 Plaza',
      mailingAddressLine2: 'Suite 2',
      mailingAddressCity: 'Portland',
      mailingAddressStateOrProvince: 'ME',
      mailingAddressPostalCode: '04101',
      mailingAddressCountry: 'USA',
      emailForm: false,
    });
    expect(second).toMatchObject({
      attention: 'Desk',
      emailAddress: 'desk@example.com',
      emailForm: true,
      faxForm: false,
    });
    // The text 'wrong one' is right for this recipient, since the digit after the underscore is 3.
    expect(third).toMatchObject({
      faxForm: true,
      faxNumber: '555-0190',
      includeCover: true,
      mailingAddressLine1: 'wrong one',
    });
  });
});

/** An answer as the back end sends it: carried values of every shape, nulls, a missing show flag. */
const recorded = {
  holderKey: 5101,
  templateKey: 8801,
  formName: 'ACORD 25',
  name: 'City of Portland & "Parks"',
  address: { line1: '389 Congress Street', city: 'Portland', state: 'ME', zipCode: '04101' },
  contactKey: 3103,
  agencyContactKey: 3103,
  globalAoiKey: { id: 7, tags: ['a', null] },
  globalAoiName: null,
  modifiedBy: 42,
  generalLiabilityAdditional: true,
  showGeneralLiabilityAdditional: false,
  generalLiabilitySubrogation: null,
  showGeneralLiabilitySubrogation: true,
  workersCompSubrogation: false,
  interestEndDate: '2025-03-01T10:11:12.123Z',
  replacePriorEvidenceDated: '2024-01-05T00:00:00+02:00',
  attention: { email1: 'a@example.com', needEmail1: true, addDate: '2024-02-03T04:05:06Z' },
  attachmentKeys: [7702],
  iSOFormKeys: [7601],
  customFields: [
    { customFieldKey: 3, dataType: 'N', value: '12', required: true, name: ['x'], classType: 0 },
  ],
  aircraft: [{ equipmentKey: 9, make: 'Cessna', year: 1999, selected: null }],
  notDeclared: 'dropped',
};

describe('a holder model read and written back', () => {
  // Written once while the suite is being set up and shared by the cases below, which must
  // therefore only read it.
  const written = write(read(recorded));

  it('sends carried values exactly as received', () => {
    expect(written.globalAoiKey).toEqual({ id: 7, tags: ['a', null] });
    expect(written.globalAoiName).toBeNull();
    expect(written.modifiedBy).toBe(42);
    // `maxLength` was not in the answer and appears with its default 0, whereas `description` and
    // `clientAccess` default to undefined and so are left out.
    expect((written.customFields as object[])[0]).toEqual({
      customFieldKey: 3,
      dataType: 'N',
      maxLength: 0,
      value: '12',
      required: true,
      name: ['x'],
      classType: 0,
    });
    // A carried null is sent as null, while carried fields the answer lacked, such as `model`, do
    // not appear at all.
    expect((written.aircraft as object[])[0]).toEqual({
      equipmentKey: 9,
      make: 'Cessna',
      year: 1999,
      selected: null,
    });
  });

  it('keeps null apart from false and always sends the tri-states; absent show flags stay absent', () => {
    expect(written.generalLiabilityAdditional).toBe(true);
    expect(written.generalLiabilitySubrogation).toBeNull();
    expect(written.workersCompSubrogation).toBe(false);
    // Omitted by the answer: still sent, as null.
    expect(written).toHaveProperty('excessLiabilityAdditional', null);
    // A show flag received as false must still be sent; only one missing from the answer is left
    // out.
    expect(written.showGeneralLiabilityAdditional).toBe(false);
    expect(written).not.toHaveProperty('showExcessLiabilityAdditional');
    expect(written).not.toHaveProperty('showWorkersCompSubrogation');
  });

  it('sends untouched dates as received, writes a changed one as UTC with milliseconds and "Z", and reads missing lists as empty', () => {
    expect(written.interestEndDate).toBe('2025-03-01T10:11:12.123Z');
    // The +02:00 offset survives, which shows that an untouched date goes back as its original
    // text and is not formatted anew.
    expect(written.replacePriorEvidenceDated).toBe('2024-01-05T00:00:00+02:00');
    expect((written.attention as Record<string, unknown>).addDate).toBe('2024-02-03T04:05:06Z');
    // A second read gives a separate model to change, leaving `written` as it was.
    const changed = read(recorded);
    // 22:00 UTC on 4 January is the same instant as the received midnight at +02:00 on 5 January.
    // Replacing the `Date` object is enough to have it written in the UTC form.
    changed.replacePriorEvidenceDated = new Date(Date.UTC(2024, 0, 4, 22));
    changed.attention.addDate = new Date(Date.UTC(2024, 1, 3, 4, 5, 6));
    const rewritten = write(changed);
    expect(rewritten.replacePriorEvidenceDated).toBe('2024-01-04T22:00:00.000Z');
    // The instant equals the received one here too; only the added ".000" tells a newly written
    // date from an untouched one.
    expect((rewritten.attention as Record<string, unknown>).addDate).toBe('2024-02-03T04:05:06.000Z');
    expect(written.certificateTemplates).toEqual([]);
    expect(written.aircraftKeys).toEqual([]);
    // A list sent as null is read as empty, just like one that is missing.
    expect(read({ customFields: null }).customFields).toEqual([]);
  });

  it('leaves out absent fields and fields the record does not declare, keeping the declared ones', () => {
    expect(written).not.toHaveProperty('notDeclared');
    expect(written).not.toHaveProperty('loanNumber');
    expect(written.name).toBe('City of Portland & "Parks"');
    expect(written.address).toEqual(recorded.address);
    // List entries become real `CustomFieldModel` instances, not plain objects, so their own field
    // rules apply when they are written.
    expect(read(recorded).customFields[0]).toBeInstanceOf(CustomFieldModel);
  });
});

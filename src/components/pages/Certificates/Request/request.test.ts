/*
 * Tests the certificate request's data rules without rendering any page. The first group runs
 * mergeRequest for each editor and checks that its own fields are replaced while the others are
 * carried, then looks at what a minimal request writes out. The second group feeds values straight
 * to the form schemas, checking what they refuse and how they cast accepted input into the
 * record's form.
 */
import { BigNumber } from 'bignumber.js';

import { writeRecord } from '@/core/records/readRecord';
import { initLocalization } from '@/localization/initLocalization';
import type { StringsTranslate } from '@/localization/useStrings';
import { CertificateRequest } from '../records/CertificateRequest';
import { mergeRequest, RequestEditors } from './mergeRequest';
import {
  buildCertificateInformationSchema,
  buildCoverageInformationSchema,
  buildDeliveryInformationSchema,
  buildHolderInformationSchema,
  buildNamedInsuredSchema,
} from './requestSchemas';

/**
 * Returns the key itself, so the schemas can be built without the translation hook.
 */
const t = ((key: string) => key) as StringsTranslate;

beforeAll(() => initLocalization('en-US'));

/**
 * Holds at least one value for every editor, so that each case has something of its own to replace
 * and something of the others' to lose.
 */
const filled = new CertificateRequest({
  insuredName: 'Avery & Sons',
  insuredAddressLine1: '12 Elm St',
  insuredCity: 'Portland',
  holderName: 'City of Portland',
  holderCity: 'Portland',
  gLLimit: '2000000',
  gLAdditionalInsured: true,
  summary: 'Summary',
  cancellationDays: 30,
  attention: 'Desk',
  emailForm: true,
  deliveryEmailAddress: 'desk@example.com',
  fromEmailAddress: 'me@example.com',
});

describe('each request editor replaces its own fields and carries the others', () => {
  // Each row gives the editor, its form values and the own fields expected afterwards. Fields left
  // out of the values are expected as undefined although some are filled above: holderCity goes
  // from 'Portland' to undefined, and cancellationDays from 30 to undefined.
  it.each([
    [
      'named insured',
      RequestEditors.namedInsured,
      {
        insuredName: 'Ünïcode 🎉 "Ltd"',
        insuredAddress: { streetLine: '1 Main', city: 'Bangor', province: 'ME' },
      },
      {
        insuredName: 'Ünïcode 🎉 "Ltd"',
        insuredAddressLine1: '1 Main',
        insuredCity: 'Bangor',
        insuredStateProvince: 'ME',
        insuredZipPostalCode: undefined,
      },
    ],
    [
      'holder information',
      RequestEditors.holderInformation,
      { holderName: 'Harbor Bank', holderAddress: { streetLine: '1 Harbor', address3: 'Floor 3' } },
      {
        holderName: 'Harbor Bank',
        holderAddressLine1: '1 Harbor',
        holderAddressLine3: 'Floor 3',
        holderCity: undefined,
      },
    ],
    [
      'coverage information',
      RequestEditors.coverageInformation,
      { gLLimit: '1000000', gLAdditionalInsured: false, autoSubWaived: true },
      { gLLimit: '1000000', gLAdditionalInsured: false, autoSubWaived: true, otherLimit: undefined },
    ],
    [
      'certificate information',
      RequestEditors.certificateInformation,
      { summary: 'New', printOnCert: true, insurerLetter: false },
      { summary: 'New', printOnCert: true, cancellationDays: undefined },
    ],
    [
      'delivery information',
      RequestEditors.deliveryInformation,
      { attention: 'Records', emailForm: false },
      { attention: 'Records', emailForm: false, deliveryEmailAddress: undefined },
    ],
    [
      'request details',
      RequestEditors.requestDetails,
      { additionalNotes: 'Please hurry' },
      { additionalNotes: 'Please hurry', fromEmailAddress: undefined },
    ],
  ])('%s', (_name, editor, values, expectedOwn) => {
    const merged = mergeRequest(filled, editor, values);
    expect(merged).toBeInstanceOf(CertificateRequest);
    expect(merged).toMatchObject(expectedOwn);
    // Splits the record's keys by the editor's own list, so a field added to the record and filled
    // above is checked as carried without changing this test.
    const own = new Set<string>(editor.fields);
    const others = Object.keys(filled).filter((key) => !own.has(key));
    // Key and value are compared as a pair so that a failure names the field.
    for (const key of others)
      expect([key, merged[key as keyof CertificateRequest]]).toEqual([
        key,
        filled[key as keyof CertificateRequest],
      ]);
    // The nested address is form data only; flatten must have turned it into flat fields before
    // the merge.
    expect(merged).not.toHaveProperty('insuredAddress');
    expect(merged).not.toHaveProperty('holderAddress');
  });

  it('sends only the two names and the yes/no defaults after the two name editors', () => {
    // The second merge starts from the result of the first, as when a user saves one editor after
    // the other.
    const named = mergeRequest(new CertificateRequest(), RequestEditors.namedInsured, {
      insuredName: 'A',
      insuredAddress: {},
    });
    const both = mergeRequest(named, RequestEditors.holderInformation, {
      holderName: 'B',
      holderAddress: {},
    });
    // The JSON round trip drops undefined values, leaving what would really be written.
    const sent = JSON.parse(JSON.stringify(writeRecord(both))) as Record<string, unknown>;
    // The order comes from the record and not from the order of editing: holderName is first
    // although the insured was saved first.
    expect(Object.entries(sent).filter(([, value]) => value !== false)).toEqual([
      ['holderName', 'B'],
      ['insuredName', 'A'],
    ]);
    // Two names plus fifteen fields that are false make 17. A new record field with a defined
    // default changes this count.
    expect(Object.keys(sent)).toHaveLength(17);
  });
});

describe('the request editors refuse what the agency cannot take', () => {
  const valid = (schema: { isValidSync: (v: unknown) => boolean }, value: unknown) =>
    schema.isValidSync(value);

  // The two long names sit on either side of the limit: 128 characters pass and 129 fail. Three
  // spaces count as no name.
  it.each([
    ['a holder name of 128', 'x'.repeat(128), true],
    ['a holder name of 129', 'x'.repeat(129), false],
    ['a blank-only holder name', '   ', false],
  ])('%s', (_case, holderName, ok) => {
    expect(valid(buildHolderInformationSchema(t), { holderName, holderAddress: {} })).toBe(ok);
  });

  it('refuses a named insured of spaces only and trims a given one', () => {
    const schema = buildNamedInsuredSchema(t);
    expect(valid(schema, { insuredName: '  ', insuredAddress: {} })).toBe(false);
    // validateSync returns the cast value, so this shows the trimmed text that would reach the
    // record.
    expect(schema.validateSync({ insuredName: ' A & B ', insuredAddress: {} }).insuredName).toBe('A & B');
  });

  // The currency field gives a BigNumber or null, while the record stores text. An empty field
  // becomes undefined, which mergeRequest turns into the default. The other coverage lines are
  // left out and validation still passes, so none of them is mandatory.
  it.each([
    ['one million', new BigNumber(1000000), '1000000'],
    ['cents kept', new BigNumber('1234.5'), '1234.5'],
    ['empty', null, undefined],
  ])('turns a limit of %s into plain decimal text', (_case, amount, text) => {
    const cast = buildCoverageInformationSchema(t).validateSync({ gLLimit: amount });
    expect(cast.gLLimit).toBe(text);
  });

  it('refuses a limit of 51 characters', () => {
    // Built from a string of 51 nines, since a JavaScript number could not hold that many digits
    // exactly.
    expect(valid(buildCoverageInformationSchema(t), { gLLimit: new BigNumber('9'.repeat(51)) })).toBe(false);
  });

  it.each([
    ['30', 30],
    ['', undefined],
    ['99999', 99999],
  ])('reads cancellation days "%s" as a whole number', (unmasked, days) => {
    // A masked field's value is an object with three texts, not a plain string; the schema must
    // reduce it to a number, or to undefined when empty.
    const cast = buildCertificateInformationSchema(t).validateSync({
      cancellationDays: { masked: unmasked, unmasked, obfuscated: unmasked },
    });
    expect(cast.cancellationDays).toBe(days);
  });

  // The address is required and checked for its form when the box is ticked; an unticked box
  // passes without one.
  it.each([
    ['ticked without an address', { emailForm: true }, false],
    ['ticked with a malformed address', { emailForm: true, deliveryEmailAddress: 'not mail' }, false],
    ['ticked with an address', { emailForm: true, deliveryEmailAddress: 'a@b.co' }, true],
    ['not ticked without an address', { emailForm: false }, true],
  ])('delivery address %s', (_case, values, ok) => {
    expect(valid(buildDeliveryInformationSchema(t), values)).toBe(ok);
  });
});

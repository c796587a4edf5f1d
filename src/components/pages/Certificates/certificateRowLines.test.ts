/*
 * Checks which lines a certificate row shows for the uneven data a back end can send. Each case
 * lays raw fields over a real response record, turns it into row texts and then into lines for the
 * en-US locale. The issued cases also check that hasRowText agrees with the lines drawn, so a row
 * counts as empty exactly when it has none.
 */
import { CertificateListSearchResponse } from './records/CertificateListSearchResponse';
import { IssuedCertificateListSearchResponse } from './records/IssuedCertificateListSearchResponse';
import { hasRowText, issuedRowTexts, rowLines, templateRowTexts } from './certificateRowLines';

// As the wire may bring them: nulls, blanks, missing members, a holder that is not text.
const issued = (fields: Record<string, unknown>) =>
  Object.assign(new IssuedCertificateListSearchResponse(), fields) as IssuedCertificateListSearchResponse;
/**
 * Object.assign writes over a real instance, so members a case does not name keep the record's own
 * defaults, while null or wrongly typed values still get in.
 */
const template = (fields: Record<string, unknown>) =>
  Object.assign(new CertificateListSearchResponse(), fields) as CertificateListSearchResponse;

describe("an issued certificate's row", () => {
  // The expected object lists only the lines that are drawn. In the ASP.NET case 1751241600000 is
  // midnight UTC on June 30, 2025, so reading it in a time zone west of UTC would give 6/29/25.
  it.each<[string, Record<string, unknown>, ReturnType<typeof rowLines>]>([
    [
      'every line',
      {
        certDescription: 'Park 2024',
        holderName: 'City',
        descriptionOfOps: 'Lawn care',
        templateExpiration: '2025-06-30T00:00:00',
      },
      { heading: 'Park 2024', operations: 'Lawn care', expires: '6/30/25' },
    ],
    [
      'the holder without a description',
      { certDescription: null, holderName: 'Greenway Builders' },
      { heading: 'Greenway Builders' },
    ],
    [
      'the holder for a blank description',
      { certDescription: '   ', holderName: 'Greenway Builders' },
      { heading: 'Greenway Builders' },
    ],
    [
      'no heading from a holder that is not text',
      { holderName: { name: 'Greenway' }, descriptionOfOps: 'Snow' },
      { operations: 'Snow' },
    ],
    [
      'no date line for a date that is not one',
      { holderName: 'City', templateExpiration: '30/06/2025' },
      { heading: 'City' },
    ],
    [
      "no date line for .NET's empty date, never 1/1/01",
      { holderName: 'City', templateExpiration: '0001-01-01T00:00:00' },
      { heading: 'City' },
    ],
    [
      'an ASP.NET date on its own calendar day',
      { holderName: 'City', templateExpiration: '/Date(1751241600000)/' },
      { heading: 'City', expires: '6/30/25' },
    ],
    [
      'nothing for nulls and blanks',
      { certDescription: null, holderName: ' ', descriptionOfOps: '', templateExpiration: null },
      {},
    ],
  ])('%s', (_case, fields, expected) => {
    const texts = issuedRowTexts(issued(fields));
    const lines = rowLines(texts, 'en-US');
    // rowLines returns all three members, undefined where there is no text, so those are removed
    // before comparing.
    expect(Object.fromEntries(Object.entries(lines).filter(([, value]) => value !== undefined))).toEqual(
      expected,
    );
    // Ties the two functions together: an empty expectation, as for nulls and blanks, must give
    // false, and one line is enough for true.
    expect(hasRowText(texts, 'en-US')).toBe(Object.keys(expected).length > 0);
  });
});

describe("a template's row", () => {
  // An expiry counts as text only if it can be read as a date, so "soon" leaves the last row with
  // nothing.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a name alone', { certificateName: 'Equipment Floater', descriptionOfOperations: null }, true],
    ['an expiry alone', { certificateName: null, expirationDate: '2025-09-15' }, true],
    [
      'nothing that tells it apart',
      { certificateName: ' ', descriptionOfOperations: null, expirationDate: 'soon' },
      false,
    ],
  ])('%s has text: %s', (_case, fields, expected) => {
    expect(hasRowText(templateRowTexts(template(fields)), 'en-US')).toBe(expected);
  });
});

/*
 * Tables of cases for the address text and for the country code lookup beside it. Each address is
 * formatted twice, once over several lines and once as a single line, with the agency's market
 * deciding which country is home and so left out. The country names come from a small local table,
 * so the expected texts do not depend on a translation.
 */
import { toRegion } from '@/core/agency/Market';
import type { AddressValue } from '@/forms/address/AddressValue';
import { formatAddress } from './formatAddress';
import { threeToTwoLetterIsoRegionName } from './threeToTwoLetterIsoRegionName';

/**
 * Keyed by two-letter codes only. That is why a stored "CAN" shows as "CAN" abroad in the cases
 * below, although it is compared as "CA".
 */
const names: Record<string, string> = { CA: 'Canada', GB: 'United Kingdom', US: 'United States' };
// A code without a name shows as itself, as the translation of a missing key does.
const countryName = (code: string) => names[code] ?? code;

/**
 * A complete address that the cases reuse, replacing only the country where a three-letter code is
 * wanted.
 */
const halifax: AddressValue = {
  streetLine: '10 Queen St',
  city: 'Halifax',
  province: 'NS',
  postalCode: 'B3H 1A1',
  country: 'CA',
};

/**
 * The market passes through `toRegion` first, as the formatter compares regions: market "UK" has
 * to match country "GB", and no market has to match "US".
 */
const format = (address: AddressValue, market: string | undefined, singleLine = false) =>
  formatAddress(address, { homeRegion: toRegion(market), countryName, singleLine });

// A row holds the case's name, the address, the market, the text over several lines and the text
// on one line.
describe('the address text', () => {
  it.each<[string, AddressValue, string | undefined, string, string]>([
    [
      'a home address of the market',
      halifax,
      'CA',
      '10 Queen St\nHalifax, NS B3H 1A1',
      '10 Queen St, Halifax, NS B3H 1A1',
    ],
    [
      'a foreign address gets its country line',
      halifax,
      'US',
      '10 Queen St\nHalifax, NS B3H 1A1\nCanada',
      '10 Queen St, Halifax, NS B3H 1A1, Canada',
    ],
    [
      'CAN counts as CA at home',
      { ...halifax, country: 'CAN' },
      'CA',
      '10 Queen St\nHalifax, NS B3H 1A1',
      '10 Queen St, Halifax, NS B3H 1A1',
    ],
    // The name is looked up with the stored code.
    [
      'CAN abroad is named by its stored code',
      { ...halifax, country: 'CAN' },
      'US',
      '10 Queen St\nHalifax, NS B3H 1A1\nCAN',
      '10 Queen St, Halifax, NS B3H 1A1, CAN',
    ],
    [
      'GB is at home for the UK',
      { city: 'Leeds', postalCode: 'LS1 4AP', country: 'GB' },
      'UK',
      'Leeds LS1 4AP',
      'Leeds LS1 4AP',
    ],
    [
      'US is at home without a market',
      { city: 'Portland', province: 'ME', country: 'USA' },
      undefined,
      'Portland, ME',
      'Portland, ME',
    ],
    [
      'an unknown code passes unchanged',
      { city: 'Nowhere', country: 'ZZZ' },
      'US',
      'Nowhere\nZZZ',
      'Nowhere, ZZZ',
    ],
    [
      'a lower-case usa counts as home',
      { city: 'Portland', province: 'ME', country: 'usa' },
      'US',
      'Portland, ME',
      'Portland, ME',
    ],
    ['only a street line', { streetLine: '1 Main St' }, 'US', '1 Main St', '1 Main St'],
    [
      'a street line and a foreign country',
      { streetLine: '1 Main St', country: 'CA' },
      'US',
      '1 Main St\nCanada',
      '1 Main St, Canada',
    ],
    ['city and postal code', { city: 'Halifax', postalCode: 'B3H' }, 'CA', 'Halifax B3H', 'Halifax B3H'],
    ['province and postal code', { province: 'NS', postalCode: 'B3H' }, 'CA', 'NS B3H', 'NS B3H'],
    ['province alone', { province: 'NS' }, 'CA', 'NS', 'NS'],
    [
      'all street lines',
      { streetLine: 'A', address2: 'B', address3: 'C', city: 'D' },
      'US',
      'A\nB\nC\nD',
      'A, B, C, D',
    ],
    [
      'blank values count as absent',
      { streetLine: '  ', city: ' ', province: '\t', postalCode: '', country: ' ' },
      'US',
      '',
      '',
    ],
    ['an empty address', {}, 'US', '', ''],
    [
      'values are kept as stored inside',
      { streetLine: '1  Main', city: 'Port land ', province: 'ME' },
      'US',
      '1  Main\nPort land , ME',
      '1  Main, Port land , ME',
    ],
    [
      'markup is plain text',
      { streetLine: '<b>1</b> & Co', city: 'X' },
      'US',
      '<b>1</b> & Co\nX',
      '<b>1</b> & Co, X',
    ],
    ['the county is never shown', { city: 'York', county: 'York County' }, 'US', 'York', 'York'],
  ])('%s', (_name, address, market, lines, oneLine) => {
    // A street line brings its own line break, so "1 Main St" with country "CA" needs no second
    // one before "Canada". With no country the break is left at the end, and trimming removes it.
    expect(format(address, market)).toBe(lines);
    // The single line is made from the trimmed text by replacing its line breaks, so "A\nB\nC\nD"
    // gives "A, B, C, D" with no comma at the end.
    expect(format(address, market, true)).toBe(oneLine);
  });
});

// The table's answer comes first, then the fallback, then the code itself: "CAN" with fallback
// "CAN" still gives "CA", while "ZZZ" gives its fallback. The "constructor" row needs the
// own-property check, since a plain lookup would find the function that every object inherits.
describe('the region codes', () => {
  it.each<[string, string | undefined, string]>([
    ['CAN', 'CAN', 'CA'],
    ['CA', 'CA', 'CA'],
    ['USA', undefined, 'US'],
    ['ZZZ', undefined, 'ZZZ'],
    ['ZZZ', 'fallback', 'fallback'],
    // The match is exact: lower case is not a code of the table.
    ['can', undefined, 'can'],
    ['', undefined, ''],
    ['constructor', undefined, 'constructor'],
  ])('%p (fallback %p) gives %p', (code, fallback, expected) => {
    // An undefined fallback counts as none, and an empty code comes back empty.
    expect(threeToTwoLetterIsoRegionName(code, fallback)).toBe(expected);
  });
});

/*
 * Checks the table from three-letter to two-letter country codes by samples, size and key format.
 */
import { isoAlpha3ToAlpha2Table } from './countryCodes';

describe('isoAlpha3ToAlpha2Table', () => {
  test.each([
    ['USA', 'US'],
    ['CAN', 'CA'],
    ['GBR', 'GB'],
    ['IRL', 'IE'],
    ['POL', 'PL'],
    ['ESP', 'ES'],
    ['FRA', 'FR'],
  ])('%s is %s', (alpha3, alpha2) => {
    expect(isoAlpha3ToAlpha2Table[alpha3]).toBe(alpha2);
  });

  test('holds the 249 assigned codes and Kosovo, keyed by upper-case three letters only', () => {
    const entries = Object.entries(isoAlpha3ToAlpha2Table);
    // The 249 assigned codes plus XKK make 250.
    expect(entries).toHaveLength(250);
    expect(isoAlpha3ToAlpha2Table.XKK).toBe('XK');
    expect(entries.every(([alpha3, alpha2]) => /^[A-Z]{3}$/.test(alpha3) && /^[A-Z]{2}$/.test(alpha2))).toBe(
      true,
    );
    // Lookups are case-sensitive and take three letters only, so callers must convert "usa" to
    // upper case first.
    expect(isoAlpha3ToAlpha2Table.usa).toBeUndefined();
    expect(isoAlpha3ToAlpha2Table.US).toBeUndefined();
  });
});

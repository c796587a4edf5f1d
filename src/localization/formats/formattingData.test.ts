/*
 * Tests parseFormattingData from two sides: on the bundled file itself, for the locales and zones
 * it must hold, and on a tiny hand-made value that is broken in one place at a time.
 */
import { readFileSync } from 'node:fs';

import { pathOfDataFile } from '../testing/bundledDataFiles';
import { parseFormattingData } from './formattingData';

describe("the phones' formatting data file", () => {
  test("holds every zone and the app's locales", () => {
    const text = readFileSync(pathOfDataFile('src/localization/data/formattingData.txt'), 'utf8');
    const { timeZones, dateTimeLocales, numberLocales } = parseFormattingData(text);
    const locales = ['en', 'en-CA', 'en-GB', 'en-IE', 'es', 'fr', 'fr-CA', 'pl'];
    // The comparison minds the order too, so a locale added to the file, dropped or moved has to
    // be changed here as well.
    expect(dateTimeLocales.map(({ locale }) => locale)).toEqual(locales);
    expect(numberLocales.map(({ locale }) => locale)).toEqual(locales);
    // Every zone, also those whose names the locale data leaves out.
    expect(timeZones.zones.length).toBeGreaterThan(400);
    expect(timeZones.zones.some((zone) => zone.startsWith('Asia/Kolkata|'))).toBe(true);
  });

  // The smallest data that passes every check; the refused cases below spread it and spoil a
  // single field, so that field alone is the reason for the refusal.
  const timeZones = { abbrvs: 'UTC', offsets: '0', zones: ['UTC|,0,0,0'] };
  const locales = [{ locale: 'en', data: {} }];
  const data = { timeZones, dateTimeLocales: locales, numberLocales: locales };
  test.each([
    ['a text cut short', '{"timeZones":{"abbrvs":"UT'],
    ['null', 'null'],
    ['an empty object', '{}'],
    ['a list', '[]'],
    ['no number locales', JSON.stringify({ ...data, numberLocales: undefined })],
    ['date-time locales as text', JSON.stringify({ ...data, dateTimeLocales: 'en' })],
    ['an empty list of locales', JSON.stringify({ ...data, numberLocales: [] })],
    ['a locale without its data', JSON.stringify({ ...data, dateTimeLocales: [{ locale: 'en' }] })],
    ['a null locale', JSON.stringify({ ...data, numberLocales: [null] })],
    ['no zones', JSON.stringify({ ...data, timeZones: { ...timeZones, zones: [] } })],
    ['zones as null', JSON.stringify({ ...data, timeZones: null })],
  ])('%s is refused', (_, text) => {
    // No error type is named because the causes differ: the cut text already fails in JSON.parse,
    // while the others parse and fail the shape checks. A field set to undefined is left out by
    // JSON.stringify, so that case tests a missing key.
    expect(() => parseFormattingData(text)).toThrow();
  });

  test('well-formed data is taken as it is', () => {
    expect(parseFormattingData(JSON.stringify(data))).toEqual(data);
  });
});

/*
 * Builds two sets of formatters from the same packages, one with whole data and one with data
 * passed through the phone build's trimming plugin, and compares what they print. The plugin and
 * its options come from babel.config.js itself, so the tests follow the build's settings. The
 * formatters are separate module copies, which keeps their data apart. The default-zone tests
 * install the trimmed formatter as Intl's for their duration, because setDefaultTimeZone looks it
 * up there.
 */
import { PluginItem, transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getMarketCurrency } from '@/core/metadata/getMarketCurrency';
import { SupportedLocales } from '@/core/metadata/DeviceMetadata';
import { setDefaultTimeZone } from './setDefaultTimeZone';
import { loadModuleFile, readDataFile } from './testing/loadModuleFile';

/*
 * The phone build trims the formatting data (babel.config.js): every format the app makes must read the
 * same from the trimmed data as from the whole.
 */

interface KeptIntlData {
  zoneNames: string[];
  currencies: string[];
}

const root = join(__dirname, '../../..');
/**
 * The configuration exports a function that expects Babel's API object; a cache method that does
 * nothing is enough to call it here.
 */
const babelConfig = require(join(root, 'babel.config.js'))({ cache() {} }) as { plugins: unknown[] };
/**
 * Finds the plugin's entry by its path, which must stay written exactly so in the configuration.
 * Without a match, find gives undefined and the destructuring throws before a test runs.
 */
const [pluginPath, kept] = babelConfig.plugins.find(
  (entry) => Array.isArray(entry) && entry[0] === './babel/trimIntlData',
) as [string, KeptIntlData];
const trim: PluginItem = [require(join(root, pluginPath)), kept];

/**
 * The regional locales without an entry here fall back to their language: en-US reads en, es-ES
 * reads es and pl-PL reads pl.
 */
const dataLocales = ['en', 'en-CA', 'en-GB', 'en-IE', 'es', 'fr', 'fr-CA', 'pl'];

type Formatter = typeof Intl.DateTimeFormat & {
  __addLocaleData(data: unknown): void;
  __addTZData(data: unknown): void;
  __setDefaultTimeZone(timeZone: string): void;
};

/**
 * The plugins touch the data files and not the formatter's code, so a difference in output comes
 * from the data. loadModuleFile gives a fresh class on each call; with a shared one, the whole and
 * the trimmed data would land in the same store.
 */
function dateTimeFormatFrom(plugins: PluginItem[]): Formatter {
  const { DateTimeFormat } = loadModuleFile('@formatjs/intl-datetimeformat') as { DateTimeFormat: Formatter };
  for (const locale of dataLocales)
    DateTimeFormat.__addLocaleData(
      readDataFile(`@formatjs/intl-datetimeformat/locale-data/${locale}.js`, plugins),
    );
  DateTimeFormat.__addTZData(readDataFile('@formatjs/intl-datetimeformat/add-all-tz.js', plugins));
  return DateTimeFormat;
}

type NumberFormatter = typeof Intl.NumberFormat & { __addLocaleData(data: unknown): void };

function numberFormatFrom(plugins: PluginItem[]): NumberFormatter {
  const { NumberFormat } = loadModuleFile('@formatjs/intl-numberformat') as { NumberFormat: NumberFormatter };
  for (const locale of dataLocales)
    NumberFormat.__addLocaleData(
      readDataFile(`@formatjs/intl-numberformat/locale-data/${locale}.js`, plugins),
    );
  return NumberFormat;
}

/**
 * Built once and shared by the tests below, since loading and transforming the data files is
 * repeated work.
 */
const whole = dateTimeFormatFrom([]);
const trimmed = dateTimeFormatFrom([trim]);

const namedZones = ['America/Toronto', 'Europe/Warsaw', 'America/Los_Angeles', 'Europe/Dublin'];
// Zones whose names the locale data leaves out, on both sides of the equator.
const unnamedZones = ['Europe/Paris', 'Australia/Sydney', 'Asia/Tokyo'];

// Winter and summer, and an evening that is already the next day in UTC.
const instants = [Date.UTC(2024, 0, 31, 23, 30), Date.UTC(2025, 6, 4, 14, 5, 9), Date.UTC(1961, 3, 2, 6)];

describe('the trimmed date-time data', () => {
  test.each([
    [{}],
    [{ dateStyle: 'short', timeZone: 'UTC' }],
    [{ dateStyle: 'medium' }],
    [{ dateStyle: 'long' }],
    [{ dateStyle: 'full' }],
    [{ timeStyle: 'short' }],
    [{ timeStyle: 'medium', hourCycle: 'h23' }],
    [{ dateStyle: 'medium', timeStyle: 'short' }],
    [{ dateStyle: 'long', timeStyle: 'full' }],
    [{ year: 'numeric', month: 'long' }],
    // Component bags: the skeletons kept must still win the match the whole data makes.
    [{ year: 'numeric', month: '2-digit', day: '2-digit' }],
    [{ weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' }],
    [{ month: 'short', day: 'numeric' }],
    [{ weekday: 'short', hour: 'numeric', minute: '2-digit' }],
    [{ hour: 'numeric', minute: '2-digit', second: '2-digit', hour12: true }],
    [{ hour: 'numeric', minute: '2-digit', hourCycle: 'h23' }],
    [{ year: '2-digit', month: 'narrow' }],
  ] as [Intl.DateTimeFormatOptions][])('formats %j as the whole data does in every locale', (options) => {
    // The long and full time styles name the zone, which the locale data does only for the markets' zones.
    const namesZone = options.timeStyle === 'long' || options.timeStyle === 'full';
    for (const zone of [...namedZones, ...(namesZone ? [] : unnamedZones)]) {
      for (const locale of SupportedLocales) {
        // The options are spread last, so a case that names its own zone, such as UTC, overrides
        // the loop's zone.
        const settings = { timeZone: zone, ...options };
        const expected = new whole(locale, settings);
        const actual = new trimmed(locale, settings);
        // The locale stands beside the text so that a failure shows which locale differs.
        for (const instant of instants)
          expect([locale, actual.format(instant)]).toEqual([locale, expected.format(instant)]);
        // The parts also show a field given the wrong type, which equal texts would hide.
        expect(actual.formatToParts(instants[0])).toEqual(expected.formatToParts(instants[0]));
      }
    }
  });

  test.each([
    ['en-US', 'long', 'January 31, 2024'],
    ['en-CA', undefined, '2024-01-31'],
    ['en-GB', undefined, '31/01/2024'],
    ['en-IE', 'long', '31 January 2024'],
    ['es-ES', 'long', '31 de enero de 2024'],
    ['fr-CA', 'long', '31 janvier 2024'],
    ['pl-PL', 'long', '31 stycznia 2024'],
  ] as const)('a date in %s with the date style %s', (locale, dateStyle, text) => {
    // Literal texts catch a fault that whole and trimmed data share, which comparing the two
    // cannot show.
    expect(new trimmed(locale, { dateStyle, timeZone: 'UTC' }).format(Date.UTC(2024, 0, 31, 12))).toBe(text);
  });

  test("keeps every zone of the package's data with its whole history", () => {
    const zoneData = '@formatjs/intl-datetimeformat/add-all-tz.js';
    expect(readDataFile(zoneData, [trim])).toEqual(readDataFile(zoneData));
  });

  test('a format asking for a zone name, which the app never does, gives its time without one', () => {
    const options = {
      hour: 'numeric',
      minute: '2-digit',
      timeZoneName: 'short',
      timeZone: 'America/New_York',
    } as const;
    // The locale puts a narrow no-break space before the day period.
    const read = (format: Intl.DateTimeFormat) => format.format(instants[0]).replace(/\s/g, ' ');
    // 23:30 UTC on 31 January is 18:30 in New York, five hours behind in winter.
    expect(read(new whole('en-US', options))).toBe('6:30 PM EST');
    expect(read(new trimmed('en-US', options))).toBe('6:30 PM');
  });

  test('its locale texts are written in plain ASCII, which Hermes stores at a byte a character', () => {
    for (const locale of dataLocales) {
      const path = require.resolve(`@formatjs/intl-datetimeformat/locale-data/${locale}.js`);
      const code = transformSync(readFileSync(path, 'utf8'), {
        filename: path,
        babelrc: false,
        configFile: false,
        plugins: [trim],
      })?.code;
      // A single character above 7F fails the match, so accented letters and special spaces must
      // come out as escapes.
      expect(code).toMatch(/^[\x00-\x7f]+$/);
    }
  });
});

describe('the default time zone on the trimmed data', () => {
  const original = Intl.DateTimeFormat;
  // The trimmed formatter, installed for these tests as the phone's would be.
  const formatter = trimmed;
  // Done in a hook because a describe body runs while tests are being collected, when the swap
  // would also reach the tests above.
  beforeAll(() => {
    Object.defineProperty(Intl, 'DateTimeFormat', { value: formatter, writable: true, configurable: true });
  });
  afterAll(() => {
    Object.defineProperty(Intl, 'DateTimeFormat', { value: original, writable: true, configurable: true });
  });

  const now = new Date(Date.UTC(2025, 6, 15, 17, 45));
  const clock = { hour: 'numeric', minute: '2-digit', hourCycle: 'h23' } as const;

  /** A device in summer whose clock stands `minutesAhead` of UTC. */
  const deviceNow = (minutesAhead: number) => {
    const date = new Date(now);
    // getTimezoneOffset counts minutes from local time to UTC, so its sign is reversed: a clock
    // 330 minutes ahead reports -330.
    jest.spyOn(date, 'getTimezoneOffset').mockReturnValue(-minutesAhead);
    return date;
  };
  const winter = Date.UTC(2026, 0, 15, 12);
  const summer = Date.UTC(2026, 6, 15, 12);

  // Each date at its own offset, not at the offset of the day the app started. Some devices report a
  // zone by an older name that links to another.
  test.each([
    ['Europe/Paris', 120, '13:00', '14:00'],
    ['Europe/Warsaw', 120, '13:00', '14:00'],
    ['America/Toronto', -240, '07:00', '08:00'],
    ['America/Montreal', -240, '07:00', '08:00'],
    ['US/Pacific', -420, '04:00', '05:00'],
    ['Australia/Sydney', 600, '23:00', '22:00'],
    ['Asia/Kolkata', 330, '17:30', '17:30'],
  ])(
    'a device in %s formats January and July each at its own offset',
    (zone, minutesAhead, january, july) => {
      // The clock's offset is the one for July. Were it used for a known zone, January in Paris
      // would read 14:00 instead of 13:00, and in Sydney 22:00 instead of 23:00.
      setDefaultTimeZone(zone, deviceNow(minutesAhead));
      // Created after the default is set, since a formatter settles its zone when it is
      // constructed.
      const format = new formatter('en-US', clock);
      expect([format.format(winter), format.format(summer)]).toEqual([january, july]);
    },
  );

  test("a zone the data does not know gives way to the device clock's offset, not UTC", () => {
    // The polyfill's setter refuses the unknown name with a RangeError, and the fallback passes
    // +05:30 instead: 17:45 UTC then reads 23:15.
    setDefaultTimeZone('Asia/Not_Yet_Named', deviceNow(330));
    expect(new formatter('en-US', clock).format(now)).toBe('23:15');
  });
});

describe('the trimmed number data', () => {
  const wholeNumbers = numberFormatFrom([]);
  const trimmedNumbers = numberFormatFrom([trim]);

  // Ties the build's currency list to the markets: a market whose currency is not in the plugin's
  // options fails here.
  test("keeps every market's currency", () => {
    for (const market of ['CA', 'IE', 'UK', 'US'])
      expect(kept.currencies).toContain(getMarketCurrency(market));
  });

  // The cases come from the build's own list, so a currency added there is tested without a change
  // here.
  test.each(kept.currencies)('amounts in %s read as the whole data does in every locale', (currency) => {
    for (const locale of SupportedLocales) {
      const options = { style: 'currency', currency, currencySign: 'accounting' } as const;
      const expected = new wholeNumbers(locale, options);
      const actual = new trimmedNumbers(locale, options);
      // Covers the accounting parentheses, zero, an amount below one, and digit grouping together
      // with rounding to the currency's digits.
      for (const amount of [-1234.5, 0, 0.5, 1234567.891])
        expect([locale, actual.format(amount)]).toEqual([locale, expected.format(amount)]);
    }
  });

  test('a number in the unit style, which the app never formats in, has no unit name', () => {
    const options = { style: 'unit', unit: 'kilometer', unitDisplay: 'long' } as const;
    expect(new wholeNumbers('en-US', options).format(5)).toBe('5 kilometers');
    // The unit's own identifier stands in for its name.
    expect(new trimmedNumbers('en-US', options).format(5)).toBe('5 kilometer');
  });

  test('percentages and plain numbers read as the whole data does', () => {
    for (const locale of SupportedLocales) {
      for (const options of [
        { style: 'percent', minimumFractionDigits: 2, maximumFractionDigits: 2 },
        { style: 'decimal' },
      ] as const) {
        expect(new trimmedNumbers(locale, options).format(0.025)).toBe(
          new wholeNumbers(locale, options).format(0.025),
        );
        // As a percentage this is 1,234,567.80% in en-US, so grouping is compared in both styles.
        expect(new trimmedNumbers(locale, options).format(12345.678)).toBe(
          new wholeNumbers(locale, options).format(12345.678),
        );
      }
    }
  });
});

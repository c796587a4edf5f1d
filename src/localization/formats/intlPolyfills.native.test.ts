/*
 * Runs the phone's formatting module in an engine cut down to what Hermes offers, and checks what
 * the app then formats. The package files are found by reading the module's source, and each is
 * replaced by a copy loaded through the build's data trims, so data trimmed too far shows up as a
 * wrong result. The setup has a fixed order: remove the facilities, register the copies, load the
 * module, wait for its data. All tests then share that one installation, including the default
 * time zone that some of them change.
 */
import type { PluginItem } from '@babel/core';
import { DdRum } from '@datadog/mobile-react-native';
import { getCalendars } from 'expo-localization';
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { setDefaultTimeZone } from './setDefaultTimeZone';
import { loadModuleFile } from './testing/loadModuleFile';

/*
 * The phones' formatting facilities as an engine like Hermes gets them: it keeps its own locale-list
 * canonicalization, collation, date-time and number formatting, and has no locale tags, plural rules,
 * list, relative-time or display-name formatting, nor ranges of dates. Each package file is read through
 * the phone build's own data trims (babel.config.js), as the bundle carries them.
 */

const root = join(__dirname, '../../..');
/**
 * The config file exports a function that calls cache on what Babel hands it, so an object with an
 * empty cache method is enough to get the plugin list.
 */
const babelConfig = require(join(root, 'babel.config.js'))({ cache() {} }) as { plugins: unknown[] };
/**
 * Only the two data trims are taken, with the options the build gives them; their paths are
 * relative to the project root and are resolved from there.
 */
const trims: PluginItem[] = babelConfig.plugins
  .filter(
    (entry): entry is [string, object] =>
      Array.isArray(entry) && ['./babel/trimIntlData', './babel/constantDataAsJson'].includes(entry[0]),
  )
  .map(([path, options]) => [require(join(root, path)), options]);

/** The package files that the phone module and the modules of this folder that it imports name. */
function packageFilesOf(entry: string, seen = new Set<string>()): string[] {
  // Stops modules that import each other from being read forever, and a module reached by two ways
  // from being read twice.
  if (seen.has(entry)) return [];
  seen.add(entry);
  const source = readFileSync(entry, 'utf8');
  // The native variant is tried first, as the phone's bundler would pick it. Only imports of the
  // form './name' are followed; one that matches neither extension gives undefined and is dropped
  // below.
  const own = [...source.matchAll(/from '\.\/([^']+)'/g)].map(([, name]) =>
    ['.native.ts', '.ts'].map((extension) => join(__dirname, name + extension)).find(existsSync),
  );
  // Matches any quoted package path, so files named in a require call inside a function are found
  // as well as imported ones.
  return [
    ...[...source.matchAll(/'(@formatjs\/intl-[^']+)'/g)].map(([, file]) => file),
    ...own.flatMap((file) => (file ? packageFilesOf(file, seen) : [])),
  ];
}

const packageFiles = [...new Set(packageFilesOf(join(__dirname, 'intlPolyfills.native.ts')))];
/** Every file of the formatting packages that the phone module loads, its imports' included. */
const loadedFiles = new Set<string>();

const hermesLacks: [object, PropertyKey][] = [
  [Intl, 'Locale'],
  [Intl, 'PluralRules'],
  [Intl, 'ListFormat'],
  [Intl, 'RelativeTimeFormat'],
  [Intl, 'DisplayNames'],
  [Intl.DateTimeFormat.prototype, 'formatRange'],
  [Intl.DateTimeFormat.prototype, 'formatRangeToParts'],
];
/**
 * Taken while this module loads, before beforeAll installs anything, so that the first test can
 * tell whether the engine's own functions were replaced.
 */
const enginesOwn = { getCanonicalLocales: Intl.getCanonicalLocales, Collator: Intl.Collator };

jest.mock('@datadog/mobile-react-native', () => ({
  DdRum: { addError: jest.fn(() => Promise.resolve()) },
  ErrorSource: { SOURCE: 'SOURCE' },
}));

beforeAll(async () => {
  // Has to come before the module is loaded, since its feature tests look at Intl at that moment
  // and would otherwise find these facilities present.
  for (const [target, key] of hermesLacks) delete (target as Record<PropertyKey, unknown>)[key];
  // doMock is used because, unlike jest.mock, it is not moved to the top of the file, and the file
  // names are only known at run time. The callback gathers the path of each file loaded on the
  // way.
  for (const file of packageFiles)
    jest.doMock(file, () => loadModuleFile(file, trims, (path) => loadedFiles.add(path)));
  // A require and not an import: an import would run before the removals and the mocks above.
  require('./intlPolyfills');
  // The date-time and number formatters come with their data, read from the bundled file.
  await (
    require('./formattingDataLoading') as typeof import('./formattingDataLoading')
  ).whenFormattingDataSettled();
});

describe('the formatting facilities on a phone', () => {
  test("the engine's own locale-list canonicalization and collation stay, and no package for them is bundled", () => {
    expect([Intl.getCanonicalLocales, Intl.Collator]).toEqual([
      enginesOwn.getCanonicalLocales,
      enginesOwn.Collator,
    ]);
    const packages = new Set(
      [...loadedFiles].map((path) =>
        relative(join(root, 'node_modules'), path).split('/').slice(0, 2).join('/'),
      ),
    );
    // Proves that paths were gathered at all; with an empty set the checks below would pass
    // without showing anything.
    expect(packages).toContain('@formatjs/intl-numberformat');
    for (const canonicalizer of [
      '@formatjs/intl-getcanonicallocales',
      '@formatjs/intl-locale',
      '@formatjs/intl-supportedvaluesof',
    ])
      expect(packages).not.toContain(canonicalizer);
  });

  test("the installed date-time formatter takes the default zone the device reports, the data file's read told of no fault", () => {
    // The engine's own DateTimeFormat has no such method, so finding it shows that the package's
    // formatter is in place.
    expect(typeof (Intl.DateTimeFormat as { __setDefaultTimeZone?: unknown }).__setDefaultTimeZone).toBe(
      'function',
    );
    // Has to run before the zone cases below, which replace the default zone and do not put it
    // back.
    expect(new Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(getCalendars()[0]?.timeZone);
    expect(DdRum.addError).not.toHaveBeenCalled();
  });

  // A device in a zone with summer time formats each date at that date's own offset.
  test.each([
    ['Europe/Paris', '13:00', '14:00'],
    ['Europe/Berlin', '13:00', '14:00'],
    ['America/Toronto', '07:00', '08:00'],
    ['Australia/Sydney', '23:00', '22:00'],
  ])('a device in %s formats a January and a July time', (zone, january, july) => {
    // The zone is set with a July moment, and the January time must still get the winter offset.
    // Noon UTC in Paris is 13:00 in January and 14:00 in July; in Sydney, where summer falls in
    // January, it is 23:00 and then 22:00.
    setDefaultTimeZone(zone, new Date(Date.UTC(2026, 6, 1)));
    const format = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit', hourCycle: 'h23' });
    expect([format.format(Date.UTC(2026, 0, 15, 12)), format.format(Date.UTC(2026, 6, 15, 12))]).toEqual([
      january,
      july,
    ]);
  });

  // 31 January 2026, 00:05:09 UTC (months count from 0). Just past midnight on a month's last day,
  // a wrong zone or hour cycle shows: west of UTC it is still the 30th, and a 12-hour clock would
  // give 12:05:09. The cases name UTC because the zone cases above leave their last zone as the
  // default.
  const lastOfJanuary = Date.UTC(2026, 0, 31, 0, 5, 9);
  const currency = (locale: string, code: string) =>
    new Intl.NumberFormat(locale, { style: 'currency', currency: code, currencySign: 'accounting' });
  // Joins what remains once the named part types are left out: -1234.5 dollars without its
  // currency part gives "-1234.50", the minus sign and decimal point kept.
  const partsText = (parts: Intl.NumberFormatPart[], left: string[]) =>
    parts
      .filter(({ type }) => !left.includes(type))
      .map(({ value }) => value)
      .join('');

  // Each format the app's screens, its translation library and its payment gateways ask for.
  test.each([
    ['a tag read into language and region', () => new Intl.Locale('fr-FR').region, 'FR'],
    ['Polish plural rules', () => new Intl.PluralRules('pl-PL').select(5), 'many'],
    ['French plural rules', () => new Intl.PluralRules('fr').select(1.5), 'one'],
    ['a Spanish list', () => new Intl.ListFormat('es').format(['a', 'b', 'c']), 'a, b y c'],
    ['an accounting amount in en-US', () => currency('en-US', 'USD').format(-5), '($5.00)'],
    ['an accounting amount in en-CA', () => currency('en-CA', 'CAD').format(-5), '($5.00)'],
    ['an accounting amount in en-GB', () => currency('en-GB', 'GBP').format(-1234.5), '(£1,234.50)'],
    ['an accounting amount in en-IE', () => currency('en-IE', 'EUR').format(-5), '(€5.00)'],
    ['an amount in es-ES', () => currency('es-ES', 'EUR').format(-1234.5), '-1234,50\u00a0€'],
    ['an amount in fr-CA', () => currency('fr-CA', 'CAD').format(1234.5), '1\u00a0234,50\u00a0$'],
    ['an amount in pl-PL', () => currency('pl-PL', 'EUR').format(1234.5), '1234,50\u00a0€'],
    [
      'a fee rate',
      () =>
        new Intl.NumberFormat('fr-CA', {
          style: 'percent',
          minimumFractionDigits: 2,
          maximumFractionDigits: 2,
        }).format(0.025),
      '2,50\u00a0%',
    ],
    [
      "the gateway's amount digits",
      () =>
        partsText(
          new Intl.NumberFormat('en-US', {
            style: 'currency',
            currency: 'USD',
            useGrouping: false,
          }).formatToParts(-1234.5),
          ['currency', 'literal'],
        ),
      '-1234.50',
    ],
    ['an amount range', () => currency('en-US', 'USD').formatRange(3, 5), '$3.00 – $5.00'],
    [
      "a locale's digit grouping",
      () => new Intl.NumberFormat('pl-PL').formatToParts(10000).find(({ type }) => type === 'group')?.value,
      '\u00a0',
    ],
    [
      'a default numeric date',
      () => new Intl.DateTimeFormat('en-US', { timeZone: 'UTC' }).format(lastOfJanuary),
      '1/31/2026',
    ],
    [
      'a long French date',
      () => new Intl.DateTimeFormat('fr-CA', { dateStyle: 'long', timeZone: 'UTC' }).format(lastOfJanuary),
      '31 janvier 2026',
    ],
    [
      'a long Polish date',
      () => new Intl.DateTimeFormat('pl-PL', { dateStyle: 'long', timeZone: 'UTC' }).format(lastOfJanuary),
      '31 stycznia 2026',
    ],
    [
      'a short British date in UTC',
      () => new Intl.DateTimeFormat('en-GB', { dateStyle: 'short', timeZone: 'UTC' }).format(lastOfJanuary),
      '31/01/2026',
    ],
    // Hermes's own time styles keep the locale's hour cycle (or count the first hour as 24).
    [
      'a loss time past midnight, medium and in 24-hour form',
      () =>
        new Intl.DateTimeFormat('en-US', { timeStyle: 'medium', hourCycle: 'h23', timeZone: 'UTC' }).format(
          lastOfJanuary,
        ),
      '00:05:09',
    ],
    [
      "a date's own locale text",
      () => new Date(lastOfJanuary).toLocaleDateString('es-ES', { timeZone: 'UTC' }),
      '31/1/2026',
    ],
    ['an invalid date', () => new Date(Number.NaN).toLocaleDateString('en-US'), 'Invalid Date'],
  ])('%s', (_, formatted, expected) => {
    // Each case holds a function, not a value, because the table is built before beforeAll has
    // run; calling it only here makes it use the installed formatters. The comparison is exact,
    // non-breaking spaces included. Spanish and Polish leave four digits ungrouped ("1234,50")
    // where French groups them, which is why the Polish grouping case uses 10000.
    expect(formatted()).toBe(expected);
  });
});

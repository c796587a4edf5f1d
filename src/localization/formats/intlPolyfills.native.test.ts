import type { PluginItem } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { setDefaultTimeZone } from './setDefaultTimeZone';
import { loadModuleFile } from './testing/loadModuleFile';

/*
 * The phones' formatting facilities as an engine like Hermes gets them (no locale tags, plural rules or
 * list formatting, a date-time formatter without ranges), each package file read through the phone
 * build's own data trims (babel.config.js), as the bundle carries them.
 */

const root = join(__dirname, '../../..');
const babelConfig = require(join(root, 'babel.config.js'))({ cache() {} }) as { plugins: unknown[] };
const trims: PluginItem[] = babelConfig.plugins
  .filter(
    (entry): entry is [string, object] =>
      Array.isArray(entry) && ['./babel/trimIntlData', './babel/constantDataAsJson'].includes(entry[0]),
  )
  .map(([path, options]) => [require(join(root, path)), options]);

// Every package file the installer loads, read past Jest, which leaves their ES modules untransformed.
const installer = readFileSync(join(__dirname, 'installIntlPolyfills.ts'), 'utf8');
const packageFiles = [
  ...new Set([...installer.matchAll(/'(@formatjs\/intl-[^']+)'/g)].map(([, file]) => file)),
];

const hermesLacks: [object, PropertyKey][] = [
  [Intl, 'Locale'],
  [Intl, 'PluralRules'],
  [Intl, 'ListFormat'],
  [Intl.DateTimeFormat.prototype, 'formatRange'],
];

beforeAll(() => {
  for (const [target, key] of hermesLacks) delete (target as Record<PropertyKey, unknown>)[key];
  for (const file of packageFiles) jest.doMock(file, () => loadModuleFile(file, trims));
  require('./intlPolyfills');
});

describe('the formatting facilities on a phone', () => {
  test('the installed date-time formatter takes the default zone the device reports', () => {
    expect(typeof (Intl.DateTimeFormat as { __setDefaultTimeZone?: unknown }).__setDefaultTimeZone).toBe(
      'function',
    );
  });

  // A device in a zone with summer time formats each date at that date's own offset.
  test.each([
    ['Europe/Paris', '13:00', '14:00'],
    ['Europe/Berlin', '13:00', '14:00'],
    ['America/Toronto', '07:00', '08:00'],
    ['Australia/Sydney', '23:00', '22:00'],
  ])('a device in %s formats a January and a July time', (zone, january, july) => {
    setDefaultTimeZone(zone, new Date(Date.UTC(2026, 6, 1)));
    const format = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit', hourCycle: 'h23' });
    expect([format.format(Date.UTC(2026, 0, 15, 12)), format.format(Date.UTC(2026, 6, 15, 12))]).toEqual([
      january,
      july,
    ]);
  });

  test.each([
    ['a tag read into language and region', () => new Intl.Locale('fr-FR').region, 'FR'],
    ['Polish plural rules', () => new Intl.PluralRules('pl-PL').select(5), 'many'],
    ['a Spanish list', () => new Intl.ListFormat('es').format(['a', 'b', 'c']), 'a, b y c'],
    [
      'an accounting amount',
      () =>
        new Intl.NumberFormat('en-CA', {
          style: 'currency',
          currency: 'CAD',
          currencySign: 'accounting',
        }).format(-5),
      '($5.00)',
    ],
    [
      'a long French date',
      () =>
        new Intl.DateTimeFormat('fr-CA', { dateStyle: 'long', timeZone: 'UTC' }).format(
          Date.UTC(2026, 0, 31),
        ),
      '31 janvier 2026',
    ],
  ])('%s', (_, formatted, expected) => {
    expect(formatted()).toBe(expected);
  });
});

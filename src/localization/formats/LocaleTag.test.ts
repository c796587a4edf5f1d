/*
 * Checks LocaleTag against the engine's own Intl.Locale, which serves as the reference wherever
 * both should agree. The first tests compare single tags: their parts, their refusals and their
 * likely subtags. The last one goes a step further and puts each class in turn in place of
 * Intl.Locale, loads the formatters under it, and compares the locale they resolve for a long list
 * of device tags. That swap changes a global, so each round restores it before the next begins.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { LocaleTag } from './LocaleTag';
import { installedLocaleData } from './testing/installedLocaleData';
import { withLocaleData } from './testing/withLocaleData';

describe('a locale tag read without the complete locale facility', () => {
  test.each([
    ['en-US', 'en', undefined, 'US', 'en-US'],
    ['EN-latn-us', 'en', 'Latn', 'US', 'en-Latn-US'],
    ['es-419', 'es', undefined, '419', 'es-419'],
    ['fr-CA-u-nu-latn', 'fr', undefined, 'CA', 'fr-CA'],
    ['pl', 'pl', undefined, undefined, 'pl'],
    ['de-DE-1996-x-private', 'de', undefined, 'DE', 'de-DE-1996'],
  ])('%s reads as language %s, script %s, region %s', (tag, language, script, region, baseName) => {
    const locale = new LocaleTag(tag);
    expect([locale.language, locale.script, locale.region, locale.baseName]).toEqual([
      language,
      script,
      region,
      baseName,
    ]);
    // Building from a LocaleTag goes through String(tag), so this covers copying as well as
    // casing: "EN-latn-us" has to come out as "en-Latn-US" after being written and read twice.
    expect(new LocaleTag(locale).toString()).toBe(new Intl.Locale(tag).toString());
  });

  // Each case breaks one rule of the pattern: "e" is too short for a language, a variant holds at
  // most 8 characters, and the "u" of "en-US-u" needs at least one subtag after it.
  test.each(['', 'e', 'en_US', 'en-', 'en-US-waytoolongvariant', 'x-private', 'en-US-u'])(
    '"%s" is no tag',
    (tag) => {
      expect(() => new LocaleTag(tag)).toThrow(RangeError);
    },
  );

  // The type check comes before the tag is turned into text; without it, null would be read as the
  // text "null" and give a RangeError instead.
  test.each([null, undefined, 5])('%s is no tag either', (tag) => {
    expect(() => new LocaleTag(tag as never)).toThrow(TypeError);
  });

  // The app's locales and the regional forms the matcher ranks them by, as the complete facility gives them.
  test.each([
    'en',
    'en-CA',
    'en-GB',
    'es',
    'es-US',
    'es-MX',
    'fr',
    'fr-CA',
    'pl',
    'pl-PL',
    'pt',
    'und',
    'und-419',
  ])('%s takes its likely subtags', (tag) => {
    expect(new LocaleTag(tag).maximize().toString()).toBe(new Intl.Locale(tag).maximize().toString());
  });

  // Not compared with Intl.Locale, which would add the script Jpan. Japanese has no entry in the
  // likely-subtag table, so maximize rebuilds the tag from its own parts.
  test('a language it does not know keeps its tag, extensions included', () => {
    expect(new LocaleTag('ja-JP-u-ca-japanese').maximize().toString()).toBe('ja-JP-u-ca-japanese');
  });
});

/** Every locale that the formatting data knows, and each of its languages in the app's markets and beyond. */
function deviceLocales(): string[] {
  const data = join(dirname(require.resolve('@formatjs/intl-numberformat')), 'locale-data');
  const known = readdirSync(data)
    .filter((file) => file.endsWith('.js'))
    .map((file) => file.slice(0, -'.js'.length));
  // "en-CA" and "en-GB" both shorten to "en", and the set keeps it once.
  const languages = [...new Set(known.map((tag) => tag.split('-')[0]))];
  const regions = ['US', 'CA', 'GB', 'IE', 'ES', 'FR', 'PL', 'MX', '419'];
  return [...known, ...languages.flatMap((language) => regions.map((region) => `${language}-${region}`))];
}

type Formatter = { new (locale: string): { resolvedOptions(): { locale: string } } };

/** A fresh copy of each formatter the app installs beside the locale tags, with the app's locale data. */
function formatters(): Formatter[] {
  return [
    ['intl-numberformat', 'NumberFormat'],
    ['intl-pluralrules', 'PluralRules'],
    ['intl-listformat', 'ListFormat'],
  ].map(([name, exported]) => withLocaleData<Formatter>(name, exported, installedLocaleData(name)));
}

/** Each tag's locale as each formatter resolves it, with `Locale` as the engine's locale facility. */
function resolvedWith(Locale: unknown, tags: string[]): string[] {
  const own = Object.getOwnPropertyDescriptor(Intl, 'Locale');
  Object.defineProperty(Intl, 'Locale', { value: Locale, configurable: true, writable: true });
  try {
    // Loaded only after the swap, so that whatever the packages read from Intl.Locale, on loading
    // or on resolving, comes from the class under test.
    const copies = formatters();
    return tags.map(
      (tag) => `${tag}: ${copies.map((Format) => new Format(tag).resolvedOptions().locale).join(' ')}`,
    );
  } finally {
    if (own) Object.defineProperty(Intl, 'Locale', own);
  }
}

test("the formatters match every device locale to the app's locale data as with the complete locale facility", () => {
  const tags = deviceLocales();
  // The second argument reads Intl.Locale after the first call has returned, so it gets the
  // engine's own class only because resolvedWith puts it back.
  expect(resolvedWith(LocaleTag, tags)).toEqual(resolvedWith(Intl.Locale, tags));
});

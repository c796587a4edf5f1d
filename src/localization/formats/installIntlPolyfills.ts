/* eslint-disable @typescript-eslint/no-require-imports -- each facility's code and data load only when the engine lacks it */
import { shouldPolyfill as lacksDateTimeFormat } from '@formatjs/intl-datetimeformat/should-polyfill.js';
import { shouldPolyfill as lacksListFormat } from '@formatjs/intl-listformat/should-polyfill.js';
import { shouldPolyfill as lacksPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';

import { SupportedLocales } from '@/core/metadata/DeviceMetadata';

import { awaitFormattingData } from './formattingDataLoading';
import { loadFormattingData, type FormattingDataSource, type LoadedFacility } from './loadFormattingData';
import { LocaleTag } from './LocaleTag';

/*
 * The phones' engine (Hermes) canonicalizes locale lists itself (Intl.getCanonicalLocales), which the
 * polyfills below use as they find it; nothing is installed for it.
 */

export type IntlFacility = 'locale' | 'pluralRules' | 'dateTimeFormat' | 'numberFormat' | 'listFormat';

/** Whether the engine lacks the facility, or its data for one of the app's locales. */
function lacksForAnyLocale(lacks: (locale: string) => string | undefined): boolean {
  return SupportedLocales.some((locale) => lacks(locale) !== undefined);
}

/** The locale matching of the other polyfills reads a tag's parts and likely subtags through Intl.Locale. */
function lacksLocale(): boolean {
  const { Locale } = Intl as { Locale?: unknown };
  return typeof Locale !== 'function' || typeof Locale.prototype?.maximize !== 'function';
}

function installLocale(): void {
  Object.defineProperty(Intl, 'Locale', {
    value: LocaleTag,
    writable: true,
    enumerable: false,
    configurable: true,
  });
}

/** Each facility's feature test, in the order the facilities install. */
const lacking: [IntlFacility, () => boolean][] = [
  ['locale', lacksLocale],
  ['pluralRules', () => lacksForAnyLocale(lacksPluralRules)],
  ['dateTimeFormat', () => lacksForAnyLocale(lacksDateTimeFormat)],
  ['numberFormat', () => true],
  ['listFormat', () => lacksForAnyLocale(lacksListFormat)],
];

/**
 * The formatting facilities that the engine lacks, in the order they install: locale tags (a tag's
 * parts and likely subtags, LocaleTag), plural rules, date-time formatting with time-zone data (Hermes
 * has its own, without ranges, and gives its time styles in the locale's hour cycle whatever the hour
 * cycle asked for), number formatting (always: the engines' currency and accounting forms are
 * incomplete), list formatting. A facility counts as lacking also when the engine has no data for one
 * of the app's locales.
 */
export function missingIntlFacilities(): IntlFacility[] {
  return lacking.filter(([, lacks]) => lacks()).map(([facility]) => facility);
}

/**
 * Each facility's code with the data of the app's locales; date-time and number formatting with the data
 * read from the bundled file (loadFormattingData).
 */
const installers: Record<Exclude<IntlFacility, LoadedFacility>, () => void> = {
  locale: installLocale,
  // One set of plural rules per language.
  pluralRules: () => {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    require('@formatjs/intl-pluralrules/locale-data/en.js');
    require('@formatjs/intl-pluralrules/locale-data/es.js');
    require('@formatjs/intl-pluralrules/locale-data/fr.js');
    require('@formatjs/intl-pluralrules/locale-data/pl.js');
  },
  listFormat: () => {
    require('@formatjs/intl-listformat/polyfill-force.js');
    require('@formatjs/intl-listformat/locale-data/en.js');
    require('@formatjs/intl-listformat/locale-data/en-CA.js');
    require('@formatjs/intl-listformat/locale-data/en-GB.js');
    require('@formatjs/intl-listformat/locale-data/en-IE.js');
    require('@formatjs/intl-listformat/locale-data/es.js');
    require('@formatjs/intl-listformat/locale-data/es-US.js');
    require('@formatjs/intl-listformat/locale-data/fr.js');
    require('@formatjs/intl-listformat/locale-data/fr-CA.js');
    require('@formatjs/intl-listformat/locale-data/pl.js');
  },
};

/**
 * Installs the facilities that the engine lacks (missingIntlFacilities) and returns them; the date-time
 * and number formatters come once their data is read (whenFormattingDataSettled). Each one is tested
 * once those before it are in: the tests of the later ones match the app's locales through
 * Intl.Locale, which an engine such as Hermes has only once the locale tags are installed.
 */
export function installIntlPolyfills(source: FormattingDataSource): IntlFacility[] {
  const installed: IntlFacility[] = [];
  const loaded: LoadedFacility[] = [];
  for (const [facility, lacks] of lacking) {
    if (!lacks()) continue;
    if (facility === 'dateTimeFormat' || facility === 'numberFormat') loaded.push(facility);
    else installers[facility]();
    installed.push(facility);
  }
  if (loaded.length > 0) awaitFormattingData(loadFormattingData(loaded, source));
  return installed;
}

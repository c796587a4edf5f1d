/*
 * Tests which facilities missingIntlFacilities reports as the engine's Intl is changed under it.
 * Tests take properties away from Intl, or load the packages' complete versions over them, and
 * record the former descriptors in one shared list. After each test that list is played back, so
 * every test starts from the same engine. Nothing is installed through the app's own installer
 * here; only its feature tests run.
 */
import { missingIntlFacilities } from './installIntlPolyfills';
import { loadModuleFile } from './testing/loadModuleFile';

// The packages' feature tests themselves, loaded past Jest, which leaves their ES modules untransformed.
jest.mock('@formatjs/intl-pluralrules/should-polyfill.js', () =>
  jest
    .requireActual('./testing/loadModuleFile')
    .loadModuleFile('@formatjs/intl-pluralrules/should-polyfill.js'),
);
jest.mock('@formatjs/intl-datetimeformat/should-polyfill.js', () =>
  jest
    .requireActual('./testing/loadModuleFile')
    .loadModuleFile('@formatjs/intl-datetimeformat/should-polyfill.js'),
);
jest.mock('@formatjs/intl-listformat/should-polyfill.js', () =>
  jest
    .requireActual('./testing/loadModuleFile')
    .loadModuleFile('@formatjs/intl-listformat/should-polyfill.js'),
);

type Target = object;
type Removal = [Target, PropertyKey];

/** What an engine leaves out, against this one's complete Intl. */
const lacks = {
  // Functions rather than lists, because the target must be looked up when the removal happens:
  // once a test has loaded the package's DateTimeFormat, formatRange has to go from that class's
  // prototype, not from the engine's.
  locale: (): Removal[] => [[Intl, 'Locale']],
  pluralRules: (): Removal[] => [[Intl, 'PluralRules']],
  // Hermes formats dates but has no range formatting.
  dateTimeFormat: (): Removal[] => [[Intl.DateTimeFormat.prototype, 'formatRange']],
  listFormat: (): Removal[] => [[Intl, 'ListFormat']],
};

/**
 * Descriptors in the order they were saved; the same property can be in it twice.
 */
const removed: [Target, PropertyKey, PropertyDescriptor][] = [];

/** Takes the properties away for the test (or, with `keep`, only puts them back after it). */
function without(removals: Removal[], { keep = false } = {}): void {
  for (const [target, key] of removals) {
    const descriptor = Object.getOwnPropertyDescriptor(target, key);
    // A property the engine does not have itself is skipped, so nothing is put back for it later.
    if (!descriptor) continue;
    removed.push([target, key, descriptor]);
    if (!keep) delete (target as Record<PropertyKey, unknown>)[key];
  }
}

/**
 * Saved along with Intl.DateTimeFormat, since the date-time package's forced polyfill replaces
 * these Date methods too.
 */
const dateMethods = ['toLocaleString', 'toLocaleDateString', 'toLocaleTimeString'].map(
  (name) => [Date.prototype, name] as const,
);

afterEach(() => {
  // Last saved goes back first. In the list-format case the engine's ListFormat is saved, then the
  // package's one when it is removed; in reverse order the engine's is written last and stays.
  // Emptying the list with splice keeps one test's entries out of the next.
  for (const [target, key, descriptor] of removed.splice(0).reverse())
    Object.defineProperty(target, key, descriptor);
});

describe('the formatting facilities the app installs', () => {
  test("number formatting always installs: the engines' currency and accounting forms fall short", () => {
    expect(missingIntlFacilities()).toContain('numberFormat');
  });

  // Each facility as formatjs's own complete one, with the data of the app's locales (locale tags as this
  // engine's own).
  const complete = {
    locale: { saved: [[Intl, 'Locale']], files: undefined },
    pluralRules: { saved: [[Intl, 'PluralRules']], files: ['intl-pluralrules', ['en', 'es', 'fr', 'pl']] },
    dateTimeFormat: {
      saved: [[Intl, 'DateTimeFormat'], ...dateMethods],
      files: ['intl-datetimeformat', ['en', 'en-CA', 'en-GB', 'en-IE', 'es', 'fr', 'fr-CA', 'pl']],
    },
    listFormat: {
      saved: [[Intl, 'ListFormat']],
      files: ['intl-listformat', ['en', 'en-GB', 'es', 'fr', 'fr-CA', 'pl']],
    },
  } as const;

  test.each(Object.keys(complete) as (keyof typeof complete)[])(
    '%s: an engine that has it complete gets nothing for it, one without it gets it',
    (facility) => {
      const { saved, files } = complete[facility];
      without(saved as unknown as Removal[], { keep: true });
      // Locale tags have no files to load: the engine's own Intl.Locale counts as the complete
      // one.
      if (files) {
        const [name, locales] = files;
        loadModuleFile(`@formatjs/${name}/polyfill-force.js`);
        // The locale data comes after the polyfill, because each data file hands its data to the
        // class that is then in Intl.
        for (const locale of locales) loadModuleFile(`@formatjs/${name}/locale-data/${locale}.js`);
      }
      const before = missingIntlFacilities();
      expect(before).not.toContain(facility);

      without(lacks[facility]());
      const after = missingIntlFacilities();
      expect(after).toContain(facility);
      // Removing one facility must not make another count as lacking. The list before is not
      // empty, as number formatting is always in it.
      expect(after.filter((name) => name !== facility)).toEqual(before);
    },
  );

  test('a Hermes-like engine gets locale tags, plural rules, date-time, number and list formatting, in that order', () => {
    without([...lacks.locale(), ...lacks.pluralRules(), ...lacks.dateTimeFormat(), ...lacks.listFormat()]);
    expect(missingIntlFacilities()).toEqual([
      'locale',
      'pluralRules',
      'dateTimeFormat',
      'numberFormat',
      'listFormat',
    ]);
  });

  test("an engine without one of the app's locales gets that facility with all the app's locales", () => {
    const supportedLocalesOf = Intl.ListFormat.supportedLocalesOf;
    // Stands in for an engine without Polish data: asked for "pl" it answers with an empty list,
    // asked for "en" it answers as before. Flattening lets it take one locale or a list, as the
    // real method does.
    const withoutPolish = (locales: string | string[]) =>
      supportedLocalesOf([locales].flat()).filter((locale) => !locale.startsWith('pl'));
    // Called for its record as much as for the removal: the original descriptor is what puts the
    // method back after the test.
    without([[Intl.ListFormat, 'supportedLocalesOf']]);
    Object.defineProperty(Intl.ListFormat, 'supportedLocalesOf', {
      value: withoutPolish,
      configurable: true,
    });
    expect(missingIntlFacilities()).toContain('listFormat');
    delete (Intl.ListFormat as { supportedLocalesOf?: unknown }).supportedLocalesOf;
  });
});

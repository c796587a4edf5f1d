import { loadModuleFile } from './testing/loadModuleFile';

/*
 * The plural and list formats of the app's locales as the phone's own facilities give them (formatjs's,
 * with the data the app loads), not as this engine's.
 */

type WithData<T> = T & { __addLocaleData(...data: unknown[]): void };

function withLocaleData<T>(name: string, exported: string, locales: string[]): WithData<T> {
  const module = loadModuleFile(`@formatjs/${name}`);
  const formatter = (module[exported] ?? module.default) as WithData<T>;
  const installed = Intl as unknown as Record<string, unknown>;
  const own = Object.getOwnPropertyDescriptor(Intl, exported);
  // The data files hand their data to the installed formatter.
  Object.defineProperty(Intl, exported, { value: formatter, configurable: true, writable: true });
  try {
    for (const locale of locales) loadModuleFile(`@formatjs/${name}/locale-data/${locale}.js`);
  } finally {
    if (own) Object.defineProperty(Intl, exported, own);
    else delete installed[exported];
  }
  return formatter;
}

const PluralRules = withLocaleData<typeof Intl.PluralRules>('intl-pluralrules', 'PluralRules', [
  'en',
  'es',
  'fr',
  'pl',
]);
// The list package exports its class as the default.
const ListFormat = withLocaleData<typeof Intl.ListFormat>('intl-listformat', 'ListFormat', [
  'en',
  'en-CA',
  'en-GB',
  'en-IE',
  'es',
  'es-US',
  'fr',
  'fr-CA',
  'pl',
]);

describe('plural and list formats on the phone', () => {
  test.each([
    ['en-US', [0, 1, 2, 5], ['other', 'one', 'other', 'other']],
    ['es-ES', [0, 1, 2, 1000000], ['other', 'one', 'other', 'many']],
    ['fr-CA', [0, 1, 1.5, 2], ['one', 'one', 'one', 'other']],
    ['pl-PL', [1, 2, 5, 22, 1.5], ['one', 'few', 'many', 'few', 'other']],
  ] as const)('counts in %s fall into their plural forms', (locale, counts, forms) => {
    const rules = new PluralRules(locale);
    expect(counts.map((count) => rules.select(count))).toEqual(forms);
  });

  test.each([
    ['en-US', 'Auto, Home, and Life'],
    ['en-CA', 'Auto, Home and Life'],
    ['en-GB', 'Auto, Home and Life'],
    ['en-IE', 'Auto, Home and Life'],
    ['es-ES', 'Auto, Home y Life'],
    ['fr-CA', 'Auto, Home et Life'],
    ['pl-PL', 'Auto, Home i Life'],
  ])('a list in %s', (locale, text) => {
    expect(new ListFormat(locale, { type: 'conjunction' }).format(['Auto', 'Home', 'Life'])).toBe(text);
  });
});

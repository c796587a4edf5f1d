import { installedLocaleData } from './testing/installedLocaleData';
import { withLocaleData } from './testing/withLocaleData';

/*
 * The plural and list formats of the app's locales as the phone's own facilities give them (formatjs's,
 * with the data the app loads), not as this engine's.
 */

const PluralRules = withLocaleData<typeof Intl.PluralRules>(
  'intl-pluralrules',
  'PluralRules',
  installedLocaleData('intl-pluralrules'),
);
// The list package exports its class as the default.
const ListFormat = withLocaleData<typeof Intl.ListFormat>(
  'intl-listformat',
  'ListFormat',
  installedLocaleData('intl-listformat'),
);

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

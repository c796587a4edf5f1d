/*
 * Checks how the translation library starts for a device locale and how the translators then read
 * the real tables, fallbacks and plural forms included. Each start loads the library, the
 * initialiser and the translators into a module registry of their own, so an earlier start cannot
 * make the next one a no-op. The first suite starts afresh in each test. The second shares one
 * instance, started in en-US, and puts its language back after each test.
 */
import type { i18n as I18n } from 'i18next';

/**
 * All three must come from the same registry: translators loaded elsewhere would read another
 * library instance, one that was not initialised here.
 */
type Modules = {
  i18next: I18n;
  initLocalization: (locale: string) => void;
  translators: typeof import('./translators');
};

/** A fresh library instance, initialised the way `App` does it for `deviceLocale`. */
function startWith(deviceLocale: string): Modules {
  // The callback below runs synchronously, so this is assigned before it is used; the "!" tells
  // the compiler so.
  let modules!: Modules;
  jest.isolateModules(() => {
    const library = require('i18next');
    // The required module is either a namespace with a default export or the instance itself; both
    // shapes are accepted.
    modules = {
      i18next: library.default ?? library,
      initLocalization: require('./initLocalization').initLocalization,
      translators: require('./translators'),
    };
  });
  modules.initLocalization(deviceLocale);
  return modules;
}

describe('initLocalization', () => {
  // Nothing is awaited between the start and the lookups: screens may ask for texts directly after
  // the call.
  test('is ready as soon as it returns', () => {
    const { i18next } = startWith('fr-CA');
    expect(i18next.isInitialized).toBe(true);
    expect(i18next.t('Strings.Claims')).toBe('Sinistres');
  });

  // The resolved language is the first in the fallback chain that has a table: en-AU has none and
  // gives en, fr-CA gives fr, de-DE ends at en. A single key can fall further than the language
  // does: under fr-FR the language is fr, yet UploadFailed reads English.
  test.each([
    ['en-US', 'en', 'Agency', 'Agency'],
    ['en-CA', 'en-CA', 'Agency', 'Brokerage'],
    ['en-CA', 'en-CA', 'UploadFailed', 'Upload failed'],
    ['en-GB', 'en-GB', 'CheckNumber', 'Cheque Number'],
    ['en-GB', 'en-GB', 'Videos', 'Videos'],
    ['en-IE', 'en-IE', 'Agency', 'Agency'],
    ['en-AU', 'en', 'ContactAgent', 'Contact Your Agent'],
    ['fr-CA', 'fr', 'Claims', 'Sinistres'],
    ['fr-FR', 'fr', 'Claims', 'Sinistres'],
    ['fr-FR', 'fr', 'UploadFailed', 'Upload failed'],
    ['es-ES', 'es', 'Policies', 'Pólizas'],
    ['es-MX', 'es', 'Ok', 'Aceptar'],
    ['es', 'es', 'AllowLogin', 'Permitir inicio de sesión'],
    ['pl-PL', 'pl', 'Yes', 'Tak'],
    ['de-DE', 'en', 'Yes', 'Yes'],
  ])('a device in %s reads %s: %s is "%s"', (deviceLocale, resolvedLanguage, key, text) => {
    const { i18next, translators } = startWith(deviceLocale);
    expect(i18next.resolvedLanguage).toBe(resolvedLanguage);
    // The cast lets plain strings through the typed key parameter, among them AllowLogin, which
    // English does not have.
    expect(translators.tStrings(key as never)).toBe(text);
  });

  test('an Irish device takes its news feeds from its own table and everything else from English', () => {
    const { i18next } = startWith('en-IE');
    expect(i18next.t('RSS.VeltraneInTheNewsUrl')).toContain('/en-ie/');
    expect(i18next.t('Grammar.Colon')).toBe(': ');
  });

  // The second call returns at the initialised check, before it registers a detector for pl-PL, so
  // Spanish stays.
  test('a later call with another locale leaves the language as it is', () => {
    const { i18next, initLocalization } = startWith('es-ES');
    initLocalization('pl-PL');
    expect(i18next.resolvedLanguage).toBe('es');
  });
});

describe('translators', () => {
  // Runs once, while the tests are being collected; the tests below share this instance and its
  // current language.
  const { i18next, translators } = startWith('en-US');
  const { tStrings, tGrammar, tComponents, tCountries, tRegions, tPrefix } = translators;
  // The promise is returned so that Jest waits for the language to be back before the next test
  // starts.
  afterEach(() => i18next.changeLanguage('en-US'));

  test('tStrings fills "{{0}}" with its argument, unescaped', () => {
    // The argument carries markup characters and a placeholder of its own: the first must not turn
    // into entities, and "{{1}}" must stay as typed.
    expect(tStrings('ConnectingTo', 'Acme <Brokers> & Co {{1}}')).toBe(
      'Connecting to **Acme <Brokers> & Co {{1}}**…',
    );
    expect(tStrings('Percentage', 12.5)).toBe('12.5%');
  });

  test('a placeholder written with blanks is filled like one without', async () => {
    await i18next.changeLanguage('en-GB');
    expect(tStrings('DeleteWarning', 'Home')).toBe('Are you sure you want to delete Home?');
  });

  test('a key no table holds comes back instead of a text', () => {
    // Other languages' tables hold AllowLogin, but the chain for en-US ends at English and never
    // reaches them.
    expect(tStrings('AllowLogin' as never)).toContain('AllowLogin');
  });

  test('the translators answer in the language current at the call', async () => {
    expect(tStrings('Ok')).toBe('Ok');
    await i18next.changeLanguage('fr');
    expect(tStrings('Ok')).toBe('OK');
    expect(tGrammar('Colon')).toBe(' : ');
    // tPrefix binds a group first and returns the lookup for it: "Yup.mixed" and "required"
    // together read Yup.mixed.required.
    expect(tPrefix('Yup.mixed')('required', { path: 'Nom' })).toBe('Nom est un champ obligatoire');
  });

  test('group lookups give whole groups; a code no table holds gives a text', () => {
    const canada = tRegions('CA') as Record<string, string>;
    expect(Object.keys(canada)).toHaveLength(14);
    expect(canada.QC).toBe('Quebec');
    // The code CA occurs at several levels: alone it is Canada's group, under GB it is
    // Cambridgeshire and under US California.
    expect(tRegions('GB.CA')).toBe('Cambridgeshire');
    expect(tRegions('US.CA')).toBe('California');
    // With no group to return, the lookup gives a string, so callers must check the type before
    // they list regions.
    expect(typeof tRegions('MX')).toBe('string');
    expect(tComponents('US.PostalCode')).toBe('Zip Code');
    expect(tCountries('GB')).toBe('United Kingdom');
  });

  test('a group lookup takes the whole group of the first table that holds it', async () => {
    await i18next.changeLanguage('en-GB');
    // Groups are not merged key by key across tables: en-GB holds a CA group and supplies both
    // values here. The Irish table has no such group, so the same lookup then gives English's.
    expect(tComponents('CA')).toMatchObject({ PostalCode: 'Postcode', Locality: 'City' });
    await i18next.changeLanguage('en-IE');
    expect(tComponents('CA')).toMatchObject({ PostalCode: 'Postal Code' });
  });

  // The count both fills the text and selects the plural form, so callers pass the stem without a
  // suffix such as "_one".
  const documents = (count: number) => i18next.t('Strings.DocumentsCount', { count });
  const passwordRule = (count: number) => i18next.t('Strings.PswdCharsRequired', { count });

  // Polish has more forms than one and other: 2 and 22 take the few form ("Dokumenty"), while 0
  // and 5 take the many form ("Dokumentów").
  test.each([
    ['en', 0, '0 Documents'],
    ['en', 1, '1 Document'],
    ['en', 2, '2 Documents'],
    ['es', 1, '1 Documento'],
    ['es', 5, '5 Documentos'],
    // French classes 0 with 1.
    ['fr', 0, '0 Document'],
    ['fr', 2, '2 Documents'],
    ['pl', 1, '1 Dokument'],
    ['pl', 2, '2 Dokumenty'],
    ['pl', 5, '5 Dokumentów'],
    ['pl', 22, '22 Dokumenty'],
    ['pl', 0, '0 Dokumentów'],
  ])('in %s, %d documents read "%s"', async (language, count, text) => {
    await i18next.changeLanguage(language);
    expect(documents(count)).toBe(text);
  });

  // The French text has a no-break space before its noun, written as an escape here because an
  // ordinary space looks the same but would not match.
  test.each([
    ['en-GB', 1, 'At least 1 character'],
    ['en-GB', 8, 'At least 8 characters'],
    ['pl', 8, 'Przynajmniej 8 znaków'],
    ['pl', 3, 'Przynajmniej 3 znaki'],
    ['fr', 8, 'Au moins 8\u00a0caractères'],
  ])('in %s, a minimum length of %d reads "%s"', async (language, count, text) => {
    await i18next.changeLanguage(language);
    expect(passwordRule(count)).toBe(text);
  });
});

/*
 * Checks that a missing language table is fetched, added to the library and shown, and that
 * English stands in until then or after a failure. The table module is mocked to bundle English
 * alone, and each test decides what the fetch returns. Each test also gets a library instance of
 * its own, so a table added in one is not found in the next.
 */
import i18next from 'i18next';

import { fetchLanguageTable } from './resources/languageTables';
import { translationEn } from './resources/translationEn';
import { translationEs } from './resources/translationEs';
import { loadCurrentLanguageTable } from './languageTableLoading';

// As in a browser: English in the script, the other languages fetched.
jest.mock('./resources/languageTables', () => ({
  bundledTables: { en: require('./resources/translationEn').translationEn },
  fetchLanguageTable: jest.fn(),
}));
const fetchTable = fetchLanguageTable as jest.Mock;

/**
 * Starts with English as the only table, so any other language reads English until its table is
 * added.
 */
async function libraryIn(language: string) {
  const instance = i18next.createInstance();
  await instance.init({
    lng: language,
    fallbackLng: 'en',
    resources: { en: translationEn },
    initAsync: false,
  });
  return instance;
}

describe('fetching the table of a language the script does not carry', () => {
  beforeEach(() => fetchTable.mockReset());

  test('the fetched table is used and the texts are redrawn in it', async () => {
    fetchTable.mockResolvedValue(translationEs);
    const library = await libraryIn('es-MX');
    const redrawn = jest.fn();
    library.on('languageChanged', redrawn);
    expect(library.t('Strings.Claims')).toBe(translationEn.translation.Strings.Claims);

    await loadCurrentLanguageTable(library);

    // The region is cut off for the fetch, es-MX to es, while the event below still carries the
    // full tag.
    expect(fetchTable).toHaveBeenCalledWith('es');
    expect(library.t('Strings.Claims')).toBe(translationEs.translation.Strings?.Claims);
    expect(redrawn).toHaveBeenCalledWith('es-MX');
    // In place now: not fetched again.
    expect(loadCurrentLanguageTable(library)).toBeUndefined();
  });

  test('a table that cannot be fetched leaves English, and is asked for again the next time', async () => {
    // The first fetch rejects and later ones succeed. The failure is swallowed by the loader, so
    // awaiting it does not throw.
    fetchTable.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(translationEs);
    const library = await libraryIn('es');
    await loadCurrentLanguageTable(library);
    expect(library.t('Strings.Claims')).toBe(translationEn.translation.Strings.Claims);

    // The failed attempt added no table, so this call fetches again.
    await loadCurrentLanguageTable(library);
    expect(fetchTable).toHaveBeenCalledTimes(2);
    expect(library.t('Strings.Claims')).toBe(translationEs.translation.Strings?.Claims);
  });

  test.each(['en-GB', 'de-DE'])('nothing is fetched for %s (bundled, or no table at all)', async (tag) => {
    // Only de-DE gets as far as the fetch, which has no table to offer; en-GB shortens to en and
    // stops at the bundled table.
    fetchTable.mockReturnValue(undefined);
    const library = await libraryIn(tag);
    expect(loadCurrentLanguageTable(library)).toBeUndefined();
  });
});

import type { i18n } from 'i18next';

import { bundledTables, fetchLanguageTable } from './resources/languageTables';

const languageOf = (tag: string | undefined) => (tag ?? '').split('-')[0];

/**
 * Makes sure the table of the library's current language is in place, fetching it when the bundle
 * does not carry it; settles either way. Until it arrives, and when it cannot be fetched, the texts
 * are English; a failed fetch is tried again at the next language change. None when nothing is fetched.
 */
export function loadCurrentLanguageTable(instance: i18n): Promise<void> | undefined {
  const language = languageOf(instance.language);
  if (bundledTables[language] !== undefined || instance.hasResourceBundle(language, 'translation'))
    return undefined;
  return fetchLanguageTable(language)?.then(
    async (table) => {
      instance.addResourceBundle(language, 'translation', table.translation, true, true);
      // Drawn again in the language the table brings.
      if (languageOf(instance.language) === language) await instance.changeLanguage(instance.language);
    },
    () => undefined,
  );
}

let startUpTable: { settled: boolean; loading: Promise<void> } = {
  settled: true,
  loading: Promise.resolve(),
};

/** Fetches the start-up language's table (when needed) and every later language's as it is chosen. */
export function loadLanguageTables(instance: i18n): void {
  const loading = loadCurrentLanguageTable(instance);
  if (loading !== undefined) {
    const state = { settled: false, loading };
    startUpTable = state;
    void loading.then(() => {
      state.settled = true;
    });
  }
  instance.on('languageChanged', () => void loadCurrentLanguageTable(instance));
}

/** Whether the start-up language's table is in place (or could not be fetched: English then). */
export function startUpTableSettled(): boolean {
  return startUpTable.settled;
}

export function whenStartUpTableSettled(): Promise<void> {
  return startUpTable.loading;
}

import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { createDeviceLanguageDetector } from './createDeviceLanguageDetector';
import { loadLanguageTables } from './languageTableLoading';
import { bundledTables } from './resources/languageTables';

/**
 * Initialises the one translation library instance with the bundled tables and the language of the
 * device locale (a browser fetches its table when the script does not carry it). Runs once: later calls, with whatever locale, leave the language as it is.
 */
export function initLocalization(deviceLocale: string): void {
  if (i18next.isInitialized || i18next.isInitializing) {
    return;
  }
  i18next
    .use(createDeviceLanguageDetector(deviceLocale))
    .use(initReactI18next)
    .init({
      // Initialisation, language changes and missing keys go to the debug log of development builds.
      debug: __DEV__ && process.env.NODE_ENV !== 'test',
      defaultNS: 'translation',
      ns: ['translation'],
      fallbackLng: 'en',
      resources: bundledTables,
      // The tables are inline and the detector answers at once, so the library is ready when init returns.
      initAsync: false,
      interpolation: { escapeValue: false },
      returnObjects: true,
    });
  loadLanguageTables(i18next);
}

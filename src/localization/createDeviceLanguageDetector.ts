import type { LanguageDetectorAsyncModule } from 'i18next';

/**
 * A detector that answers with the device locale it was made with. Nothing is remembered: the language is
 * detected anew at each start.
 */
export function createDeviceLanguageDetector(deviceLocale: string): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: true,
    init: () => {},
    // Answering through the callback at once keeps the initialisation synchronous.
    detect: (callback) => callback(deviceLocale),
    cacheUserLanguage: () => {},
  };
}

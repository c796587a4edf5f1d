import { initLocalization } from './initLocalization';

/**
 * Puts the translation tables in place for the device locale. Called by `App` on every render; the first
 * call initialises the library, so that nothing rendered in the same pass meets an uninitialised library.
 */
export function useLocalization(deviceLocale: string): void {
  initLocalization(deviceLocale);
}

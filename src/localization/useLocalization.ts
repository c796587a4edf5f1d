import { useEffect, useState } from 'react';

import { initLocalization } from './initLocalization';
import { startUpTableSettled, whenStartUpTableSettled } from './languageTableLoading';

/**
 * Puts the translation tables in place for the device locale. Called by `App` on every render; the first
 * call initialises the library, so that nothing rendered in the same pass meets an uninitialised library.
 * Answers whether the device language's table is in place (phones: at once; a browser may fetch it, and
 * when that fails the texts are English).
 */
export function useLocalization(deviceLocale: string): boolean {
  initLocalization(deviceLocale);
  const [ready, setReady] = useState(startUpTableSettled);
  useEffect(() => {
    if (ready) return;
    let current = true;
    void whenStartUpTableSettled().then(() => current && setReady(true));
    return () => {
      current = false;
    };
  }, [ready]);
  return ready;
}

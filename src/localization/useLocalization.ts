import { useEffect, useState } from 'react';

import { formattingDataSettled, whenFormattingDataSettled } from './formats/formattingDataLoading';
import { initLocalization } from './initLocalization';
import { startUpTableSettled, whenStartUpTableSettled } from './languageTableLoading';

const startUpSettled = () => startUpTableSettled() && formattingDataSettled();

/**
 * Puts the translation tables in place for the device locale. Called by `App` on every render; the first
 * call initialises the library, so that nothing rendered in the same pass meets an uninitialised library.
 * Answers whether the device language's table is in place (phones: at once; a browser may fetch it, and
 * when that fails the texts are English) and the formatting data read at start-up (phones) with it:
 * nothing formats a date before.
 */
export function useLocalization(deviceLocale: string): boolean {
  initLocalization(deviceLocale);
  const [ready, setReady] = useState(startUpSettled);
  useEffect(() => {
    if (ready) return;
    let current = true;
    void Promise.all([whenStartUpTableSettled(), whenFormattingDataSettled()]).then(
      () => current && setReady(true),
    );
    return () => {
      current = false;
    };
  }, [ready]);
  return ready;
}

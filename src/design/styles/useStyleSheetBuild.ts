import { useSyncExternalStore } from 'react';

import { ExtendedStyleSheet } from './ExtendedStyleSheet';

/** Redraws the calling component after every theme build, so it picks up the recomputed sheets. */
export function useStyleSheetBuild(): number {
  return useSyncExternalStore(
    ExtendedStyleSheet.subscribe,
    ExtendedStyleSheet.getBuildCount,
    ExtendedStyleSheet.getBuildCount,
  );
}

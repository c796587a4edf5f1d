import { isNavigationHeld } from '@/core/navigation/navigationHold';

import type { BackPressApi, BackPressListener } from './BackPress';

/*
 * The browser has no back button of the app's own: the browser's Back is routed here by the shell
 * (useBrowserBack), and the screens hear it as they hear the Android back button.
 */

const listeners: BackPressListener[] = [];

export const BackPress: BackPressApi = {
  addListener(listener) {
    listeners.push(listener);
    return {
      remove() {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  },
};

/** Hands a press of Back to the listeners, latest first; true when one of them handled it. */
export function dispatchBackPress(): boolean {
  // Held while money moves: the press is taken and nothing is left.
  if (isNavigationHeld()) return true;
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}

import { useEffect } from 'react';

import { dispatchBackPress } from '@/design/header/BackPress.web';
import type { BackNavigationContainer } from './useBrowserBack';

/** Marks the one history entry the app adds: same address, no data. */
const GUARD = 'harbrookBack';

function onGuardEntry(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

function pushGuardEntry(): void {
  if (!onGuardEntry()) window.history.pushState({ [GUARD]: true }, '');
}

/** What the Android back button does: the screens' own back steps first, then one screen back. */
export function pressBack(navigation: BackNavigationContainer): boolean {
  if (dispatchBackPress()) return true;
  if (navigation.isReady() && navigation.canGoBack()) {
    navigation.goBack();
    return true;
  }
  return false;
}

/**
 * The browser's Back does what the Android back button does: back within a stack, a folder up,
 * another tab to Home, the logout question on Home, and out of the app where nothing is left to go
 * back to. The app keeps one entry of its own above the page's entry; Back off it is a back-button
 * press, and the entry is put back while the app is still there to go back in.
 *
 * No screen, route parameter or session is written into the history or the address: the browser's
 * entries hold nothing to bring back (a signed-out user's Back reaches no signed-in screen), and a
 * reload starts at sign-in as a phone restart does.
 */
export function useBrowserBack(navigation: BackNavigationContainer): void {
  useEffect(() => {
    const onPopState = () => {
      if (onGuardEntry()) return;
      if (pressBack(navigation)) pushGuardEntry();
      // Nothing to go back to in the app: leave it, as the Android back button does.
      else window.history.back();
    };
    // The entry is added on the user's first input or move, not at start-up: browsers skip entries
    // that a page adds before the user did anything there.
    const arm = () => pushGuardEntry();
    window.addEventListener('popstate', onPopState);
    window.addEventListener('pointerdown', arm, { once: true });
    window.addEventListener('keydown', arm, { once: true });
    const unsubscribe = navigation.addListener('state', arm);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('pointerdown', arm);
      window.removeEventListener('keydown', arm);
      unsubscribe();
    };
  }, [navigation]);
}

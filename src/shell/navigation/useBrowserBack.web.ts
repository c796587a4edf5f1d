import { useEffect } from 'react';

import { RouteName } from '@/core/navigation/RouteName';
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
 * entries hold nothing to bring back, and a reload starts at sign-in as a phone restart does. The
 * first Back after a logout stands for the signed-in screens left behind and stays on the sign-in
 * page; only a later one leaves the app.
 */
export function useBrowserBack(navigation: BackNavigationContainer): void {
  useEffect(() => {
    let signedIn = false;
    let justSignedOut = false;
    const onPopState = () => {
      if (onGuardEntry()) return;
      if (pressBack(navigation)) {
        pushGuardEntry();
      } else if (justSignedOut) {
        justSignedOut = false;
      } else {
        // Nothing to go back to in the app: leave it, as the Android back button does.
        window.history.back();
      }
    };
    // The entry is added on the user's first input or move, not at start-up: browsers skip entries
    // that a page adds before the user did anything there.
    const arm = () => pushGuardEntry();
    const onStateChange = () => {
      const nowSignedIn =
        navigation.getRootState()?.routes.some((route) => route.name === RouteName.TabsRoot) === true;
      if (signedIn && !nowSignedIn) justSignedOut = true;
      if (nowSignedIn) justSignedOut = false;
      signedIn = nowSignedIn;
      arm();
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('pointerdown', arm, { once: true });
    window.addEventListener('keydown', arm, { once: true });
    const unsubscribe = navigation.addListener('state', onStateChange);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('pointerdown', arm);
      window.removeEventListener('keydown', arm);
      unsubscribe();
    };
  }, [navigation]);
}

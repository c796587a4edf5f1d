import type { BackNavigationContainer } from './useBrowserBack';

/** Phones have a back button of their own, which the navigation and the screens already hear. */
export function useBrowserBack(_navigation: BackNavigationContainer): void {}

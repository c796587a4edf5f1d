/** The address "/dev" opens the tools once the signed-in tabs open. */
export function developerAddressRequested(): boolean {
  return typeof window !== 'undefined' && /^\/dev\/?$/.test(window.location.pathname);
}

/** Browsers have no developer menu of the platform's. */
export function addDeveloperMenuItem(_open: () => void): (() => void) | undefined {
  return undefined;
}

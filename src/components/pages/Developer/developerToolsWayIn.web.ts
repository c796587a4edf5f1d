/** Whether this page load has already had its say: "/dev" opens the tools once, at the first sign-in. */
let addressRead = false;

/**
 * The address "/dev" opens the tools once the signed-in tabs open, the first time they do in a page
 * load: a later sign-in of the same load (after a logout) goes home as any other.
 */
export function developerAddressRequested(): boolean {
  if (addressRead) return false;
  addressRead = true;
  return typeof window !== 'undefined' && /^\/dev\/?$/.test(window.location.pathname);
}

/** Browsers have no developer menu of the platform's. */
export function addDeveloperMenuItem(_open: () => void): (() => void) | undefined {
  return undefined;
}

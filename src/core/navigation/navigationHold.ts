/*
 * While money moves (a sale, its receipt, its posting, a vendor's result being read and posted) the
 * insured stays where the payment started: Back, the tab bar, the menu and the home button ask here
 * first and do nothing while a hold is on.
 */

let holds = 0;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export function isNavigationHeld(): boolean {
  return holds > 0;
}

/** Holds navigation until the returned release is called (once; later calls do nothing). */
export function holdNavigation(): () => void {
  holds += 1;
  if (holds === 1) changed();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) changed();
  };
}

/** Holds navigation while `work` runs, and releases it however `work` ends. */
export async function whileNavigationHeld<T>(work: () => Promise<T>): Promise<T> {
  const release = holdNavigation();
  try {
    return await work();
  } finally {
    release();
  }
}

/** Told whenever a hold starts or the last one ends. */
export function subscribeNavigationHold(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** `action` unless navigation is held, for the controls that leave a page. */
export function unlessNavigationHeld<A extends unknown[]>(
  action: (...args: A) => void,
): (...args: A) => void {
  return (...args: A) => {
    if (!isNavigationHeld()) action(...args);
  };
}

// Only the browser build imports this: phones carry all of the code in one bundle.
import { keptUnlessFailed, setSignedInCodeLoader } from '@/core/app/signedInCode';
import { setSignInScreenSetLoader } from '@/components/pages/Login/signInScreenSetLoader';

export type OnDemandRoots = typeof import('./onDemandRoots');

// Set once the chunk has arrived, so that a sign-in after the prefetch draws the tabs at once.
let loadedRoots: OnDemandRoots | undefined;
const arrivalListeners = new Set<(roots: OnDemandRoots) => void>();

/** The on-demand chunk, fetched once; after a failed fetch the next need asks again. */
export const loadOnDemandRoots = keptUnlessFailed(() =>
  import('./onDemandRoots').then((roots) => {
    loadedRoots = roots;
    for (const listener of arrivalListeners) listener(roots);
    arrivalListeners.clear();
    return roots;
  }),
);

export function loadedOnDemandRoots(): OnDemandRoots | undefined {
  return loadedRoots;
}

/** Hears the chunk's arrival without asking for it; the returned function stops listening. */
export function whenOnDemandRootsArrive(listener: (roots: OnDemandRoots) => void): () => void {
  arrivalListeners.add(listener);
  return () => arrivalListeners.delete(listener);
}

// The browser fetches the chunk once the sign-in form is drawn (or when a screen in it is first
// needed), so start-up does not wait for it.
setSignedInCodeLoader(loadOnDemandRoots);
setSignInScreenSetLoader(() => loadOnDemandRoots().then(({ signInScreenSet }) => signInScreenSet));

// Only the browser build imports this: phones carry all of the code in one bundle.
import { runInSlices } from '@/core/app/runInSlices';
import { keptUnlessFailed, setSignedInCodeLoader } from '@/core/app/signedInCode';
import { setSignInScreenSetLoader } from '@/components/pages/Login/signInScreenSetLoader';
import { provideIcon } from '@/design/icons/iconOnDemand';

export type OnDemandRoots = typeof import('./onDemandRoots');

type BundleLoader = ((path: unknown) => Promise<void>) & { inSlices?: true };

/** What an arrived chunk says of itself (metro/evaluationOrder.js). */
interface ChunkEvaluation {
  /** Its modules' ids, each after those it needs. */
  order: number[];
  /** How many other scripts hold the rest of its modules. */
  parts: number;
}

interface MetroGlobals {
  __METRO_GLOBAL_PREFIX__?: string;
  /** Metro's require, by module id. */
  __r?: (id: number) => unknown;
  __chunkEvaluationOrders?: ChunkEvaluation[];
  [loader: string]: unknown;
}

/** `/…/onDemandRoots-0a1b.js` → `/…/onDemandRoots-0a1b-2.js`. */
function partPath(path: unknown, part: number): string {
  return String(path).replace(/\.js$/, `-${part}.js`);
}

/**
 * Has the bundle loader fetch the other scripts of a chunk that comes in parts, then run its modules
 * a few at a time, with the page's turns between them, before the chunk's root is required: compiled
 * as one script and required at once, the on-demand chunk's thousands of modules held the page for
 * long enough to hold back a tap. A chunk that says nothing of itself, or a page without the loader,
 * loads as before.
 */
function loadChunksInSlices(): void {
  const scope = globalThis as unknown as MetroGlobals;
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[name] as BundleLoader | undefined;
  if (typeof load !== 'function' || load.inSlices) return;
  const inSlices: BundleLoader = async (path) => {
    await load(path);
    const arrived = (scope.__chunkEvaluationOrders ?? []).splice(0);
    const parts = Math.max(0, ...arrived.map((chunk) => chunk.parts));
    await Promise.all(Array.from({ length: parts }, (_, index) => load(partPath(path, index + 1))));
    const ids = arrived.flatMap((chunk) => chunk.order);
    const require = scope.__r;
    if (require !== undefined && ids.length > 0) await runInSlices(ids.map((id) => () => void require(id)));
  };
  inSlices.inSlices = true;
  scope[name] = inSlices;
}

// Set once the chunk has arrived, so that a sign-in after the prefetch draws the tabs at once.
let loadedRoots: OnDemandRoots | undefined;
const arrivalListeners = new Set<(roots: OnDemandRoots) => void>();

/** The on-demand chunk, fetched once; after a failed fetch the next need asks again. */
export const loadOnDemandRoots = keptUnlessFailed(() => {
  loadChunksInSlices();
  return import('./onDemandRoots').then((roots) => {
    loadedRoots = roots;
    provideIcon(roots.Icon);
    for (const listener of arrivalListeners) listener(roots);
    arrivalListeners.clear();
    return roots;
  });
});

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

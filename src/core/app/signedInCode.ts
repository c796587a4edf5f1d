import { useEffect } from 'react';

import { localeFormatWarmUps } from './localeFormatWarmUps';
import { whenIdleInTurn } from './whenIdle';

let loader: (() => Promise<unknown>) | undefined;

/** `load` run once and its answer kept; a failure is forgotten, so the next call asks again. */
export function keptUnlessFailed<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/** The build that fetches the signed-in code on demand says how (phones carry it in their bundle). */
export function setSignedInCodeLoader(load: () => Promise<unknown>): void {
  loader = load;
}

/**
 * Once `ready` (the sign-in form is drawn), fetches the signed-in code while the browser is idle, so
 * that Login does not wait for the download, and then readies the formats of `locale` that the
 * signed-in pages use first, each step in an idle turn of its own. A failed fetch is tried again when
 * the tabs open.
 */
export function usePrefetchSignedInCode(ready: boolean, locale?: string): void {
  useEffect(() => {
    const load = loader;
    if (!ready || load === undefined) return;
    return whenIdleInTurn([
      () => void load().catch(() => undefined),
      ...(locale === undefined ? [] : localeFormatWarmUps(locale)),
    ]);
  }, [ready, locale]);
}

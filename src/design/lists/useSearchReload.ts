import { useEffect, useRef } from 'react';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import type { Trigger } from '@/core/async/useTrigger';
import { useDebounce } from './useDebounce';

/** The search text and whether it was submitted (the keyboard's search key). */
export type SearchPair = readonly [text: string, submitted: boolean];

/**
 * Reads a device-searched list again on each change of its search (not the first drawing): at once
 * when submitted, else once the typing has paused, since the list template narrows only new rows.
 * One wait serves the page's life: an answer arriving while the user types must not start a second
 * wait beside the running one, so the reload that runs is the latest one given.
 */
export function useSearchReload(search: SearchPair, reload: Trigger): void {
  const latestReload = useRef(reload);
  useEffect(() => {
    latestReload.current = reload;
  });
  const reloadLater = useDebounce(() => latestReload.current(), []);
  useEffectUpdate(() => {
    if (search[1]) {
      // The submitted text is read now; a read still waiting on the typing is not needed any more.
      reloadLater.cancel();
      reload();
    } else {
      reloadLater();
    }
  }, [search]);
}

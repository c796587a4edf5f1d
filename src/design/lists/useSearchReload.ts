import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import type { Trigger } from '@/core/async/useTrigger';
import { useDebounce } from './useDebounce';

/** The search text and whether it was submitted (the keyboard's search key). */
export type SearchPair = readonly [text: string, submitted: boolean];

/**
 * Reads a device-searched list again on each change of its search (not the first drawing): at once
 * when submitted, else after the typing pauses, since the list template narrows only new rows.
 * `listState` renews the waiting reload with each new state of the list.
 */
export function useSearchReload(search: SearchPair, reload: Trigger, listState: unknown): void {
  const reloadLater = useDebounce(reload, [listState]);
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

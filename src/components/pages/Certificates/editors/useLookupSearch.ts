import { useState } from 'react';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { useDebounce } from '@/design/lists/useDebounce';

/**
 * The search of a lookup: its text and whether the text was committed. Each later change runs
 * `refresh` with the flag: a committed text at once, otherwise once typing pauses (750 ms after the
 * last change, 2,500 ms after the first at the latest).
 */
export function useLookupSearch(refresh: (committed: boolean) => void) {
  const [search, setSearch] = useState<readonly [string, boolean]>(['', false]);
  const refreshLater = useDebounce(refresh, [refresh]);
  useEffectUpdate(() => {
    if (search[1]) {
      refreshLater.cancel();
      refresh(true);
    } else {
      refreshLater(false);
    }
  }, [search]);
  return {
    searchText: search[0],
    onSearch: (text: string, committed: boolean) => setSearch([text, committed]),
  };
}

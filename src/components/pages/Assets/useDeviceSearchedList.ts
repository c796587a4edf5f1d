import { useState } from 'react';

import type { AsyncState } from '@/core/async/AsyncState';
import type { Trigger } from '@/core/async/useTrigger';
import type { SearchProps } from '@/design/header/HeaderProps';
import type { RefreshProps } from '@/design/templates/ListTemplate';
import { useStrings } from '@/localization/useStrings';
import { useSearchReload, type SearchPair } from '@/design/lists/useSearchReload';

/**
 * The header search and pull-to-refresh of a list read at once and searched on the device: each search
 * change reads the list again (at once when submitted, else after a pause in typing), and so does a pull,
 * whose indicator stays until the read it started has settled.
 */
export function useDeviceSearchedList<T>(
  listState: AsyncState<T>,
  reload: Trigger,
): { searchProps: SearchProps; refreshProps: RefreshProps } {
  const { t } = useStrings();
  const list = listState.response;
  const [search, setSearch] = useState<SearchPair>(['', false]);
  const [refreshing, setRefreshing] = useState(false);

  const [seenList, setSeenList] = useState(list);
  if (seenList !== list) {
    setSeenList(list);
    if (refreshing && (list.status === 'success' || list.status === 'error')) setRefreshing(false);
  }
  useSearchReload(search, reload);

  return {
    searchProps: {
      enabled: true,
      searchValue: search[0],
      searchMode: 'on-submit',
      placeholder: t('Search'),
      onValueChange: (text, submitted) => setSearch([text, submitted]),
    },
    refreshProps: {
      enabled: true,
      refreshing,
      setRefreshing: (value) => {
        setRefreshing(value);
        if (value) reload();
      },
    },
  };
}

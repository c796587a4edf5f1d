import { useEffect, useState } from 'react';

import type { AsyncState } from '@/core/async/AsyncState';
import type { Trigger } from '@/core/async/useTrigger';
import { showAlert } from '@/design/alerts/showAlert';
import type { SearchProps } from '@/design/header/HeaderProps';
import type { RefreshProps } from '@/design/templates/ListTemplate';
import { useSearchReload, type SearchPair } from '../useSearchReload';

/**
 * A vehicles-feature list searched on the device: its rows while the last read succeeded (none
 * otherwise), the search bar reading the list again on each change, and pull to refresh. A failed read
 * shows the generic alert.
 */
export function useSearchedRows<T>(listState: AsyncState<T[]>, reload: Trigger, placeholder: string) {
  const list = listState.response;
  const [search, setSearch] = useState<SearchPair>(['', false]);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    if (list.status === 'error') showAlert();
  }, [list]);
  // The refresh indicator stays from a pull until the read it started has settled.
  const [seenList, setSeenList] = useState(list);
  if (seenList !== list) {
    setSeenList(list);
    if (refreshing && (list.status === 'success' || list.status === 'error')) setRefreshing(false);
  }
  useSearchReload(search, reload, listState);

  const searchProps: SearchProps = {
    enabled: true,
    searchValue: search[0],
    searchMode: 'on-submit',
    placeholder,
    onValueChange: (text, submitted) => setSearch([text, submitted]),
  };
  const refreshProps: RefreshProps = {
    enabled: true,
    refreshing,
    setRefreshing: (value) => {
      setRefreshing(value);
      if (value) reload();
    },
  };
  return {
    rows: list.status === 'success' ? list.data : undefined,
    listLoading: list.status === 'unstarted' || list.status === 'loading',
    searchProps,
    refreshProps,
  };
}

import { useState } from 'react';

import type { AsyncState } from '@/core/async/AsyncState';
import type { Trigger } from '@/core/async/useTrigger';
import { useStrings } from '@/localization/useStrings';
import type { SearchProps } from '../header/HeaderProps';
import { useSearchReload, type SearchPair } from '../lists/useSearchReload';
import type { RefreshProps } from './ListTemplate';

/** The header search as a device-searched list sets it: its text and its change handler always there. */
export type DeviceSearchProps = SearchProps & Required<Pick<SearchProps, 'searchValue' | 'onValueChange'>>;

/**
 * The header search and pull-to-refresh of a list read at once and searched on the device: each search
 * change reads the list again (at once when submitted, else after a pause in typing), and so does a pull,
 * whose indicator stays until the read it started has settled. The list is loading until its first
 * answer and during each read.
 */
export function useDeviceSearchedList<T>(
  listState: AsyncState<T>,
  reload: Trigger,
): { searchProps: DeviceSearchProps; refreshProps: RefreshProps; listLoading: boolean } {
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
    listLoading: list.status === 'unstarted' || list.status === 'loading',
  };
}

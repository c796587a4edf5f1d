import { useEffect, useState } from 'react';

import type { AsyncState } from '@/core/async/AsyncState';
import type { Trigger } from '@/core/async/useTrigger';
import type { StringsKey } from '@/localization/resources/TranslationResource';
import { useStrings } from '@/localization/useStrings';
import { showAlert } from '../alerts/showAlert';
import type { SearchProps } from '../header/HeaderProps';
import { useSearchReload, type SearchPair } from '../lists/useSearchReload';
import type { EmptyProps, RefreshProps } from './ListTemplate';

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

/**
 * The rows of a device-searched list with its search and pull to refresh. A failed read shows its
 * alert (`failureAlert`, else the generic one) and, in place of the rows, the error view with Retry (a
 * pull's reload), so a failure never reads as an empty list nor as the answer to another search;
 * `keepWhileReading` keeps the last answer's rows shown while a new read runs.
 */
export function useDeviceSearchedRows<T>(
  listState: AsyncState<T[]>,
  reload: Trigger,
  { failureAlert, keepWhileReading = false }: { failureAlert?: StringsKey; keepWhileReading?: boolean } = {},
): {
  rows: T[] | undefined;
  /** The error view's label and Retry while the last read has failed. */
  failure: EmptyProps | undefined;
  searchProps: DeviceSearchProps;
  refreshProps: RefreshProps;
  listLoading: boolean;
} {
  const { t } = useStrings();
  const list = listState.response;
  const [lastRows, setLastRows] = useState(() => (list.status === 'success' ? list.data : undefined));
  const [seenList, setSeenList] = useState(list);
  if (seenList !== list) {
    setSeenList(list);
    if (list.status === 'success') setLastRows(list.data);
    else if (list.status === 'error') setLastRows(undefined);
  }
  useEffect(() => {
    if (list.status === 'error') showAlert(failureAlert);
  }, [list, failureAlert]);
  const searched = useDeviceSearchedList(listState, reload);
  const failed = list.status === 'error';
  let rows: T[] | undefined;
  if (list.status === 'success') rows = list.data;
  else if (keepWhileReading && !failed) rows = lastRows;
  return {
    ...searched,
    rows,
    failure: failed
      ? { label: t('ErrorOccurred'), onRetry: () => searched.refreshProps.setRefreshing(true) }
      : undefined,
  };
}

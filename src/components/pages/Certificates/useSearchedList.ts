import { useEffect, useState } from 'react';

import type { AsyncState } from '@/core/async/AsyncState';
import type { Trigger } from '@/core/async/useTrigger';
import { showAlert } from '@/design/alerts/showAlert';
import type { EmptyProps } from '@/design/templates/ListTemplate';
import { useDeviceSearchedList } from '@/design/templates/useDeviceSearchedList';
import { useStrings } from '@/localization/useStrings';

/**
 * The rows of a list searched on the device, with its search and pull to refresh. A search change
 * reads the list again (at once when submitted, else after a pause in typing); a failed read shows the
 * generic alert and keeps the rows shown before.
 */
export function useSearchedList<T>(listState: AsyncState<T[]>, reload: Trigger) {
  const { t } = useStrings();
  const list = listState.response;
  const [rows, setRows] = useState<T[]>([]);
  const [seen, setSeen] = useState(list);
  if (seen !== list) {
    setSeen(list);
    if (list.status === 'success') setRows(list.data);
  }
  useEffect(() => {
    if (list.status === 'error') showAlert();
  }, [list]);

  const { searchProps, refreshProps, listLoading } = useDeviceSearchedList(listState, reload);
  // A failed read with nothing to show says so, with Retry (a pull's reload), rather than "No Results".
  const emptyProps: EmptyProps | undefined =
    list.status === 'error' && rows.length === 0
      ? { label: t('ErrorOccurred'), onRetry: () => refreshProps.setRefreshing(true) }
      : undefined;
  return {
    rows,
    emptyProps,
    listLoading,
    searchProps,
    searchText: searchProps.searchValue,
    onSearch: searchProps.onValueChange,
    refreshProps,
  };
}

import { useEffect } from 'react';

import type { AsyncState } from '@/core/async/AsyncState';
import type { Trigger } from '@/core/async/useTrigger';
import { showAlert } from '@/design/alerts/showAlert';
import { useDeviceSearchedList } from '@/design/templates/useDeviceSearchedList';

/**
 * An asset list searched on the device: its rows while the last read succeeded (none otherwise), the
 * search bar reading the list again on each change, and pull to refresh. A failed read shows the
 * generic alert.
 */
export function useSearchedRows<T>(listState: AsyncState<T[]>, reload: Trigger) {
  const list = listState.response;
  useEffect(() => {
    if (list.status === 'error') showAlert();
  }, [list]);
  const { searchProps, refreshProps, listLoading } = useDeviceSearchedList(listState, reload);
  return { rows: list.status === 'success' ? list.data : undefined, listLoading, searchProps, refreshProps };
}

import { useState } from 'react';

import type { AsyncState } from '@/core/async/AsyncState';
import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { useSelection } from '@/core/async/useSelection';
import { showAlert } from '@/design/alerts/showAlert';

/**
 * A list row chosen for a closer look: `choose` starts its record's read (the selection is cleared at
 * once, so the same row can be chosen again), the page is covered while the read runs, a failed read
 * shows the alert with `errorMessage` (the generic one without), and a read record goes to `onLoaded`.
 */
export function useChosenRecord<Row, Loaded>(
  recordState: AsyncState<Loaded>,
  choose: (row: Row) => void,
  onLoaded: (record: Loaded) => void,
  errorMessage?: string,
): { select: (row: Row) => void; pageLoading: boolean } {
  const [pageLoading, setPageLoading] = useState(false);
  const [selected, select, clearSelection] = useSelection<Row>();
  if (selected) {
    choose(selected);
    clearSelection();
  }

  const loaded = recordState.response;
  useEffectUpdate(() => {
    switch (loaded.status) {
      case 'loading':
        setPageLoading(true);
        return;
      case 'error':
        setPageLoading(false);
        showAlert(errorMessage);
        return;
      case 'success':
        setPageLoading(false);
        onLoaded(loaded.data);
        return;
      default:
        return;
    }
  }, [loaded]);

  return { select, pageLoading };
}

import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';

import { EmptyList, type ListEmptyProps } from './EmptyList';
import { useDebounce, type DebouncedFunction } from './useDebounce';

export const EMPTY_VIEW_WAIT_MS = 50;
export const EMPTY_VIEW_MAX_WAIT_MS = 250;

/**
 * The empty view of a list while it is to be shown, else null: it appears `wait` after loading ends
 * (at once when the list is first drawn idle) and goes as soon as loading starts again.
 */
export function useEmptyListView(
  loading: boolean,
  emptyProps?: ListEmptyProps,
  wait: number = EMPTY_VIEW_WAIT_MS,
  maxWait: number = EMPTY_VIEW_MAX_WAIT_MS,
): ReactElement | null {
  const [shown, setShown] = useState(!loading);
  // Loading that starts again hides the view at once.
  const [wasLoading, setWasLoading] = useState(loading);
  if (loading !== wasLoading) {
    setWasLoading(loading);
    if (loading) setShown(false);
  }
  const loadingNow = useRef(loading);
  const lastShow = useRef<DebouncedFunction<[]> | null>(null);

  const label = emptyProps?.label;
  const actions = emptyProps?.actions;
  const element = useMemo(() => <EmptyList label={label} actions={actions} />, [label, actions]);

  const show = useDebounce(
    () => {
      // A wait begun before the latest load started must not show "No Results" during that load.
      if (!loadingNow.current) setShown(true);
    },
    [!loading],
    wait,
    maxWait,
  );

  useEffect(() => {
    loadingNow.current = loading;
    if (loading) {
      lastShow.current?.cancel();
    } else {
      lastShow.current = show;
      show();
    }
  }, [loading, show]);

  return shown && !loading ? element : null;
}

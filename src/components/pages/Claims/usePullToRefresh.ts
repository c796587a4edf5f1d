import { useState } from 'react';

import type { AsyncState } from '@/core/async/AsyncState';
import type { Trigger } from '@/core/async/useTrigger';
import type { RefreshProps } from '@/design/templates/ListTemplate';

/** Pull-to-refresh of a list page: a pull reads again, and the indicator stays until an answer settles. */
export function usePullToRefresh(response: AsyncState<unknown>['response'], reload: Trigger): RefreshProps {
  const [refreshing, setRefreshing] = useState(false);
  const [seenResponse, setSeenResponse] = useState(response);
  if (seenResponse !== response) {
    setSeenResponse(response);
    if (refreshing && (response.status === 'success' || response.status === 'error')) setRefreshing(false);
  }
  return {
    enabled: true,
    refreshing,
    setRefreshing: (value) => {
      setRefreshing(value);
      if (value) reload();
    },
  };
}

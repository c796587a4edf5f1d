import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import type { AsyncState } from '@/core/async/AsyncState';
import type { Trigger } from '@/core/async/useTrigger';
import type { StandardResponse } from '@/core/http/StandardResponse';
import { RouteName } from '@/core/navigation/RouteName';
import { HttpStatusCode } from '@/core/records/StatusCodeResponse';
import { showAlert } from '@/design/alerts/showAlert';
import type { SearchProps } from '@/design/header/HeaderProps';
import { useSearchReload, type SearchPair } from '@/design/lists/useSearchReload';
import type { RefreshProps } from '@/design/templates/ListTemplate';
import { usePullToRefresh } from './usePullToRefresh';

export interface StepList<T> {
  /** The answer's rows; none unless the read succeeded. */
  items: readonly T[];
  listLoading: boolean;
  refreshProps: RefreshProps;
  searchProps: SearchProps;
}

/**
 * The list step of a claim: a read again on a pull and on every change of the search text (at once
 * when submitted, else after the pause), the sign-in page on a refusal, the step's add form on any
 * other unsuccessful answer, and one "Error" alert when no answer came.
 */
export function useStepList<T>(
  state: AsyncState<StandardResponse<T>>,
  reload: Trigger,
  addRoute: string,
): StepList<T> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { response } = state;
  const [search, setSearch] = useState<SearchPair>(['', false]);

  useSearchReload(search, reload);

  const refreshProps = usePullToRefresh(response, reload);

  useEffect(() => {
    if (response.status === 'error') showAlert({ message: 'Error' });
    if (response.status === 'success' && !response.data.isSuccessStatusCode) {
      if (response.data.statusCode === HttpStatusCode.Unauthorized) navigation.navigate(RouteName.LoginRoot);
      // Any other refusal (a 404, a 500…) opens the add form above the empty list, as the flow has
      // always done.
      else navigation.navigate(addRoute, {});
    }
  }, [response, navigation, addRoute]);

  const items = useMemo<readonly T[]>(() => {
    if (response.status !== 'success' || !response.data.isSuccess()) return [];
    return response.data.items;
  }, [response]);

  return {
    items,
    listLoading: response.status === 'loading',
    refreshProps,
    searchProps: {
      enabled: true,
      searchValue: search[0],
      searchMode: 'on-submit',
      onValueChange: (text, submitted) => setSearch([text, submitted]),
    },
  };
}

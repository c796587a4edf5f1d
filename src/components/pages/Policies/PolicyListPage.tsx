import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { DISABLED, type BackProps, type HomeProps } from '@/design/header/HeaderProps';
import type { SelectionProps } from '@/design/lists/SelectionProps';
import { useSearchReload, type SearchPair } from '@/design/lists/useSearchReload';
import ListTemplate, { type EmptyProps, type RefreshProps } from '@/design/templates/ListTemplate';
import { useStrings } from '@/localization/useStrings';
import { RouteName } from '@/core/navigation/RouteName';
import { useUserSession } from '@/core/session/useUserSession';
import type { PolicyRouteParams } from './PolicyRouteParams';
import { PolicySearchRequest } from './records/PolicySearchRequest';
import type { PolicySearchResponse } from './records/PolicySearchResponse';
import { usePoliciesList } from './usePoliciesList';
import { useMapRawItemsCallback_policies } from './useMapRawItemsCallback_policies';

const BACK: BackProps = { visible: true, enabled: true };
const HOME: HomeProps = { enabled: true };
const VIEW_ONLY: SelectionProps<PolicySearchResponse> = { type: 'view-only' };
const SEARCHED_FIELDS: readonly string[] = ['lobDescription', 'policyNumber'];
const NO_POLICIES: PolicySearchResponse[] = [];

/**
 * The insured's policies, searched on the device by line of business and policy number. A search
 * change reads the list again (at once when submitted, else after a pause in typing), and so does a
 * pull. A failed read shows no rows and says so, with a button that reads again as a pull does (the
 * browser has no pull); "No Results" is kept for a list that is really empty.
 */
export default function PolicyListPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [{ insuredKey }] = useUserSession();
  const [query] = useState(() => new PolicySearchRequest());
  const [state, reload] = usePoliciesList(insuredKey, query);
  const { response } = state;
  const [search, setSearch] = useState<SearchPair>(['', false]);
  const [refreshing, setRefreshing] = useState(false);

  const openPolicy = useCallback(
    (policyKey: number) => {
      const params: PolicyRouteParams = { insuredKey, policyKey };
      navigation.navigate(RouteName.PolicySelectView, params);
    },
    [navigation, insuredKey],
  );
  const mapItems = useMapRawItemsCallback_policies(openPolicy);

  useSearchReload(search, reload);

  // The refresh indicator stays from a pull until the read it started has settled.
  const [seenResponse, setSeenResponse] = useState(response);
  if (seenResponse !== response) {
    setSeenResponse(response);
    if (refreshing && (response.status === 'success' || response.status === 'error')) setRefreshing(false);
  }

  const refreshProps: RefreshProps = {
    enabled: true,
    refreshing,
    setRefreshing: (value) => {
      setRefreshing(value);
      if (value) reload();
    },
  };
  const emptyProps: EmptyProps | undefined =
    response.status === 'error'
      ? { label: t('ErrorOccurred'), onRetry: () => refreshProps.setRefreshing(true) }
      : undefined;

  return (
    <ListTemplate<PolicySearchResponse>
      side="client"
      rawItems={response.status === 'success' ? response.data : NO_POLICIES}
      filterableProperties={SEARCHED_FIELDS}
      mapItems={mapItems}
      title={t('Policies')}
      backProps={BACK}
      homeProps={HOME}
      searchProps={{
        enabled: true,
        searchValue: search[0],
        searchMode: 'on-submit',
        // No placeholder text in this search field.
        placeholder: '',
        onValueChange: (text, submitted) => setSearch([text, submitted]),
      }}
      filterProps={DISABLED}
      refreshProps={refreshProps}
      emptyProps={emptyProps}
      selectionProps={VIEW_ONLY}
      loading={{ pageLoading: false, listLoading: response.status === 'loading' }}
      testID="policies"
    />
  );
}

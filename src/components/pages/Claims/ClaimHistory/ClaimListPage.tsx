import { useCallback, useEffect, useState } from 'react';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { RouteName } from '@/core/navigation/RouteName';
import { trackEvent } from '@/core/tracking/TrackerFacade';
import { TrackingEventName } from '@/core/tracking/TrackingEventName';
import { showAlert } from '@/design/alerts/showAlert';
import { DISABLED, type BackProps, type HomeProps } from '@/design/header/HeaderProps';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import type { SelectionProps } from '@/design/lists/SelectionProps';
import Text from '@/design/styles/Text';
import ListTemplate, { type EmptyProps } from '@/design/templates/ListTemplate';
import { useDateFormat } from '@/localization/formats/useDateFormat';
import { useStrings } from '@/localization/useStrings';
import type { ClaimTransfer } from '../records/ClaimTransfer';
import { useClaimList } from '../useClaimList';
import { usePullToRefresh } from '../usePullToRefresh';
import { formatClaimDate } from './claimFormats';
import type { ClaimHistoryPageProps } from './ClaimHistoryParamList';

const BACK: BackProps = { visible: true, enabled: true };
const HOME: HomeProps = { enabled: true };
const VIEW_ONLY: SelectionProps<ClaimTransfer> = { type: 'view-only' };
const SEARCHED_FIELDS: readonly string[] = ['description', 'agencyClaimNumber'];

/** The search text and whether it was submitted. */
type SearchPair = readonly [text: string, submitted: boolean];

/**
 * The insured's claims, all or open only. Every change of the search text reads the list again (the
 * back end is asked on each character, as the history has always done) and the rows of that answer are
 * narrowed on the device; a failed read keeps the rows last received.
 */
export default function ClaimListPage({ navigation, route }: ClaimHistoryPageProps<'ClaimsList'>) {
  const { t } = useStrings();
  const longDate = useDateFormat('long');
  const [state, reload] = useClaimList(route.params);
  const { response } = state;
  const [rows, setRows] = useState<ClaimTransfer[]>([]);
  const [search, setSearch] = useState<SearchPair>(['', false]);

  useEffect(() => {
    trackEvent(TrackingEventName.OpenClaimList);
  }, []);

  const refreshProps = usePullToRefresh(response, reload);
  // Each answer is taken once, while drawing: a success's rows replace the last ones, a failure keeps them.
  const [seenResponse, setSeenResponse] = useState(response);
  if (seenResponse !== response) {
    setSeenResponse(response);
    if (response.status === 'success') setRows(response.data.claims);
  }

  useEffect(() => {
    if (response.status === 'error') showAlert({ message: 'Error' });
  }, [response]);

  useEffectUpdate(() => {
    reload();
  }, [search]);

  // A failed read is not an empty history: its own view, with the way to read again.
  const emptyProps: EmptyProps | undefined =
    response.status === 'error'
      ? { label: t('ErrorOccurred'), onRetry: () => refreshProps.setRefreshing(true) }
      : undefined;

  const mapItems = useCallback(
    (claims: ClaimTransfer[]): ListItemProps<ClaimTransfer>[] =>
      claims.map((claim) => {
        const open = () => {
          trackEvent(TrackingEventName.OpenClaimDetail);
          navigation.navigate(RouteName.ClaimDetailSectionPage, { item: claim });
        };
        return {
          ID: String(claim.claimId),
          data: claim,
          title: formatClaimDate(claim.dateOfLoss, longDate),
          children: (
            <>
              <Text numberOfLines={3} testID="agencyClaimNumber">
                {claim.agencyClaimNumber}
              </Text>
              <Text numberOfLines={1} testID="claimDescription">
                {claim.description}
              </Text>
            </>
          ),
          rightProps: [{ icon: 'ChevronRightIcon', size: 'medium', onPress: open }],
        };
      }),
    [navigation, longDate],
  );

  return (
    <ListTemplate<ClaimTransfer>
      side="client"
      rawItems={rows}
      filterableProperties={SEARCHED_FIELDS}
      mapItems={mapItems}
      title={t('Claims')}
      backProps={BACK}
      homeProps={HOME}
      searchProps={{
        enabled: true,
        searchValue: search[0],
        searchMode: 'real-time',
        onValueChange: (text, submitted) => setSearch([text, submitted]),
      }}
      filterProps={DISABLED}
      refreshProps={refreshProps}
      emptyProps={emptyProps}
      selectionProps={VIEW_ONLY}
      loading={{ pageLoading: false, listLoading: response.status === 'loading' }}
      testID="claimList"
    />
  );
}

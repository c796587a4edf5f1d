/*
 * Reads one claim and lists its sections, each opening the detail page with the claim and the
 * section pressed. The response's status drives the page: no rows while it loads, the claim's own
 * sections on success, and an alert plus the sections of an undefined claim on an error.
 */
import { useEffect } from 'react';

import { RouteName } from '@/core/navigation/RouteName';
import { showAlert } from '@/design/alerts/showAlert';
import type { BackProps, HomeProps } from '@/design/header/HeaderProps';
import SimpleListTemplate from '@/design/templates/SimpleListTemplate';
import { useStrings } from '@/localization/useStrings';
import type { ClaimTransfer } from '../records/ClaimTransfer';
import { useClaimDetailSection } from '../useClaimDetailSection';
import type { ClaimHistoryPageProps } from './ClaimHistoryParamList';
import { claimSectionsOf } from './claimSections';

const BACK: BackProps = { visible: true, enabled: true };
const HOME: HomeProps = { enabled: true };
const NO_ROWS: never[] = [];

/** The sections of one claim, read again by its id; after a failed read all four open blank. */
export default function ClaimDetailSectionPage({
  navigation,
  route,
}: ClaimHistoryPageProps<'ClaimDetailSectionPage'>) {
  const { t } = useStrings();
  // Only the id is taken from the row that was pressed; what is shown comes from the new read.
  const [state] = useClaimDetailSection(route.params.item.claimId);
  const { response } = state;
  const claim: ClaimTransfer | undefined = response.status === 'success' ? response.data : undefined;
  // A read that has not started counts as loading, otherwise the sections of an undefined claim
  // would show first.
  const loading = response.status === 'loading' || response.status === 'unstarted';

  // Depends on the response object, so a redraw with the same failed response does not alert
  // again.
  useEffect(() => {
    if (response.status === 'error') showAlert({ message: 'ErrorOccurred' });
  }, [response]);

  return (
    <SimpleListTemplate
      title={t('ClaimDetails')}
      rawItems={loading ? NO_ROWS : claimSectionsOf(claim)}
      onPress={(section) => navigation.navigate(RouteName.ClaimDetail, { item: claim, section })}
      loading={{ pageLoading: false, listLoading: loading }}
      backProps={BACK}
      homeProps={HOME}
    />
  );
}

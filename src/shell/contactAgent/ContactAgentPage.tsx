/*
 * Shows the current insured's agency contacts as a plain list without search, filter, selection or
 * pull to refresh. The insured key from the session drives the load, and the load's response
 * decides everything drawn: rows on success, the loading state before that, and an empty list plus
 * one alert on failure. The load's trigger is not used, so the page itself offers no reload.
 */
import { useEffect } from 'react';

import { useUserSession } from '@/core/session/useUserSession';
import { showAlert } from '@/design/alerts/showAlert';
import type { HomeProps } from '@/design/header/HeaderProps';
import type { SelectionProps } from '@/design/lists/SelectionProps';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import ListTemplate, { type RefreshProps } from '@/design/templates/ListTemplate';
import type { AgencyContact } from '@/core/insured/AgencyContact';
import { useStrings } from '@/localization/useStrings';
import { useContactAgentList } from './useContactAgentList';
import { useMapRawItems_agencyContacts } from '@/design/contacts/useMapRawItems_agencyContacts';

const HOME: HomeProps = { enabled: true };
const DISABLED = { enabled: false } as const;
const NO_REFRESH: RefreshProps = { enabled: false, refreshing: false, setRefreshing: () => undefined };
const VIEW_ONLY: SelectionProps<AgencyContact> = { type: 'view-only' };
const NOT_FILTERABLE: readonly string[] = [];
/**
 * Kept outside the component so that draws without data pass the same array each time; a new one
 * per draw would look like changed items to anything that compares by identity.
 */
const NO_CONTACTS: AgencyContact[] = [];

export const ContactAgentPageStyles = createStyleSheet({
  list: { paddingTop: Spacing.MEDIUM },
});

/** The agency's staff serving the current insured, each with mail, phone and fax actions. */
export default function ContactAgentPage() {
  const { t } = useStrings();
  const [{ insuredKey }] = useUserSession();
  const [state] = useContactAgentList(insuredKey);
  const mapItems = useMapRawItems_agencyContacts();
  const { response } = state;

  // The alert belongs in an effect keyed on the response, since a redraw with the same failed
  // response must not raise it again.
  useEffect(() => {
    if (response.status === 'error') showAlert();
  }, [response]);

  return (
    <ListTemplate
      side="client"
      rawItems={response.status === 'success' ? response.data : NO_CONTACTS}
      filterableProperties={NOT_FILTERABLE}
      mapItems={mapItems}
      title={t('ContactAgent')}
      loading={{
        pageLoading: false,
        listLoading: response.status === 'unstarted' || response.status === 'loading',
      }}
      refreshProps={NO_REFRESH}
      homeProps={HOME}
      searchProps={DISABLED}
      filterProps={DISABLED}
      selectionProps={VIEW_ONLY}
      style={ContactAgentPageStyles.list}
      testID="contactAgentList"
    />
  );
}

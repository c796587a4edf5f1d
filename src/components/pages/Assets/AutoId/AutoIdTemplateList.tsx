/*
 * Shows the auto ID templates handed over in the route params and turns a press on a row's
 * download into a card file to open. The press only stores the template's key in state; an effect
 * on that key starts the card, and a second effect follows the card's state to drive the loading
 * flag, the file's location and name, and the failure alert. Success and failure both clear the
 * key, which readies the page for the next press.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { useUserSession } from '@/core/session/useUserSession';
import { trackEvent } from '@/core/tracking/TrackerFacade';
import { TrackingEventName } from '@/core/tracking/TrackingEventName';
import { showFailureAlert } from '@/design/alerts/showFailureAlert';
import { DISABLED, type BackProps } from '@/design/header/HeaderProps';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import type { SelectionProps } from '@/design/lists/SelectionProps';
import Text from '@/design/styles/Text';
import ListTemplate, { type RefreshProps } from '@/design/templates/ListTemplate';
import { useStrings } from '@/localization/useStrings';
import { useFormattedPolicyTerm } from '@/components/pages/Policies';
import type { AutoIdTemplateSearchResponse } from '../Vehicles/records/AutoIdTemplateSearchResponse';
import type { AutoIdTemplateListParams } from './AutoIdRouteParams';
import { useAutoIdCardFile } from './useAutoIdCardFile';
import { useOpenCard } from './useOpenCard';

/**
 * These objects live outside the component so that every render passes the same ones to the list.
 */
const BACK: BackProps = { visible: true, enabled: true };
const VIEW_ONLY: SelectionProps<AutoIdTemplateSearchResponse> = { type: 'view-only' };
const NO_REFRESH: RefreshProps = { enabled: false, refreshing: false, setRefreshing: () => undefined };

/** "n Vehicles" above one, else "n Vehicle" (so 0 takes the singular). */
export function vehicleCountText(count: number, singular: string, plural: string): string {
  return `${count} ${count > 1 ? plural : singular}`;
}

/** The vehicle's templates, in the order received; a row's download makes the card with that template. */
export default function AutoIdTemplateList() {
  const { t } = useStrings();
  const route = useRoute<RouteProp<Record<string, AutoIdTemplateListParams>, string>>();
  const {
    autoIdTemplateSearchResponse: templates,
    vehicleKey,
    fileUri: baseName,
    vehicleState,
  } = route.params;
  const [{ insuredKey }] = useUserSession();
  const formatTerm = useFormattedPolicyTerm();
  const [fileUri, setFileUri] = useState(baseName);
  const [pageLoading, setPageLoading] = useState(false);
  const [templateKey, setTemplateKey] = useState<number | undefined>(undefined);
  const [card, makeCard] = useAutoIdCardFile(insuredKey, vehicleKey, baseName, vehicleState, templateKey);
  const [cardName, setCardName] = useState('');
  const openFile = useOpenCard(fileUri, cardName);

  useEffectUpdate(() => {
    // Clearing the key runs this effect too, and the check keeps that from starting a card. It
    // compares with undefined, so a key of 0 would still count as a template.
    if (templateKey !== undefined) makeCard();
  }, [templateKey]);

  const cardState = card.response;
  useEffectUpdate(() => {
    switch (cardState.status) {
      case 'unstarted':
        setPageLoading(false);
        return;
      case 'loading':
        setPageLoading(true);
        return;
      case 'success':
        setFileUri(cardState.data.uri);
        setCardName(cardState.data.name);
        openFile();
        // React ignores a state set to the value it already has: with 9004 left in place, a second
        // press on template 9004 would change nothing and make no card.
        setTemplateKey(undefined);
        setPageLoading(false);
        return;
      case 'error':
        setPageLoading(false);
        // A failure frees the key as well, so the same row can be tried again after the alert.
        setTemplateKey(undefined);
        // The confirmation's blocking messages as they came; any other failure says "Error".
        showFailureAlert(cardState.error, 'Error');
        return;
    }
  }, [cardState]);

  // The setter is left out of the dependencies because React keeps it the same for the component's
  // life; a new t or formatTerm rebuilds the rows.
  const mapItems = useCallback(
    (items: AutoIdTemplateSearchResponse[]): ListItemProps<AutoIdTemplateSearchResponse>[] =>
      items.map((template) => ({
        ID: String(template.formTemplateKey),
        data: template,
        title: template.description,
        children: (
          <>
            <Text>{template.policyNumber}</Text>
            <Text>{formatTerm(template.policyInceptionDate, template.policyExpirationDate)}</Text>
            <Text>{vehicleCountText(template.vehicleCount, t('Vehicle'), t('Vehicles'))}</Text>
          </>
        ),
        rightProps: [
          {
            label: t('DownloadAutoId'),
            icon: 'DownloadIcon',
            // No card is made in the handler itself: makeCard is called by the effect, after a
            // render in which the card hook has received the new key.
            onPress: () => {
              setTemplateKey(template.formTemplateKey);
              trackEvent(TrackingEventName.AutoIDCardViewed);
              trackEvent(TrackingEventName.AutoIDCardIssued);
            },
          },
        ],
      })),
    [t, formatTerm],
  );

  return (
    <ListTemplate<AutoIdTemplateSearchResponse>
      side="server"
      rawItems={templates}
      mapItems={mapItems}
      title={t('AutoIdTemplates')}
      backProps={BACK}
      homeProps={{ enabled: true }}
      searchProps={DISABLED}
      filterProps={DISABLED}
      refreshProps={NO_REFRESH}
      selectionProps={VIEW_ONLY}
      loading={pageLoading}
      testID="autoIdTemplates"
    />
  );
}

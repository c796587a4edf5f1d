/*
 * Reads the template's locations and lets several of them be picked at once. The route params
 * bring the opener's earlier picks, which are matched by key against the answer to form the
 * initial selection. Until a successful answer is in, an empty list takes the place of the lookup;
 * a failed read raises an alert.
 */
import { useRoute, useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import type { Location } from '@/components/pages/Assets';
import { loadFailureAlert } from '@/design/alerts/loadFailureAlert';
import type { SelectionProps } from '@/design/lists/SelectionProps';
import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from '../CertificateContext';
import {
  LOOKUP_BACK,
  loadedHolder,
  LookupList,
  MultiChoiceLookup,
  NoHolderOnContextError,
  type LookupParams,
  type LookupRow,
} from '../editors';
import { useLocationAddress } from './locationRows';
import { useTemplateLocations } from './useTemplateLocations';

/**
 * These three live outside the component to keep one identity, so the waiting list gets the same
 * props from render to render.
 */
const VIEW_ONLY: SelectionProps<Location> = { type: 'view-only' };
const NONE: Location[] = [];
const noItems = () => [];

export interface MultiLocationListParams extends LookupParams {
  /**
   * Only the locationKey of these is compared, so records from an earlier read will do.
   */
  defaultSelection: Location[];
}

/** The template's locations to pick the described properties from; back hands the picks over. */
export default function NatureOfInterestMultiLocationListPage() {
  const { t } = useStrings();
  const navigation = useNavigation();
  const { holderInfo } = useCertificateContext();
  loadedHolder(holderInfo, NoHolderOnContextError);
  const route = useRoute<RouteProp<ParamListBase>>();
  // The route has to be opened with params: destructuring undefined would throw here.
  const { defaultSelection } = route.params as MultiLocationListParams;
  const [state] = useTemplateLocations();
  const address = useLocationAddress();
  const response = state.response;

  useEffect(() => {
    if (response.status === 'error') loadFailureAlert(navigation, response.error);
  }, [response, navigation]);

  const loaded = response.status === 'success' ? response.data : undefined;
  // Empty parts are dropped before the join, so a location with coverages but no address text gets
  // a subtitle of one line, without a leading line break.
  const rows = useMemo<LookupRow<Location>[]>(
    () =>
      (loaded ?? []).map((location) => ({
        id: String(location.locationKey),
        title: location.description || t('NotApplicable'),
        subtitle: [address(location), location.buildingCoverages ? ` ${location.buildingCoverages} ` : '']
          .filter(Boolean)
          .join('\n'),
        value: location,
      })),
    [loaded, address, t],
  );
  // The answer's own records, those whose key was picked before.
  const initial = useMemo(() => {
    // Keys are compared because the answer may hold other objects for the same locations. Picks 1,
    // 2 and 9 against an answer of 3, 2, 1 start as 2, 1: in the answer's order, with 9 left out.
    const keys = new Set(defaultSelection.map((location) => location.locationKey));
    return (loaded ?? []).filter((location) => keys.has(location.locationKey));
  }, [loaded, defaultSelection]);

  // The lookup is drawn once the answer is in, so the earlier picks start selected (and the
  // opener's callback lives with the one lookup that hands the selection back).
  if (!loaded) {
    return (
      <LookupList<Location>
        title={t('SelectProperty')}
        rows={NONE}
        mapItems={noItems}
        backProps={LOOKUP_BACK}
        selectionProps={VIEW_ONLY}
        loading={{ pageLoading: false, listLoading: true }}
      />
    );
  }
  return (
    <MultiChoiceLookup<Location>
      title={t('SelectProperty')}
      rows={rows}
      initialSelection={initial}
      testID="natureOfInterestMultiLocationList"
    />
  );
}

/*
 * Reads the template's locations and offers them, with their buildings, as a single-choice lookup.
 * The response decides what is drawn: a success is flattened into rows, an error raises an alert,
 * and the states before an answer show the list as loading. The holder serves only to decide which
 * row properties the search covers.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { loadFailureAlert } from '@/design/alerts/loadFailureAlert';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import Text from '@/design/styles/Text';
import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from '../CertificateContext';
import { loadedHolder, NoHolderOnContextError, SingleChoiceLookup, type LookupSearch } from '../editors';
import { locationChoiceRows, type LocationChoiceRow } from './locationChoiceRows';
import { useLocationAddress } from './locationRows';
import { useTemplateLocations } from './useTemplateLocations';

const SEARCHED = ['address', 'description', 'subLocationDescription'] as const;
/**
 * Coverages are searched only when the holder's isA28 is set, though a row that has them shows
 * them either way.
 */
const SEARCHED_WITH_COVERAGES = [...SEARCHED, 'buildingCoverages'] as const;

/** A location with its address and coverages under it; a building with a dash before it. */
function locationItems(rows: LocationChoiceRow[]): ListItemProps<LocationChoiceRow>[] {
  // Address and coverages are tested for truth, so an empty string draws no blank line under the
  // title.
  return rows.map((row) => ({
    ID: row.id,
    data: row,
    title: row.title,
    leftProps: row.building ? { type: 'icon', icon: 'DashIcon', size: 'medium', color: 'black' } : undefined,
    children: (
      <>
        {row.address ? <Text>{row.address}</Text> : null}
        {row.buildingCoverages ? <Text>{` ${row.buildingCoverages} `}</Text> : null}
      </>
    ),
  }));
}

/** The template's locations, each with its buildings under it (a dash before each building). */
export default function NatureOfInterestLocationListPage() {
  const { t } = useStrings();
  const navigation = useNavigation();
  const { holderInfo } = useCertificateContext();
  const { isA28 } = loadedHolder(holderInfo, NoHolderOnContextError);
  const [state, reload] = useTemplateLocations();
  const address = useLocationAddress();
  const response = state.response;
  const search = useMemo<LookupSearch>(
    () => ({
      // The wrapper calls reload without arguments, whatever the lookup may pass to refresh.
      refresh: () => reload(),
      mode: 'on-submit',
      properties: isA28 ? SEARCHED_WITH_COVERAGES : SEARCHED,
    }),
    [reload, isA28],
  );

  // Runs again only when the response or navigation object changes, so a re-render with the same
  // failed response raises no second alert.
  useEffect(() => {
    if (response.status === 'error') loadFailureAlert(navigation, response.error);
  }, [response, navigation]);

  const rows = useMemo(
    () =>
      response.status === 'success' ? locationChoiceRows(response.data, address, t('NotApplicable')) : [],
    [response, address, t],
  );

  return (
    <SingleChoiceLookup<LocationChoiceRow['value'], LocationChoiceRow>
      title={t('SelectProperty')}
      rows={rows}
      search={search}
      drawRows={locationItems}
      loading={{
        pageLoading: false,
        listLoading: response.status === 'loading' || response.status === 'unstarted',
      }}
      testID="natureOfInterestLocationList"
    />
  );
}

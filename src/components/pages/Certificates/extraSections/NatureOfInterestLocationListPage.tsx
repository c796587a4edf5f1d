import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { loadFailureAlert } from '@/design/alerts/loadFailureAlert';
import { DISABLED } from '@/design/header/HeaderProps';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import type { SelectionProps } from '@/design/lists/SelectionProps';
import Text from '@/design/styles/Text';
import ListTemplate from '@/design/templates/ListTemplate';
import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from '../CertificateContext';
import { LOOKUP_BACK, loadedHolder, NoHolderOnContextError, useOnSelect } from '../editors';
import { NO_REFRESH, useLookupSearchProps } from '../editors/SingleChoiceLookup';
import { locationChoiceRows, type LocationChoiceRow } from './locationChoiceRows';
import { useLocationAddress } from './locationRows';
import { useTemplateLocations } from './useTemplateLocations';

const WHEN_PRESSED: SelectionProps<never> = { type: 'single-select', selectionMode: 'when-pressed', selected: null };
const SIDE = { filter: 'client', search: 'client' } as const;

/** The template's locations, each with its buildings under it (a dash before each building). */
export default function NatureOfInterestLocationListPage() {
  const { t } = useStrings();
  const navigation = useNavigation();
  const { holderInfo } = useCertificateContext();
  const { isA28 } = loadedHolder(holderInfo, NoHolderOnContextError);
  const [state, reload] = useTemplateLocations();
  const onSelect = useOnSelect<LocationChoiceRow['value']>();
  const address = useLocationAddress();
  const response = state.response;
  const refresh = useCallback(() => reload(), [reload]);
  const { searchProps } = useLookupSearchProps({ refresh, mode: 'on-submit', properties: [] });

  useEffect(() => {
    if (response.status === 'error') loadFailureAlert(navigation, response.error);
  }, [response, navigation]);

  const rows = useMemo(
    () => (response.status === 'success' ? locationChoiceRows(response.data, address, t('NotApplicable')) : []),
    [response, address, t],
  );

  const mapItems = useCallback(
    (items: LocationChoiceRow[]): ListItemProps<LocationChoiceRow>[] =>
      items.map((row) => ({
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
        onPress: () => {
          navigation.goBack();
          onSelect(row.value);
        },
      })),
    [navigation, onSelect],
  );

  const searched = isA28
    ? ['address', 'description', 'subLocationDescription', 'buildingCoverages']
    : ['address', 'description', 'subLocationDescription'];

  return (
    <ListTemplate<LocationChoiceRow>
      side={SIDE}
      rawItems={rows}
      filterableProperties={searched}
      disableSort
      mapItems={mapItems}
      title={t('SelectProperty')}
      backProps={LOOKUP_BACK}
      homeProps={DISABLED}
      searchProps={searchProps}
      filterProps={DISABLED}
      refreshProps={NO_REFRESH}
      selectionProps={WHEN_PRESSED}
      loading={{ pageLoading: false, listLoading: response.status === 'loading' || response.status === 'unstarted' }}
      testID="natureOfInterestLocationList"
    />
  );
}

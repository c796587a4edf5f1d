import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { showAlert } from '@/design/alerts/showAlert';
import { DISABLED, type BackProps, type HomeProps } from '@/design/header/HeaderProps';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import Text from '@/design/styles/Text';
import ListTemplate, { type RefreshProps } from '@/design/templates/ListTemplate';
import { useStrings } from '@/localization/useStrings';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import { useAddressFormat } from '../Address/useAddressFormat';
import { toCommonAddress } from '../Locations/commonAddress';
import type { Location } from '../Locations/records/Location';
import { useSearchReload, type SearchPair } from '../useSearchReload';
import { useVehicleChangeRequestContext } from './VehicleChangeRequestContext';
import { useLocationList } from './useVehicleStepLists';

const BACK: BackProps = { visible: true, enabled: true };
const HOME: HomeProps = { enabled: true, showAlert: true };
const SEARCHED_FIELDS: readonly string[] = ['title', 'locationNumber'];

interface LocationRow {
  key: string;
  title: string;
  locationNumber: string;
  location: Location;
}

const NO_ROWS: LocationRow[] = [];

/** The insured's locations; pressing one takes its address as the garage address. */
export default function VehicleLocationListPage() {
  const { t } = useStrings();
  const { t: tGrammar } = useTranslationGroup('Grammar');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { vehicleInfo, dispatchVehicleInfo } = useVehicleChangeRequestContext();
  const { format } = useAddressFormat(true);
  const [listState, reload] = useLocationList();
  const list = listState.response;
  const [search, setSearch] = useState<SearchPair>(['', false]);
  const [refreshing, setRefreshing] = useState(false);
  const [selected, setSelected] = useState<LocationRow | null>(null);

  useEffect(() => {
    if (list.status === 'error') showAlert();
  }, [list]);
  const [seenList, setSeenList] = useState(list);
  if (seenList !== list) {
    setSeenList(list);
    if (refreshing && (list.status === 'success' || list.status === 'error')) setRefreshing(false);
  }
  useSearchReload(search, reload, listState);

  const rows = useMemo(
    () =>
      list.status !== 'success'
        ? NO_ROWS
        : list.data.map((location) => ({
            key: String(location.locationKey),
            title: format(toCommonAddress(location.address)),
            locationNumber: location.locationNumber ?? '',
            location,
          })),
    [list, format],
  );

  const pick = useCallback(
    (row: LocationRow) => {
      setSelected(row);
      const address = row.location.address;
      if (vehicleInfo) {
        dispatchVehicleInfo({
          ...vehicleInfo,
          garageAddress: address?.line1,
          garageCity: address?.city,
          garageStateProvince: address?.state,
          garagePostalCode: address?.zipCode,
        });
      }
      navigation.goBack();
    },
    [vehicleInfo, dispatchVehicleInfo, navigation],
  );

  const colon = String(tGrammar('Colon'));
  const mapItems = useCallback(
    (items: LocationRow[]): ListItemProps<LocationRow>[] =>
      items.map((row) => ({
        ID: row.key,
        data: row,
        title: row.title,
        onPress: () => pick(row),
        children: <Text>{`${t('LocationNumber')}${colon}${row.locationNumber}`}</Text>,
      })),
    [t, colon, pick],
  );

  const refreshProps: RefreshProps = {
    enabled: true,
    refreshing,
    setRefreshing: (value) => {
      setRefreshing(value);
      if (value) reload();
    },
  };

  return (
    <ListTemplate<LocationRow>
      side="client"
      rawItems={rows}
      filterableProperties={SEARCHED_FIELDS}
      mapItems={mapItems}
      title={t('Vehicles')}
      backProps={BACK}
      homeProps={HOME}
      searchProps={{
        enabled: true,
        searchValue: search[0],
        searchMode: 'on-submit',
        placeholder: t('Search'),
        onValueChange: (text, submitted) => setSearch([text, submitted]),
      }}
      filterProps={DISABLED}
      refreshProps={refreshProps}
      selectionProps={{ type: 'single-select', selectionMode: 'always', selected }}
      addProps={DISABLED}
      loading={{ pageLoading: false, listLoading: list.status === 'unstarted' || list.status === 'loading' }}
      testID="vehicleLocations"
    />
  );
}

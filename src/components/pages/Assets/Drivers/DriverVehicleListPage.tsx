import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { showAlert } from '@/design/alerts/showAlert';
import { DISABLED, type BackProps, type HomeProps } from '@/design/header/HeaderProps';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import type { SelectionProps } from '@/design/lists/SelectionProps';
import Text from '@/design/styles/Text';
import ListTemplate, { type RefreshProps } from '@/design/templates/ListTemplate';
import { useSelectLists } from '@/forms/choice/useSelectLists';
import { useStrings } from '@/localization/useStrings';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import type { VehicleSearchResponse } from '../Vehicles/records/VehicleSearchResponse';
import { useFormattedVehicleDescription } from '../Vehicles/useFormattedVehicleDescription';
import { useSearchReload, type SearchPair } from '../useSearchReload';
import { DriverInfoMissingError, useDriverChangeRequestContext } from './DriverChangeRequestContext';
import { pickedVehicle, vehicleRowTexts } from './vehicleChoice';
import { useVehicleList } from './useVehicleList';

const BACK: BackProps = { visible: true, enabled: true };
const HOME_ASKING: HomeProps = { enabled: true, showAlert: true };
const SEARCHED_FIELDS: readonly string[] = ['year', 'make', 'model', 'fleetWording', 'vin', 'state'];
const NO_VEHICLES: VehicleSearchResponse[] = [];

/**
 * The insured's vehicles, to pick the driver's primary one; the picked row is marked. Pressing a row
 * takes its vehicle and goes back to the vehicle step.
 */
export default function DriverVehicleListPage() {
  const { t } = useStrings();
  const { t: tGrammar } = useTranslationGroup('Grammar');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { driverInfo, dispatchDriverInfo } = useDriverChangeRequestContext();
  const describe = useFormattedVehicleDescription();
  const { nyFleetWording } = useSelectLists();

  const [listState, reload] = useVehicleList();
  const list = listState.response;
  const [search, setSearch] = useState<SearchPair>(['', false]);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    if (list.status === 'error') showAlert('Error');
  }, [list]);
  // The refresh indicator stays from a pull until the read it started has settled.
  const [seenList, setSeenList] = useState(list);
  if (seenList !== list) {
    setSeenList(list);
    if (refreshing && (list.status === 'success' || list.status === 'error')) setRefreshing(false);
  }
  useSearchReload(search, reload, listState);

  const rows = list.status === 'success' ? list.data : NO_VEHICLES;
  const pickedKey = driverInfo?.vehicleKey;
  const selectionProps = useMemo<SelectionProps<VehicleSearchResponse>>(
    () => ({
      type: 'single-select',
      selectionMode: 'always',
      selected: rows.find((vehicle) => vehicle.vehicleKey === pickedKey) ?? null,
    }),
    [rows, pickedKey],
  );

  const colon = String(tGrammar('Colon'));
  const vinLabel = `${t('VIN')}${colon}`;
  const stateLabel = `${t('StateProvinceLicensed')}${colon}`;
  const mapItems = useCallback(
    (vehicles: VehicleSearchResponse[]): ListItemProps<VehicleSearchResponse>[] =>
      vehicles.map((vehicle) => {
        const { title, lines } = vehicleRowTexts(vehicle, { describe, nyFleetWording, vinLabel, stateLabel });
        return {
          ID: String(vehicle.vehicleKey),
          data: vehicle,
          title,
          children: lines.map((line) => <Text key={line}>{line}</Text>),
          onPress: () => {
            dispatchDriverInfo({ ...driverInfo, ...pickedVehicle(vehicle, describe) });
            navigation.goBack();
          },
        };
      }),
    [describe, nyFleetWording, vinLabel, stateLabel, dispatchDriverInfo, driverInfo, navigation],
  );

  if (!driverInfo) throw new Error(DriverInfoMissingError);
  const refreshProps: RefreshProps = {
    enabled: true,
    refreshing,
    setRefreshing: (value) => {
      setRefreshing(value);
      if (value) reload();
    },
  };

  return (
    <ListTemplate<VehicleSearchResponse>
      side="client"
      rawItems={rows}
      filterableProperties={SEARCHED_FIELDS}
      mapItems={mapItems}
      title={t('Vehicles')}
      backProps={BACK}
      homeProps={HOME_ASKING}
      searchProps={{
        enabled: true,
        searchValue: search[0],
        searchMode: 'on-submit',
        placeholder: t('Search'),
        onValueChange: (text, submitted) => setSearch([text, submitted]),
      }}
      filterProps={DISABLED}
      refreshProps={refreshProps}
      selectionProps={selectionProps}
      loading={{ pageLoading: false, listLoading: list.status === 'unstarted' || list.status === 'loading' }}
      testID="driverVehicles"
    />
  );
}

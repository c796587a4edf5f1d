/*
 * Lets the user pick one vehicle for the driver in the working record. The rows come from the
 * vehicle list hook and are searched on the device, and the row whose key equals the record's
 * vehicleKey is marked as selected. Pressing a row merges that vehicle into the record through the
 * context and returns to the previous page, which reads the new choice from there.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { DISABLED, type BackProps, type HomeProps } from '@/design/header/HeaderProps';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import type { SelectionProps } from '@/design/lists/SelectionProps';
import Text from '@/design/styles/Text';
import ListTemplate from '@/design/templates/ListTemplate';
import { useDeviceSearchedRows } from '@/design/templates/useDeviceSearchedList';
import { useSelectLists } from '@/forms/choice/useSelectLists';
import { useStrings } from '@/localization/useStrings';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import type { VehicleSearchResponse } from '../Vehicles/records/VehicleSearchResponse';
import { useFormattedVehicleDescription } from '../Vehicles/useFormattedVehicleDescription';
import { DriverInfoMissingError, useDriverChangeRequestContext } from './DriverChangeRequestContext';
import { pickedVehicle, vehicleRowTexts } from './vehicleChoice';
import { useVehicleList } from './useVehicleList';

const BACK: BackProps = { visible: true, enabled: true };
const HOME_ASKING: HomeProps = { enabled: true, showAlert: true };
/**
 * Names of the vehicle record's fields that the list is told to search.
 */
const SEARCHED_FIELDS: readonly string[] = ['year', 'make', 'model', 'fleetWording', 'vin', 'state'];
/**
 * One shared empty array stands in while there are no rows. A literal in the default would be a
 * new array on each render and would defeat the memo that depends on rows.
 */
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
  const {
    rows = NO_VEHICLES,
    failure,
    listLoading,
    searchProps,
    refreshProps,
  } = useDeviceSearchedRows(listState, reload, { failureAlert: 'Error' });
  // The optional chaining is needed because this runs before the check for a missing record
  // further down.
  const pickedKey = driverInfo?.vehicleKey;
  // The selection is derived from the key rather than stored, so after a reload it points at the
  // new row object. It is null when nothing has been picked or the picked vehicle is not among the
  // rows.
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
  // The press handler spreads driverInfo, so the record has to be among the dependencies. With a
  // stale one, a press would bring back older values of the other fields.
  const mapItems = useCallback(
    (vehicles: VehicleSearchResponse[]): ListItemProps<VehicleSearchResponse>[] =>
      vehicles.map((vehicle) => {
        const { title, lines } = vehicleRowTexts(vehicle, { describe, nyFleetWording, vinLabel, stateLabel });
        // Each line of text serves as its own React key, so the lines of one row have to differ
        // from each other.
        return {
          ID: String(vehicle.vehicleKey),
          data: vehicle,
          title,
          children: lines.map((line) => <Text key={line}>{line}</Text>),
          onPress: () => {
            // The whole record is spread first to keep the other steps' entries, then the fields
            // returned by pickedVehicle replace the earlier choice.
            dispatchDriverInfo({ ...driverInfo, ...pickedVehicle(vehicle, describe) });
            // Comes after the dispatch, because the page returned to shows the vehicle description
            // held in the record.
            navigation.goBack();
          },
        };
      }),
    [describe, nyFleetWording, vinLabel, stateLabel, dispatchDriverInfo, driverInfo, navigation],
  );

  // Placed below the hooks, which React requires to run in the same order on each render.
  if (!driverInfo) throw new Error(DriverInfoMissingError);

  // After a failed load the failure takes the place of the empty-list content; otherwise that prop
  // is left out altogether. Loading is reported for the list only, never for the whole page.
  return (
    <ListTemplate<VehicleSearchResponse>
      side="client"
      rawItems={rows}
      filterableProperties={SEARCHED_FIELDS}
      mapItems={mapItems}
      title={t('Vehicles')}
      backProps={BACK}
      homeProps={HOME_ASKING}
      searchProps={searchProps}
      filterProps={DISABLED}
      refreshProps={refreshProps}
      {...(failure ? { emptyProps: failure } : {})}
      selectionProps={selectionProps}
      loading={{ pageLoading: false, listLoading }}
      testID="driverVehicles"
    />
  );
}

/*
 * Lets the user pick one of the insured's locations as the garage address and then returns to the
 * previous page. Loaded locations are turned into rows holding a formatted address, and the search
 * works on those rows. Picking a row copies its address into the vehicle info in the change
 * request context, which is how the choice reaches the garage step; nothing is passed back through
 * navigation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { DISABLED, type BackProps, type HomeProps } from '@/design/header/HeaderProps';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import Text from '@/design/styles/Text';
import ListTemplate from '@/design/templates/ListTemplate';
import { useDeviceSearchedRows } from '@/design/templates/useDeviceSearchedList';
import { useStrings } from '@/localization/useStrings';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import { useAddressFormat } from '../Address/useAddressFormat';
import { toCommonAddress } from '../Locations/commonAddress';
import type { Location } from '../Locations/records/Location';
import { useVehicleChangeRequestContext } from './VehicleChangeRequestContext';
import { useLocationList } from './useVehicleStepLists';

const BACK: BackProps = { visible: true, enabled: true };
const HOME: HomeProps = { enabled: true, showAlert: true };
/**
 * These are property names of LocationRow, so they must change with it. Searching the title
 * matches the address as it is displayed, not its separate parts.
 */
const SEARCHED_FIELDS: readonly string[] = ['title', 'locationNumber'];

/**
 * The original location is kept beside the display text because picking needs the separate address
 * parts, which the formatted title no longer offers.
 */
interface LocationRow {
  key: string;
  title: string;
  locationNumber: string;
  location: Location;
}

/**
 * One shared array keeps the reference stable while there are no locations, where a fresh literal
 * would look like new rows each time the memo runs.
 */
const NO_ROWS: LocationRow[] = [];

/** The insured's locations; pressing one takes its address as the garage address. */
export default function VehicleLocationListPage() {
  const { t } = useStrings();
  const { t: tGrammar } = useTranslationGroup('Grammar');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { vehicleInfo, dispatchVehicleInfo } = useVehicleChangeRequestContext();
  const { format } = useAddressFormat(true);
  const [listState, reload] = useLocationList();
  const {
    rows: locations,
    failure,
    listLoading,
    searchProps,
    refreshProps,
  } = useDeviceSearchedRows(listState, reload);
  const [selected, setSelected] = useState<LocationRow | null>(null);

  // Formatting runs again only when the locations or the formatter change, not on each selection.
  // A location without a number gets an empty string, so the searched field is always text.
  const rows = useMemo(
    () =>
      !locations
        ? NO_ROWS
        : locations.map((location) => ({
            key: String(location.locationKey),
            title: format(toCommonAddress(location.address)),
            locationNumber: location.locationNumber ?? '',
            location,
          })),
    [locations, format],
  );

  const pick = useCallback(
    (row: LocationRow) => {
      setSelected(row);
      const address = row.location.address;
      // Without vehicle info there is nothing to add the address to, so the dispatch is skipped,
      // but the page still goes back.
      if (vehicleInfo) {
        // All four fields are replaced together, so parts of two addresses never mix. For example,
        // picking a location without a postal code clears the earlier one, and a location with no
        // address at all sets all four to undefined.
        dispatchVehicleInfo({
          ...vehicleInfo,
          garageAddress: address?.line1,
          garageCity: address?.city,
          garageStateProvince: address?.state,
          garagePostalCode: address?.zipCode,
        });
      }
      // Comes after the dispatch, so the garage step returns to view with the new address already
      // sent to the context.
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

  return (
    <ListTemplate<LocationRow>
      side="client"
      rawItems={rows}
      filterableProperties={SEARCHED_FIELDS}
      mapItems={mapItems}
      title={t('Vehicles')}
      backProps={BACK}
      homeProps={HOME}
      searchProps={searchProps}
      filterProps={DISABLED}
      refreshProps={refreshProps}
      {...(failure ? { emptyProps: failure } : {})}
      selectionProps={{ type: 'single-select', selectionMode: 'always', selected }}
      addProps={DISABLED}
      loading={{ pageLoading: false, listLoading }}
      testID="vehicleLocations"
    />
  );
}

import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useChosenRecord } from '../useChosenRecord';
import { RouteName } from '@/core/navigation/RouteName';
import { useUserSession } from '@/core/session/useUserSession';
import { trackEvent } from '@/core/tracking/TrackerFacade';
import { TrackingEventName } from '@/core/tracking/TrackingEventName';
import { DISABLED, type BackProps, type HomeProps } from '@/design/header/HeaderProps';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import type { SelectionProps } from '@/design/lists/SelectionProps';
import Text from '@/design/styles/Text';
import ListTemplate from '@/design/templates/ListTemplate';
import { useSelectLists } from '@/forms/choice/useSelectLists';
import { useStrings } from '@/localization/useStrings';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import type { ChangeRequestMode } from '../ChangeRequest/ChangeRequestMode';
import type { VehicleDetail } from './records/VehicleDetail';
import type { VehicleSearchResponse } from './records/VehicleSearchResponse';
import { useFormattedVehicleDescription } from './useFormattedVehicleDescription';
import { useSearchedRows } from '../useSearchedRows';
import { failedListProps } from '../failedListProps';
import { useVehicle, useVehiclesList } from './useVehicles';
import { useVehicleChangeRequestConfig, useVehicleChangeRequestContext } from './VehicleChangeRequestContext';
import type { VehicleInfo } from './VehicleInfo';

const BACK: BackProps = { visible: true, enabled: true };
const HOME: HomeProps = { enabled: true };
const VIEW_ONLY: SelectionProps<VehicleSearchResponse> = { type: 'view-only' };
const SEARCHED_FIELDS: readonly string[] = ['year', 'make', 'model', 'vin', 'fleetWording', 'state'];
const NO_VEHICLES: VehicleSearchResponse[] = [];

const numberText = (value: number | undefined | null) =>
  value === undefined || value === null ? undefined : String(value);

/** The loaded vehicle as the context's info, ready for a change, a removal or a look. */
export function vehicleInfoOf(vehicle: VehicleDetail, email: string): VehicleInfo {
  return {
    vehicleKey: vehicle.vehicleKey,
    isFleet: vehicle.isFleet,
    hasTrailer: vehicle.hasTrailer,
    fleetWording: vehicle.fleetWording,
    primaryDriverLicenseNumber: vehicle.primaryDriverLicenseNumber,
    make: vehicle.make,
    model: vehicle.model,
    vin: vehicle.vin,
    plateNumber: vehicle.plateNumber,
    policies: vehicle.policies,
    garageAddress: vehicle.garageAddress,
    garageCity: vehicle.garageCity,
    issueStateProvince: vehicle.issueState,
    autoIdCardType: vehicle.cardType,
    annualMileage: numberText(vehicle.annualMileage),
    fleetVehicleCount: numberText(vehicle.fleetVehicleCount),
    year: numberText(vehicle.year),
    garageStateProvince: vehicle.garageState,
    garagePostalCode: vehicle.garageZipPostalCode,
    email,
    effective: new Date(),
  };
}

type ListRoute = RouteProp<{ list: { includePii?: boolean } | undefined }, 'list'>;

/**
 * The insured's vehicles, searched on the device. Add starts a request at once; Edit, Remove and View
 * load the vehicle first. A search change reads the list again (at once when submitted, else after a
 * pause in typing), and so does a pull.
 */
export default function VehiclesListPage() {
  const { t } = useStrings();
  const { t: tGrammar } = useTranslationGroup('Grammar');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<ListRoute>();
  const [session] = useUserSession();
  const email = session.contact.email;
  const { mode, dispatchMode, dispatchVehicleInfo } = useVehicleChangeRequestContext();
  useVehicleChangeRequestConfig(route.params?.includePii === true);
  const describe = useFormattedVehicleDescription();
  const { nyFleetWording } = useSelectLists();

  const [listState, reload] = useVehiclesList();
  const { rows, listLoading, searchProps, refreshProps } = useSearchedRows(listState, reload);
  const [chosenKey, setChosenKey] = useState(0);
  const [vehicleState, loadVehicle] = useVehicle(chosenKey);
  const { select, pageLoading } = useChosenRecord(
    vehicleState,
    (vehicle: VehicleSearchResponse) => {
      setChosenKey(vehicle.vehicleKey);
      loadVehicle();
    },
    (vehicle) => {
      dispatchVehicleInfo(vehicleInfoOf(vehicle, email));
      if (mode === 'edit') {
        trackEvent(TrackingEventName.VehicleEdited);
        navigation.navigate(RouteName.VehicleType);
      } else if (mode === 'remove') {
        trackEvent(TrackingEventName.VehicleRemoved);
        navigation.navigate(RouteName.VehicleChangeRequest);
      } else if (mode === 'view') {
        navigation.navigate(RouteName.VehicleDetailSections, { vehicle });
      }
    },
  );

  const startAdd = useCallback(() => {
    trackEvent(TrackingEventName.VehicleAdded);
    dispatchMode('add');
    dispatchVehicleInfo({ email, effective: new Date() });
    navigation.navigate(RouteName.VehicleType);
  }, [dispatchMode, dispatchVehicleInfo, email, navigation]);

  const colon = String(tGrammar('Colon'));
  const mapItems = useCallback(
    (vehicles: VehicleSearchResponse[]): ListItemProps<VehicleSearchResponse>[] =>
      vehicles.map((vehicle) => {
        const choose = (chosen: ChangeRequestMode) => () => {
          dispatchMode(chosen);
          select(vehicle);
        };
        // A New York fleet carries a wording code; an unknown code reads as an empty line.
        const firstLine = !vehicle.isFleet
          ? `${t('VIN')}${colon}${vehicle.vin}`
          : vehicle.state === 'NY'
            ? (nyFleetWording.find((option) => option.value === vehicle.fleetWording)?.label ?? '')
            : vehicle.fleetWording;
        return {
          ID: String(vehicle.vehicleKey),
          data: vehicle,
          title: describe(vehicle.isFleet, vehicle.year, vehicle.make, vehicle.model),
          children: (
            <>
              <Text>{firstLine}</Text>
              <Text>{`${t('StateProvinceLicensed')}${colon}${vehicle.state}`}</Text>
            </>
          ),
          rightProps: [
            { label: t('Edit'), icon: 'PencilPaperIcon', size: 'medium', onPress: choose('edit') },
            { label: t('Remove'), icon: 'DeleteIcon', size: 'medium', onPress: choose('remove') },
            { label: t('View'), icon: 'ChevronRightIcon', size: 'medium', onPress: choose('view') },
          ],
        };
      }),
    [t, colon, describe, nyFleetWording, dispatchMode, select],
  );

  return (
    <ListTemplate<VehicleSearchResponse>
      side="client"
      rawItems={rows ?? NO_VEHICLES}
      filterableProperties={SEARCHED_FIELDS}
      mapItems={mapItems}
      title={t('Vehicles')}
      backProps={BACK}
      homeProps={HOME}
      searchProps={searchProps}
      filterProps={DISABLED}
      refreshProps={refreshProps}
      selectionProps={VIEW_ONLY}
      {...failedListProps(listState.response, refreshProps, t('ErrorOccurred'), {
        label: t('AddAVehicle'),
        onAdd: startAdd,
      })}
      loading={{ pageLoading, listLoading }}
      testID="vehicles"
    />
  );
}

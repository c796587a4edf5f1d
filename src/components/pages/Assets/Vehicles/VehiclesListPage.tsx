/*
 * Lists the insured's vehicles and starts whatever is done with them: adding, editing, removing or
 * viewing. The page supplies the vehicle parts, namely the row text, the mapping to the context's
 * info and the route for each action, while useChangeRequestList builds the list props from them.
 * Choosing a vehicle forms a loop: its key goes into state, the detail hook takes that key, and
 * its result goes back into the shared hook.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { RouteName } from '@/core/navigation/RouteName';
import { TrackingEventName } from '@/core/tracking/TrackingEventName';
import Text from '@/design/styles/Text';
import { useSelectLists } from '@/forms/choice/useSelectLists';
import { useStrings } from '@/localization/useStrings';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import ListTemplate from '@/design/templates/ListTemplate';
import {
  useChangeRequestList,
  type ChangeRequestListKind,
  type ChangeRequestNextStep,
} from '../ChangeRequest/useChangeRequestList';
import type { ChangeRequestMode } from '../ChangeRequest/ChangeRequestMode';
import type { VehicleDetail } from './records/VehicleDetail';
import type { VehicleSearchResponse } from './records/VehicleSearchResponse';
import { useFormattedVehicleDescription } from './useFormattedVehicleDescription';
import { useVehicle, useVehiclesList } from './useVehicles';
import { useVehicleChangeRequestConfig, useVehicleChangeRequestContext } from './VehicleChangeRequestContext';
import type { VehicleInfo } from './VehicleInfo';

/**
 * These name properties of the search response, not of the text shown. A New York fleet is
 * therefore matched by its wording code, although the row displays the label.
 */
const SEARCHED_FIELDS: readonly string[] = ['year', 'make', 'model', 'vin', 'fleetWording', 'state'];

/** Where a loaded vehicle goes, by the action chosen, and the usage event sent then. */
const NEXT: Partial<Record<ChangeRequestMode, ChangeRequestNextStep<VehicleDetail>>> = {
  edit: { route: RouteName.VehicleType, event: TrackingEventName.VehicleEdited },
  remove: { route: RouteName.VehicleChangeRequest, event: TrackingEventName.VehicleRemoved },
  view: { route: RouteName.VehicleDetailSections, params: (vehicle) => ({ vehicle }) },
};

/**
 * Gives undefined for a missing number, so the optional field stays unset. Zero is kept: a mileage
 * of 0 becomes '0'.
 */
const numberText = (value: number | undefined | null) =>
  value === undefined || value === null ? undefined : String(value);

/** The loaded vehicle as the context's info, ready for a change, a removal or a look. */
export function vehicleInfoOf(vehicle: VehicleDetail, email: string): VehicleInfo {
  // Several names differ between the two records: issueState becomes issueStateProvince, cardType
  // becomes autoIdCardType, and garageZipPostalCode becomes garagePostalCode. The effective date
  // is the moment of the call, so mapping the same vehicle twice gives two different dates.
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

/**
 * Held outside the component, so the shared hook gets the same object on every render.
 */
const VEHICLES: ChangeRequestListKind<VehicleSearchResponse, VehicleDetail, VehicleInfo> = {
  keyOf: (vehicle) => vehicle.vehicleKey,
  infoOf: vehicleInfoOf,
  next: NEXT,
  add: {
    label: 'AddAVehicle',
    event: TrackingEventName.VehicleAdded,
    route: RouteName.VehicleType,
    // A new request starts without any vehicle fields. As isFleet is unset, the type step
    // preselects 'SingleVehicle'.
    startInfo: (email) => ({ email, effective: new Date() }),
  },
  searchedFields: SEARCHED_FIELDS,
  title: 'Vehicles',
  testID: 'vehicles',
};

/**
 * The list can be opened with no params at all, so they have to be read with optional chaining.
 */
type ListRoute = RouteProp<{ list: { includePii?: boolean } | undefined }, 'list'>;

/**
 * The insured's vehicles, searched on the device. Add starts a request at once; Edit, Remove and View
 * load the vehicle first.
 */
export default function VehiclesListPage() {
  const { t } = useStrings();
  const { t: tGrammar } = useTranslationGroup('Grammar');
  const route = useRoute<ListRoute>();
  const context = useVehicleChangeRequestContext();
  // The comparison turns a missing param or flag into false, so personal data is included only
  // when the route asks for it outright.
  useVehicleChangeRequestConfig(route.params?.includePii === true);
  const describe = useFormattedVehicleDescription();
  const { nyFleetWording } = useSelectLists();

  // Zero stands for no vehicle chosen yet.
  const [chosenKey, chooseKey] = useState(0);
  const chosen = useVehicle(chosenKey);

  const colon = String(tGrammar('Colon'));
  // The order of the tests matters: a single vehicle shows its VIN whatever its state, and only a
  // fleet is then checked for New York. A New York fleet with code 'A' shows the label of option
  // 'A', while a fleet elsewhere shows its wording as stored.
  const rowOf = useCallback(
    (vehicle: VehicleSearchResponse) => {
      // A New York fleet carries a wording code; an unknown code reads as an empty line.
      const firstLine = !vehicle.isFleet
        ? `${t('VIN')}${colon}${vehicle.vin}`
        : vehicle.state === 'NY'
          ? (nyFleetWording.find((option) => option.value === vehicle.fleetWording)?.label ?? '')
          : vehicle.fleetWording;
      return {
        title: describe(vehicle.isFleet, vehicle.year, vehicle.make, vehicle.model),
        children: (
          <>
            <Text>{firstLine}</Text>
            <Text>{`${t('StateProvinceLicensed')}${colon}${vehicle.state}`}</Text>
          </>
        ),
      };
    },
    [t, colon, describe, nyFleetWording],
  );

  // The list request is itself a hook, called in the argument list, so this line has to run on
  // every render and must not move behind a condition.
  const list = useChangeRequestList(VEHICLES, context, useVehiclesList(), chosen, chooseKey, rowOf);
  return <ListTemplate<VehicleSearchResponse> {...list} />;
}

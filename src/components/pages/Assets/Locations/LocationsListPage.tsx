import { useCallback, useState } from 'react';

import { RouteName } from '@/core/navigation/RouteName';
import { TrackingEventName } from '@/core/tracking/TrackingEventName';
import Text from '@/design/styles/Text';
import { useStrings } from '@/localization/useStrings';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import { useAddressFormat } from '../Address/useAddressFormat';
import ListTemplate from '@/design/templates/ListTemplate';
import {
  useChangeRequestList,
  type ChangeRequestListKind,
  type ChangeRequestNextStep,
} from '../ChangeRequest/useChangeRequestList';
import type { ChangeRequestMode } from '../ChangeRequest/ChangeRequestMode';
import { toCommonAddress } from './commonAddress';
import {
  useLocationChangeRequestConfig,
  useLocationChangeRequestContext,
} from './LocationChangeRequestContext';
import type { LocationInfo } from './LocationInfo';
import type { Location } from './records/Location';
import { useLocation } from './useLocation';
import { useLocationsList } from './useLocationsList';

// The address takes part through its parts: the list template reaches into nested records.
const SEARCHED_FIELDS: readonly string[] = [
  'address.line1',
  'address.city',
  'address.state',
  'address.zipCode',
  'locationNumber',
  'description',
];

/** Where a loaded location goes, by the action chosen, and the usage event sent then. */
const NEXT: Partial<Record<ChangeRequestMode, ChangeRequestNextStep<Location>>> = {
  edit: { route: RouteName.LocationDetail, event: TrackingEventName.LocationEdited },
  remove: { route: RouteName.LocationChangeRequest, event: TrackingEventName.LocationRemoved },
  view: { route: RouteName.LocationDetail },
};

/** What a request starts from: the contact's e-mail address and this moment. */
function requestStart(email: string): LocationInfo {
  return { email, effective: new Date() };
}

/** The loaded location as the context's info, ready for a change, a removal or a look. */
export function locationInfoOf(location: Location, email: string): LocationInfo {
  return {
    locationKey: location.locationKey,
    address: location.address,
    agencyId: location.agencyId,
    dateOff: location.dateOff,
    description: location.description,
    importstatus: location.importstatus,
    insuredId: location.insuredId,
    insuredKey: location.insuredKey,
    locationNumber: location.locationNumber,
    policies: location.policies,
    subLocations: location.subLocations,
    ...requestStart(email),
  };
}

const LOCATIONS: ChangeRequestListKind<Location, Location, LocationInfo> = {
  keyOf: (location) => location.locationKey,
  infoOf: locationInfoOf,
  next: NEXT,
  add: {
    label: 'AddALocation',
    event: TrackingEventName.LocationAdded,
    route: RouteName.LocationDetail,
    startInfo: requestStart,
  },
  recordError: 'Error',
  searchedFields: SEARCHED_FIELDS,
  title: 'Locations',
  testID: 'locations',
};

/**
 * The insured's locations, searched on the device. Add starts a request at once; Edit, Remove and View
 * load the location first.
 */
export default function LocationsListPage() {
  const { t } = useStrings();
  const { t: tGrammar } = useTranslationGroup('Grammar');
  const context = useLocationChangeRequestContext();
  useLocationChangeRequestConfig(false);
  const { format } = useAddressFormat(true);

  const [chosenKey, chooseKey] = useState(0);
  const chosen = useLocation(chosenKey);

  const colon = String(tGrammar('Colon'));
  const rowOf = useCallback(
    (location: Location) => ({
      title: format(toCommonAddress(location.address)),
      children: <Text>{`${t('LocationNumber')}${colon}${location.locationNumber}`}</Text>,
    }),
    [t, colon, format],
  );

  const list = useChangeRequestList(LOCATIONS, context, useLocationsList(), chosen, chooseKey, rowOf);
  return <ListTemplate<Location> {...list} />;
}

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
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
import { useStrings } from '@/localization/useStrings';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import { useAddressFormat } from '../Address/useAddressFormat';
import { useSearchedRows } from '../useSearchedRows';
import { failedListProps } from '../failedListProps';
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

const BACK: BackProps = { visible: true, enabled: true };
const HOME: HomeProps = { enabled: true };
const VIEW_ONLY: SelectionProps<Location> = { type: 'view-only' };
// The address takes part through its parts: the list template reaches into nested records.
const SEARCHED_FIELDS: readonly string[] = [
  'address.line1',
  'address.city',
  'address.state',
  'address.zipCode',
  'locationNumber',
  'description',
];
const NO_LOCATIONS: Location[] = [];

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

/**
 * The insured's locations, searched on the device. Add starts a request at once; Edit, Remove and View
 * load the location first. A search change reads the list again (at once when submitted, else after
 * a pause in typing), and so does a pull.
 */
export default function LocationsListPage() {
  const { t } = useStrings();
  const { t: tGrammar } = useTranslationGroup('Grammar');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [session] = useUserSession();
  const email = session.contact.email;
  const { mode, dispatchMode, dispatchLocationInfo } = useLocationChangeRequestContext();
  useLocationChangeRequestConfig(false);
  const { format } = useAddressFormat(true);

  const [listState, reload] = useLocationsList();
  const { rows, listLoading, searchProps, refreshProps } = useSearchedRows(listState, reload);
  const [chosenKey, setChosenKey] = useState(0);
  const [locationState, loadLocation] = useLocation(chosenKey);
  const { select, pageLoading } = useChosenRecord(
    locationState,
    (location: Location) => {
      setChosenKey(location.locationKey);
      loadLocation();
    },
    (location) => {
      dispatchLocationInfo(locationInfoOf(location, email));
      if (mode === 'edit') {
        trackEvent(TrackingEventName.LocationEdited);
        navigation.navigate(RouteName.LocationDetail);
      } else if (mode === 'remove') {
        trackEvent(TrackingEventName.LocationRemoved);
        navigation.navigate(RouteName.LocationChangeRequest);
      } else if (mode === 'view') {
        navigation.navigate(RouteName.LocationDetail);
      }
    },
    'Error',
  );

  const startAdd = useCallback(() => {
    trackEvent(TrackingEventName.LocationAdded);
    dispatchMode('add');
    dispatchLocationInfo(requestStart(email));
    navigation.navigate(RouteName.LocationDetail);
  }, [dispatchMode, dispatchLocationInfo, email, navigation]);

  const colon = String(tGrammar('Colon'));
  const mapItems = useCallback(
    (locations: Location[]): ListItemProps<Location>[] =>
      locations.map((location) => {
        const choose = (chosen: ChangeRequestMode) => () => {
          dispatchMode(chosen);
          select(location);
        };
        return {
          ID: String(location.locationKey),
          data: location,
          title: format(toCommonAddress(location.address)),
          children: <Text>{`${t('LocationNumber')}${colon}${location.locationNumber}`}</Text>,
          rightProps: [
            { label: t('Edit'), icon: 'PencilPaperIcon', size: 'medium', onPress: choose('edit') },
            { label: t('Remove'), icon: 'DeleteIcon', size: 'medium', onPress: choose('remove') },
            { label: t('View'), icon: 'ChevronRightIcon', size: 'medium', onPress: choose('view') },
          ],
        };
      }),
    [t, colon, format, dispatchMode, select],
  );

  return (
    <ListTemplate<Location>
      side="client"
      rawItems={rows ?? NO_LOCATIONS}
      filterableProperties={SEARCHED_FIELDS}
      mapItems={mapItems}
      title={t('Locations')}
      backProps={BACK}
      homeProps={HOME}
      searchProps={searchProps}
      filterProps={DISABLED}
      refreshProps={refreshProps}
      selectionProps={VIEW_ONLY}
      {...failedListProps(listState.response, refreshProps, t('ErrorOccurred'), {
        label: t('AddALocation'),
        onAdd: startAdd,
      })}
      loading={{ pageLoading, listLoading }}
      testID="locations"
    />
  );
}

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { toCommonAddress, useAddressFormat, type Location } from '@/components/pages/Assets';
import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { HttpStatusCode } from '@/core/records/StatusCodeResponse';
import { RouteName } from '@/core/navigation/RouteName';
import { trackEvent } from '@/core/tracking/TrackerFacade';
import { TrackingEventName } from '@/core/tracking/TrackingEventName';
import { showAlert } from '@/design/alerts/showAlert';
import { DISABLED, type BackProps, type HomeProps } from '@/design/header/HeaderProps';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import type { SelectionProps } from '@/design/lists/SelectionProps';
import { useDebounce } from '@/design/lists/useDebounce';
import Text from '@/design/styles/Text';
import ListTemplate from '@/design/templates/ListTemplate';
import { useStrings } from '@/localization/useStrings';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import { PropertyClaim } from '../records/PropertyClaim';
import { usePullToRefresh } from '../usePullToRefresh';
import { locationRowsOf, type LocationRow } from './locationRows';
import { usePropertyClaimContext } from './PropertyClaimContext';
import { useLocationList } from './useLocationList';

const BACK: BackProps = { visible: true, enabled: true };
const HOME: HomeProps = { enabled: true, showAlert: true };
const VIEW_ONLY: SelectionProps<LocationRow> = { type: 'view-only' };
const SEARCHED_FIELDS: readonly string[] = ['locationNumber', 'description', 'address'];
const NO_ROWS: LocationRow[] = [];

type SearchPair = readonly [text: string, submitted: boolean];

/** Step 1 of 4: the insured's locations to pick from, or the way to enter one by hand. */
export default function PropertyClaimLocationPage() {
  const { t } = useStrings();
  const { t: tGrammar } = useTranslationGroup('Grammar');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { claim, dispatchClaim, dispatchCountry } = usePropertyClaimContext();
  const { format } = useAddressFormat(true);
  const [state, reload] = useLocationList();
  const { response } = state;
  const [search, setSearch] = useState<SearchPair>(['', false]);

  const reloadLater = useDebounce(reload, [state]);
  useEffectUpdate(() => {
    if (search[1]) {
      reloadLater.cancel();
      reload();
    } else {
      reloadLater();
    }
  }, [search]);

  const refreshProps = usePullToRefresh(response, reload);

  useEffect(() => {
    if (response.status === 'error') showAlert({ message: 'Error' });
    if (response.status === 'success' && !response.data.isSuccessStatusCode) {
      if (response.data.statusCode === HttpStatusCode.Unauthorized) navigation.navigate(RouteName.LoginRoot);
      else navigation.navigate(RouteName.PropertyClaimAddLocation);
    }
  }, [response, navigation]);

  const rows = useMemo(() => {
    if (response.status !== 'success' || !response.data.isSuccess()) return NO_ROWS;
    const locations = Array.isArray(response.data.result) ? (response.data.result as Location[]) : [];
    return locationRowsOf(locations, (location) => format(toCommonAddress(location.address)));
  }, [response, format]);

  const pick = useCallback(
    (location: Location) => {
      trackEvent(TrackingEventName.PropertyClaim);
      trackEvent(TrackingEventName.PropertyClaimLocationListed);
      const address = toCommonAddress(location.address);
      dispatchClaim(
        new PropertyClaim({
          ...claim,
          city: address.city,
          locationAddress1: address.streetLine,
          locationAddress2: address.address2,
          locationKey: location.locationKey,
          locationNumber: location.locationNumber,
          state: address.province,
          zipCode: address.postalCode,
        }),
      );
      dispatchCountry(address.country || undefined);
      navigation.navigate(RouteName.PropertyClaimDescription);
    },
    [claim, dispatchClaim, dispatchCountry, navigation],
  );

  const addLocation = useCallback(() => {
    navigation.navigate(RouteName.PropertyClaimAddLocation);
    trackEvent(TrackingEventName.PropertyClaimLocationAdded);
  }, [navigation]);

  const colon = String(tGrammar('Colon'));
  const mapItems = useCallback(
    (items: LocationRow[]): ListItemProps<LocationRow>[] =>
      items.map((row) => ({
        ID: row.key,
        data: row,
        title: row.title,
        children: (
          <Text testID="locationNumber">{`${t('LocationNumber')}${colon}${row.locationNumber}`}</Text>
        ),
        rightProps: [{ icon: 'ChevronRightIcon', size: 'medium', onPress: () => pick(row.location) }],
      })),
    [t, colon, pick],
  );

  return (
    <ListTemplate<LocationRow>
      side="client"
      rawItems={rows}
      filterableProperties={SEARCHED_FIELDS}
      mapItems={mapItems}
      title={t('WhichLocationInvolved')}
      stepProps={{ numberOfSteps: 4, stepIndex: 1 }}
      backProps={BACK}
      homeProps={HOME}
      addProps={{ enabled: true, onAddClick: addLocation }}
      emptyProps={{ addButtonLabel: t('UseAnotherLocation') }}
      searchProps={{
        enabled: true,
        searchValue: search[0],
        searchMode: 'on-submit',
        onValueChange: (text, submitted) => setSearch([text, submitted]),
      }}
      filterProps={DISABLED}
      refreshProps={refreshProps}
      selectionProps={VIEW_ONLY}
      loading={{ pageLoading: false, listLoading: response.status === 'loading' }}
      testID="propertyClaimLocations"
    />
  );
}

/*
 * Shows the insured's locations as a searchable list and writes the chosen one into the shared
 * claim. The locations pass from useLocationList through useStepList, become rows for search and
 * display, and then list items whose chevron calls pick. pick turns the row's original location
 * into claim fields, sets the country and moves on to the description step. The other way out,
 * addLocation, opens the page for typing an address and leaves the claim as it is.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { toCommonAddress, useAddressFormat, type Location } from '@/components/pages/Assets';
import { RouteName } from '@/core/navigation/RouteName';
import { trackEvent } from '@/core/tracking/TrackerFacade';
import { TrackingEventName } from '@/core/tracking/TrackingEventName';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import Text from '@/design/styles/Text';
import { toTwoLetterCountry } from '@/forms/address/toTwoLetterCountry';
import { useStrings } from '@/localization/useStrings';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import ClaimStepList from '../ClaimStepList';
import { useStepList } from '../useStepList';
import { locationRowsOf, type LocationRow } from './locationRows';
import { usePropertyClaimContext } from './PropertyClaimContext';
import { locationAddressValues, withStepValues } from './propertyClaimFields';
import { useLocationList } from './useLocationList';

/**
 * Property names of LocationRow, typed as plain strings: renaming a row field would break the
 * search without a compile error.
 */
const SEARCHED_FIELDS: readonly string[] = ['locationNumber', 'description', 'address'];

/** Step 1 of 4: the insured's locations to pick from, or the way to enter one by hand. */
export default function PropertyClaimLocationPage() {
  const { t } = useStrings();
  const { t: tGrammar } = useTranslationGroup('Grammar');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { claim, dispatchClaim, dispatchCountry } = usePropertyClaimContext();
  const { format } = useAddressFormat(true);
  const [state, reload] = useLocationList();
  const list = useStepList<Location>(state, reload, RouteName.PropertyClaimAddLocation);
  const { items } = list;

  // The one-line address is made here because the formatter comes from a hook, while
  // locationRowsOf is a plain function.
  const rows = useMemo(
    () => locationRowsOf(items, (location) => format(toCommonAddress(location.address))),
    [items, format],
  );

  // Replaces all seven location fields together, so an address typed earlier leaves nothing
  // behind. The new claim is built from the claim of this render, so claim must stay a dependency:
  // a stale one would put older values back into the other steps' fields.
  const pick = useCallback(
    (location: Location) => {
      trackEvent(TrackingEventName.PropertyClaim);
      trackEvent(TrackingEventName.PropertyClaimLocationListed);
      const address = toCommonAddress(location.address);
      dispatchClaim(
        withStepValues(claim, 'location', {
          ...locationAddressValues(address),
          locationKey: location.locationKey,
          locationNumber: location.locationNumber,
        }),
      );
      // A back end may write the country with three letters: the address editor takes two.
      dispatchCountry(toTwoLetterCountry(address.country));
      navigation.navigate(RouteName.PropertyClaimDescription);
    },
    [claim, dispatchClaim, dispatchCountry, navigation],
  );

  const addLocation = useCallback(() => {
    navigation.navigate(RouteName.PropertyClaimAddLocation);
    trackEvent(TrackingEventName.PropertyClaimLocationAdded);
  }, [navigation]);

  const colon = String(tGrammar('Colon'));
  // A location whose number is not a string has '' in its row, so its line ends after the colon.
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

  // The spread keeps the other members of list and swaps the locations for rows, the shape that
  // searchedFields and mapItems expect.
  return (
    <ClaimStepList<LocationRow>
      list={{ ...list, items: rows }}
      title={t('WhichLocationInvolved')}
      numberOfSteps={4}
      stepIndex={1}
      searchedFields={SEARCHED_FIELDS}
      mapItems={mapItems}
      hasBack
      onAdd={addLocation}
      addLabel={t('UseAnotherLocation')}
      testID="propertyClaimLocations"
    />
  );
}

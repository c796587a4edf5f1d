/*
 * Lists the insured's vehicles and writes the values of the picked one into the shared claim
 * before opening the driver step. The vehicles are loaded through useInsuredList, passed with
 * their reload function to useStepList, and drawn as rows that mapItems builds. Two ways lead out:
 * picking a vehicle fills the claim, while adding one opens another route and leaves the claim as
 * it is. Each sends its own usage event.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useFormattedVehicleDescription, type VehicleSearchResponse } from '@/components/pages/Assets';
import { RouteName } from '@/core/navigation/RouteName';
import { trackEvent } from '@/core/tracking/TrackerFacade';
import { TrackingEventName } from '@/core/tracking/TrackingEventName';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import Text from '@/design/styles/Text';
import { useSelectLists } from '@/forms/choice/useSelectLists';
import { useStrings } from '@/localization/useStrings';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import ClaimStepList from '../ClaimStepList';
import { useInsuredList } from '../useInsuredList';
import { useStepList } from '../useStepList';
import { pickedVehicleValues, withStepValues } from './autoClaimFields';
import { readVehicles } from './autoClaimRequests';
import { useAutoClaimContext } from './AutoClaimContext';
import { vehicleLinesOf } from './vehicleRows';

/**
 * Property names of the loaded vehicles, typed as plain strings, so the compiler does not notice
 * when one no longer matches. The vin can be searched even where a row does not show it.
 */
const SEARCHED_FIELDS: readonly string[] = [
  'body',
  'make',
  'model',
  'year',
  'plateNumber',
  'description',
  'vin',
];

/** Step 1 of 6: the insured's vehicles to pick from, or the way to enter one by hand. */
export default function AutoClaimVehiclePage() {
  const { t } = useStrings();
  const { t: tGrammar } = useTranslationGroup('Grammar');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { claim, dispatchClaim } = useAutoClaimContext();
  const describe = useFormattedVehicleDescription();
  const { nyFleetWording } = useSelectLists();
  const [state, reload] = useInsuredList<VehicleSearchResponse>(readVehicles);
  const list = useStepList(state, reload, RouteName.AutoClaimAddVehicle);

  // Picking a second vehicle after coming back runs the same path, with the new values built on
  // the current claim. That is why the claim is a dependency.
  const pick = useCallback(
    (vehicle: VehicleSearchResponse) => {
      trackEvent(TrackingEventName.AutoClaimVehicleListed);
      dispatchClaim(withStepValues(claim, 'vehicle', pickedVehicleValues(vehicle)));
      navigation.navigate(RouteName.AutoClaimDriver, {});
    },
    [claim, dispatchClaim, navigation],
  );

  // The event counts openings of the add page, not vehicles saved there, since it is sent right
  // after the navigation call.
  const addVehicle = useCallback(() => {
    navigation.navigate(RouteName.AutoClaimAddVehicle, {});
    trackEvent(TrackingEventName.AutoClaimVehicleAdded);
  }, [navigation]);

  // The labels are taken out as separate strings because strings compare by value in the
  // dependency list below. A single object holding them would be new on each render and would
  // rebuild mapItems every time.
  const vin = t('VIN');
  const stateProvinceLicensed = t('StateProvinceLicensed');
  const colon = String(tGrammar('Colon'));
  const mapItems = useCallback(
    (vehicles: VehicleSearchResponse[]): ListItemProps<VehicleSearchResponse>[] =>
      vehicles.map((vehicle) => {
        // Exactly two lines are used; the fleet wording and the translated labels are passed in,
        // so the row text depends on nothing outside mapItems' dependencies.
        const [first, second] = vehicleLinesOf(vehicle, nyFleetWording, {
          vin,
          stateProvinceLicensed,
          colon,
        });
        // A numeric vehicleKey of 7 gives the ID '7', and a key of another type gives an empty ID.
        return {
          ID: typeof vehicle.vehicleKey === 'number' ? String(vehicle.vehicleKey) : '',
          data: vehicle,
          title: describe(vehicle.isFleet, vehicle.year, vehicle.make, vehicle.model),
          // The row and its chevron call the same pick, so pressing either has one result.
          onPress: () => pick(vehicle),
          children: (
            <View>
              <Text>{first}</Text>
              <Text>{second}</Text>
            </View>
          ),
          rightProps: [{ icon: 'ChevronRightIcon', size: 'medium', onPress: () => pick(vehicle) }],
        };
      }),
    [describe, nyFleetWording, vin, stateProvinceLicensed, colon, pick],
  );

  return (
    <ClaimStepList<VehicleSearchResponse>
      list={list}
      title={t('WhichVehicleInvolved')}
      numberOfSteps={6}
      stepIndex={1}
      searchedFields={SEARCHED_FIELDS}
      mapItems={mapItems}
      // The bottom of the stack: nothing to go back to.
      hasBack={false}
      onAdd={addVehicle}
      addLabel={t('UseAnotherVehicle')}
      testID="vehicleList"
    />
  );
}

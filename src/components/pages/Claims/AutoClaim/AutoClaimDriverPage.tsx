/*
 * Lists the insured's drivers and writes the name of the picked one into the shared claim before
 * opening the detail step. The drivers are loaded through useInsuredList, passed with their reload
 * function to useStepList, and turned into rows by mapItems once ClaimStepList asks for them.
 * Entering a driver by hand leaves this page for another route and changes nothing in the claim
 * here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Driver } from '@/components/pages/Assets';
import { RouteName } from '@/core/navigation/RouteName';
import { textOrEmpty } from '@/core/strings/textOf';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import Text from '@/design/styles/Text';
import { useStrings } from '@/localization/useStrings';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import ClaimStepList from '../ClaimStepList';
import { useInsuredList } from '../useInsuredList';
import { useStepList } from '../useStepList';
import { pickedDriverName, withStepValues } from './autoClaimFields';
import { readDrivers } from './autoClaimRequests';
import { useAutoClaimContext } from './AutoClaimContext';

/**
 * Names of driver properties, so a renamed property has to be renamed here too; typed as plain
 * strings, they are not checked by the compiler. Kept outside the component so the array stays the
 * same between renders.
 */
const SEARCHED_FIELDS: readonly string[] = [
  'driverKey',
  'firstName',
  'lastName',
  'middleName',
  'licensedState',
  'licenseNumber',
];

/** Step 2 of 6: the insured's drivers to pick from, or the way to enter one by hand. */
export default function AutoClaimDriverPage() {
  const { t } = useStrings();
  const { t: tGrammar } = useTranslationGroup('Grammar');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { claim, dispatchClaim } = useAutoClaimContext();
  const [state, reload] = useInsuredList<Driver>(readDrivers);
  const list = useStepList(state, reload, RouteName.AutoClaimAddDriver);

  // The claim is a dependency because the new values are built on it; a callback kept from an
  // earlier render would start from an outdated claim.
  const pick = useCallback(
    (driver: Driver) => {
      dispatchClaim(withStepValues(claim, 'driver', { driverName: pickedDriverName(driver) }));
      navigation.navigate(RouteName.AutoClaimDetail, {});
    },
    [claim, dispatchClaim, navigation],
  );

  const addDriver = useCallback(() => navigation.navigate(RouteName.AutoClaimAddDriver, {}), [navigation]);

  // A plain string compares by value, so mapItems is rebuilt only if the wording itself changes.
  const licensed = `${t('StateProvinceLicensed')}${String(tGrammar('Colon'))}`;
  // A numeric driverKey such as 42 gives the ID '42', and one of another type gives an empty ID.
  // The trim removes the space left over when either name comes out empty. The row and its chevron
  // both lead to the same pick.
  const mapItems = useCallback(
    (drivers: Driver[]): ListItemProps<Driver>[] =>
      drivers.map((driver) => ({
        ID: typeof driver.driverKey === 'number' ? String(driver.driverKey) : '',
        data: driver,
        // The title leaves the middle name out; the claim names the driver in full.
        title: `${textOrEmpty(driver.firstName)} ${textOrEmpty(driver.lastName)}`.trim(),
        onPress: () => pick(driver),
        children: <Text>{`${licensed}${textOrEmpty(driver.licensedState)}`}</Text>,
        rightProps: [{ icon: 'ChevronRightIcon', size: 'medium', onPress: () => pick(driver) }],
      })),
    [licensed, pick],
  );

  return (
    <ClaimStepList<Driver>
      list={list}
      title={t('WhoWasDriving')}
      numberOfSteps={6}
      stepIndex={2}
      searchedFields={SEARCHED_FIELDS}
      mapItems={mapItems}
      hasBack={true}
      onAdd={addDriver}
      addLabel={t('UseAnotherDriver')}
      testID="driverList"
    />
  );
}

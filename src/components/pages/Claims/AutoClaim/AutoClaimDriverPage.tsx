import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Driver } from '@/components/pages/Assets';
import { RouteName } from '@/core/navigation/RouteName';
import { DISABLED, type BackProps, type HomeProps } from '@/design/header/HeaderProps';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import type { SelectionProps } from '@/design/lists/SelectionProps';
import Text from '@/design/styles/Text';
import ListTemplate from '@/design/templates/ListTemplate';
import { useStrings } from '@/localization/useStrings';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import { useInsuredList } from '../useInsuredList';
import { useStepList } from '../useStepList';
import { pickedDriverName, withStepValues } from './autoClaimFields';
import { readDrivers } from './autoClaimRequests';
import { useAutoClaimContext } from './AutoClaimContext';

const BACK: BackProps = { visible: true, enabled: true };
const HOME: HomeProps = { enabled: true, showAlert: true };
const VIEW_ONLY: SelectionProps<Driver> = { type: 'view-only' };
const SEARCHED_FIELDS: readonly string[] = [
  'driverKey',
  'firstName',
  'lastName',
  'middleName',
  'licensedState',
  'licenseNumber',
];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Step 2 of 6: the insured's drivers to pick from, or the way to enter one by hand. */
export default function AutoClaimDriverPage() {
  const { t } = useStrings();
  const { t: tGrammar } = useTranslationGroup('Grammar');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { claim, dispatchClaim } = useAutoClaimContext();
  const [state, reload] = useInsuredList<Driver>(readDrivers);
  const list = useStepList(state, reload, RouteName.AutoClaimAddDriver);

  const pick = useCallback(
    (driver: Driver) => {
      dispatchClaim(withStepValues(claim, 'driver', { driverName: pickedDriverName(driver) }));
      navigation.navigate(RouteName.AutoClaimDetail, {});
    },
    [claim, dispatchClaim, navigation],
  );

  const addDriver = useCallback(() => navigation.navigate(RouteName.AutoClaimAddDriver, {}), [navigation]);

  const licensed = `${t('StateProvinceLicensed')}${String(tGrammar('Colon'))}`;
  const mapItems = useCallback(
    (drivers: Driver[]): ListItemProps<Driver>[] =>
      drivers.map((driver) => ({
        ID: typeof driver.driverKey === 'number' ? String(driver.driverKey) : '',
        data: driver,
        // The title leaves the middle name out; the claim names the driver in full.
        title: `${textOf(driver.firstName)} ${textOf(driver.lastName)}`.trim(),
        onPress: () => pick(driver),
        children: <Text>{`${licensed}${textOf(driver.licensedState)}`}</Text>,
        rightProps: [{ icon: 'ChevronRightIcon', size: 'medium', onPress: () => pick(driver) }],
      })),
    [licensed, pick],
  );

  return (
    <ListTemplate<Driver>
      side="client"
      rawItems={list.items}
      filterableProperties={SEARCHED_FIELDS}
      mapItems={mapItems}
      title={t('WhoWasDriving')}
      stepProps={{ numberOfSteps: 6, stepIndex: 2 }}
      backProps={BACK}
      homeProps={HOME}
      addProps={{ enabled: true, onAddClick: addDriver }}
      emptyProps={{ addButtonLabel: t('UseAnotherDriver') }}
      searchProps={list.searchProps}
      filterProps={DISABLED}
      refreshProps={list.refreshProps}
      selectionProps={VIEW_ONLY}
      loading={{ pageLoading: false, listLoading: list.listLoading }}
      testID="driverList"
    />
  );
}

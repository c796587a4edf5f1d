/*
 * Lets the user choose which policies the vehicle is assigned to and stores them in the change
 * request context. When the policy list arrives, those the vehicle is already on are toggled into
 * the selection, and later presses change that same selection. Next reduces the chosen policies to
 * references, puts them in the vehicle info and opens the garage step. The selection is local
 * until then, so leaving by another way does not change the context.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { RouteName } from '@/core/navigation/RouteName';
import { showAlert } from '@/design/alerts/showAlert';
import { DISABLED } from '@/design/header/HeaderProps';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import { useMultiSelection } from '@/design/lists/useMultiSelection';
import Text from '@/design/styles/Text';
import ListTemplate from '@/design/templates/ListTemplate';
import { useStrings } from '@/localization/useStrings';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import type { VehiclePolicyChoice } from './records/VehiclePolicyChoice';
import { useVehicleChangeRequestContext } from './VehicleChangeRequestContext';
import { policyReferenceOf, type VehicleInfo } from './VehicleInfo';
import { usePolicyList } from './useVehicleStepLists';
import { VEHICLE_STEPS } from './VehicleTypePage';

/** Most policies one vehicle is assigned to in a request. */
export const MAX_VEHICLE_POLICIES = 10;

const NO_POLICIES: VehiclePolicyChoice[] = [];
const NO_REFRESH = { enabled: false, refreshing: false, setRefreshing: () => {} };

/** The loaded policies that the vehicle is on, in list order, toggled one by one as presses would be. */
export function presentPolicies(
  loaded: readonly VehiclePolicyChoice[],
  info: VehicleInfo | undefined,
): VehiclePolicyChoice[] {
  // Missing info or missing policies give an empty set, and so no preselection.
  const keys = new Set((info?.policies ?? []).map((policy) => policy.policyHeaderKey));
  // Matching is by key alone. With 5, 7 and 9 loaded and a vehicle on 9, 5 and 12, the result is 5
  // and 9: the loaded order counts, and 12 is left out because the list does not hold it.
  return loaded.filter((policy) => keys.has(policy.policyHeaderKey));
}

/** Step 3 of 5: up to ten of the insured's policies for the vehicle. */
export default function VehiclePoliciesDetailPage() {
  const { t } = useStrings();
  const { t: tGrammar } = useTranslationGroup('Grammar');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { vehicleInfo, dispatchVehicleInfo } = useVehicleChangeRequestContext();
  const [listState] = usePolicyList();
  const list = listState.response;
  const [selected, toggle] = useMultiSelection<VehiclePolicyChoice>(MAX_VEHICLE_POLICIES);

  // Tied to the response, so a failure raises one alert and not another on every render.
  useEffect(() => {
    if (list.status === 'error') showAlert('Error');
  }, [list]);
  // Must depend on the list alone. Toggling is not repeatable: a second run for the same list, say
  // after forward has changed vehicleInfo, would switch the preselected policies off again.
  useEffectUpdate(() => {
    if (list.status === 'success') presentPolicies(list.data, vehicleInfo).forEach(toggle);
  }, [list]);

  const forward = () => {
    if (!vehicleInfo) return;
    // A list that could not be read leaves the vehicle on the policies it has.
    const policies = list.status === 'error' ? vehicleInfo.policies : selected.map(policyReferenceOf);
    // After a successful load the selection replaces the earlier policies as a whole, so
    // deselecting everything stores an empty array. The other fields are copied unchanged.
    dispatchVehicleInfo({ ...vehicleInfo, policies });
    navigation.navigate(RouteName.VehicleLocationDetail);
  };

  const colon = String(tGrammar('Colon'));
  const mapItems = useCallback(
    (policies: VehiclePolicyChoice[]): ListItemProps<VehiclePolicyChoice>[] =>
      policies.map((policy) => ({
        ID: String(policy.policyHeaderKey),
        data: policy,
        title: policy.lobDescription,
        onPress: () => toggle(policy),
        children: <Text>{`${t('PolicyNumber')}${colon}${policy.policyNumber}`}</Text>,
      })),
    [t, colon, toggle],
  );

  // An unstarted request counts as loading too, so the first render does not pass for a finished,
  // empty list.
  const loading = list.status === 'loading' || list.status === 'unstarted';
  return (
    <ListTemplate<VehiclePolicyChoice>
      side="client"
      rawItems={list.status === 'success' ? list.data : NO_POLICIES}
      mapItems={mapItems}
      title={t('SelectPolicyToAssignVehicleTo')}
      stepProps={{ numberOfSteps: VEHICLE_STEPS, stepIndex: 3, nextStep: { onPress: forward } }}
      backProps={{ visible: true, enabled: true }}
      homeProps={{ enabled: true, showAlert: true }}
      searchProps={DISABLED}
      filterProps={DISABLED}
      refreshProps={NO_REFRESH}
      selectionProps={{ type: 'multi-select', selected }}
      addProps={DISABLED}
      loading={{ pageLoading: loading, listLoading: loading }}
      testID="vehiclePolicyChoice"
    />
  );
}

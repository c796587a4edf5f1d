/*
 * Shows the policies carried by the vehicle in the route params and opens the one pressed. Nothing
 * is loaded here: the rows come straight from those params, so refreshing is disabled and both
 * loading flags stay false. A press on a row or on its chevron runs the same handler, which marks
 * the policy as selected and then navigates with its key and the session's insured key.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useFormattedPolicyTerm, type PolicyRouteParams } from '@/components/pages/Policies';
import { RouteName } from '@/core/navigation/RouteName';
import { useUserSession } from '@/core/session/useUserSession';
import { DISABLED, type BackProps, type HomeProps } from '@/design/header/HeaderProps';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import Text from '@/design/styles/Text';
import ListTemplate from '@/design/templates/ListTemplate';
import { useStrings } from '@/localization/useStrings';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import type { VehiclePolicy } from './records/VehiclePolicy';
import type { VehicleViewRoute } from './VehicleViewParams';

const BACK: BackProps = { visible: true, enabled: true };
const HOME: HomeProps = { enabled: true };
/**
 * There is no request to repeat, so the setter does nothing. Keeping the object outside the
 * component gives the list the same reference on every render.
 */
const NO_REFRESH = { enabled: false, refreshing: false, setRefreshing: () => {} };

/** The vehicle's policies; each opens the policy pages inside the vehicles stack. */
export default function VehicleDetailPolicyListPage() {
  const { t } = useStrings();
  const { t: tGrammar } = useTranslationGroup('Grammar');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { vehicle } = useRoute<VehicleViewRoute>().params;
  const [session] = useUserSession();
  const insuredKey = session.contact.insuredKey;
  const term = useFormattedPolicyTerm();
  const [selected, setSelected] = useState<VehiclePolicy | null>(null);

  const open = useCallback(
    (policy: VehiclePolicy) => {
      // The mark is local state of this page, so the row still shows as selected on coming back,
      // as long as the page stayed mounted under the policy page.
      setSelected(policy);
      const params: PolicyRouteParams = { insuredKey, policyKey: policy.policyHeaderKey };
      navigation.navigate(RouteName.PolicySelectView, params);
    },
    [insuredKey, navigation],
  );

  // A plain string compares by value in the dependency list below, so mapItems is not rebuilt on
  // its account unless the text itself changes.
  const colon = String(tGrammar('Colon'));
  const mapItems = useCallback(
    (policies: VehiclePolicy[]): ListItemProps<VehiclePolicy>[] =>
      policies.map((policy) => ({
        ID: String(policy.policyHeaderKey),
        data: policy,
        title: policy.policyNumber,
        onPress: () => open(policy),
        children: (
          <Text>{`${t('PolicyTerm')}${colon}${term(policy.inceptionDate, policy.expirationDate)}`}</Text>
        ),
        rightProps: [{ icon: 'ChevronRightIcon', size: 'medium', onPress: () => open(policy) }],
      })),
    [t, colon, term, open],
  );

  return (
    <ListTemplate<VehiclePolicy>
      side="client"
      rawItems={vehicle.policies}
      mapItems={mapItems}
      title={t('Policies')}
      backProps={BACK}
      homeProps={HOME}
      searchProps={DISABLED}
      filterProps={DISABLED}
      refreshProps={NO_REFRESH}
      selectionProps={{ type: 'single-select', selectionMode: 'always', selected }}
      addProps={DISABLED}
      loading={{ pageLoading: false, listLoading: false }}
      testID="vehiclePolicies"
    />
  );
}

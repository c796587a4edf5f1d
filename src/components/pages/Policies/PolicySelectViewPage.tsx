/*
 * Shows a two-row list and opens the page whose route name the pressed row carries. The two keys
 * that identify the policy come in with the route parameters and go on unchanged to the chosen
 * page; nothing is read from the server here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { BackProps, HomeProps } from '@/design/header/HeaderProps';
import SimpleListTemplate, { type SimpleListRow } from '@/design/templates/SimpleListTemplate';
import { useStrings } from '@/localization/useStrings';
import { RouteName } from '@/core/navigation/RouteName';
import type { PolicyPageProps } from './PoliciesParamList';

type PolicyPageRoute = typeof RouteName.PolicyOverview | typeof RouteName.PolicyCoverageDetail;

const BACK: BackProps = { visible: true, enabled: true };
const HOME: HomeProps = { enabled: true };
const ROWS: readonly SimpleListRow<PolicyPageRoute>[] = [
  ['Overview', RouteName.PolicyOverview],
  ['Coverages', RouteName.PolicyCoverageDetail],
];

/** The choice between a policy's overview and its coverages, in whichever stack holds the pages. */
export default function PolicySelectViewPage({ route }: PolicyPageProps) {
  const { t } = useStrings();
  // `ParamListBase` accepts any route name, so the page is not tied to one stack's parameter list;
  // `PolicyPageRoute` is what limits the names the rows can hold.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { insuredKey, policyKey } = route.params;
  const open = useCallback(
    (page: PolicyPageRoute) => navigation.navigate(page, { insuredKey, policyKey }),
    [navigation, insuredKey, policyKey],
  );
  return (
    <SimpleListTemplate<PolicyPageRoute>
      title={t('Policies')}
      rawItems={ROWS}
      onPress={open}
      backProps={BACK}
      homeProps={HOME}
    />
  );
}

import { RouteName } from '@/core/navigation/RouteName';
import type { PolicyRouteParams } from './PolicyRouteParams';

/** The screens of the Policies tab's stack and their route parameters. */
export type PoliciesParamList = {
  [RouteName.PolicyList]: undefined;
  [RouteName.PolicySelectView]: PolicyRouteParams;
  [RouteName.PolicyOverview]: PolicyRouteParams;
  [RouteName.PolicyCoverageDetail]: PolicyRouteParams;
};

/** What each page of one policy is given, in whichever stack registers it. */
export interface PolicyPageProps {
  route: { params: PolicyRouteParams };
}

/* What other features use of the policies: the policy list call and the policy term text. */
export { getPolicies, PolicyApi } from './PolicyApi';
export { PolicySearchResponse } from './records/PolicySearchResponse';
export { useFormattedPolicyTerm, type PolicyTermFormatter } from './useFormattedPolicyTerm';
export { default as PolicySelectViewPage } from './PolicySelectViewPage';
export { default as PolicyOverviewPage } from './PolicyOverviewPage';
export { default as PolicyCoverageDetailPage } from './PolicyCoverageDetailPage';
export type { PolicyRouteParams } from './PolicyRouteParams';

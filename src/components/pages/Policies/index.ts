/** What other features use of the policies: the policy API, its records and the policy term text. */
export { getPolicyDetail, PolicyApi } from './PolicyApi';
export { prefetchPolicyList } from './policyListPrefetch';
export { PolicyDetailRequest } from './records/PolicyDetailRequest';
export { PolicyDetailResponse } from './records/PolicyDetailResponse';
export { PolicyResponse } from './records/PolicyResponse';
export { PolicySearchResponse } from './records/PolicySearchResponse';
export { useFormattedPolicyTerm } from './useFormattedPolicyTerm';
export { default as PolicySelectViewPage } from './PolicySelectViewPage';
export { default as PolicyOverviewPage } from './PolicyOverviewPage';
export { default as PolicyCoverageDetailPage } from './PolicyCoverageDetailPage';
export type { PolicyRouteParams } from './PolicyRouteParams';

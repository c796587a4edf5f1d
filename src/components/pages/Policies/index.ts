/** What other features use of the policies: the policy API, its records and the policy term text. */
export { getPolicies, getPolicyDetail, PolicyApi } from './PolicyApi';
export { PolicyDetailRequest } from './records/PolicyDetailRequest';
export { PolicyDetailResponse } from './records/PolicyDetailResponse';
export { PolicyResponse } from './records/PolicyResponse';
export { PolicySearchResponse } from './records/PolicySearchResponse';
export { useFormattedPolicyTerm, type PolicyTermFormatter } from './useFormattedPolicyTerm';

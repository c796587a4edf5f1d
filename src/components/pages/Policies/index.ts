/* What other features use of the policies: the policy list call and the policy term text. */
export { getPolicies, PolicyApi } from './PolicyApi';
export { PolicySearchResponse } from './records/PolicySearchResponse';
export { useFormattedPolicyTerm, type PolicyTermFormatter } from './useFormattedPolicyTerm';

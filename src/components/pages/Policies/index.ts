/** What other features use of Policies: the policy API and the records it answers with. */
export { getPolicyDetail, PolicyApi } from './PolicyApi';
export { PolicyDetailRequest } from './records/PolicyDetailRequest';
export { PolicyDetailResponse } from './records/PolicyDetailResponse';
export { PolicyResponse } from './records/PolicyResponse';

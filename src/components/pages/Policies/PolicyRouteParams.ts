/** The route parameters of the three pages of one policy, wherever they are registered. */
export interface PolicyRouteParams {
  /** The insured under which the policy is read. */
  insuredKey: number;
  /** The policy's `policyHeaderKey`. */
  policyKey: number;
}

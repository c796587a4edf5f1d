import { type PolicyApi } from '@/components/pages/Policies';

/** The payable policies, the envelope as the API returns it. */
export function getPayableOnly(policyApi: PolicyApi, insuredKey: number) {
  return policyApi.getPayableOnly(insuredKey);
}

export { getPolicyDetail } from '@/components/pages/Policies';

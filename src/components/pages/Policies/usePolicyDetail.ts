import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { getPolicyDetail, PolicyApi } from './PolicyApi';
import type { PolicyDetailRequest } from './records/PolicyDetailRequest';
import type { PolicyDetailResponse } from './records/PolicyDetailResponse';

export const PolicyDetailError = "API Error: Error retrieving the policy's detail. Response not successful.";

/**
 * One policy's detail, read at once with one retry; the trigger reads it again. A successful answer
 * without an item gives no detail.
 */
export function usePolicyDetail(
  insuredKey: number | string,
  policyHeaderKey: number | string,
  query: PolicyDetailRequest,
): [AsyncState<PolicyDetailResponse | undefined>, Trigger] {
  const configuration = useApiConfiguration();
  return useAsyncRetry(2, true, async () => {
    const response = await getPolicyDetail(new PolicyApi(configuration), insuredKey, policyHeaderKey, query);
    if (!response.isSuccess()) throw new Error(PolicyDetailError);
    return response.first;
  });
}

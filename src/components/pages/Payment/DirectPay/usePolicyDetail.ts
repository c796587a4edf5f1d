/*
 * Reads one policy's detail on demand and reports it as asynchronous state, together with the
 * trigger that starts the read.
 */
import { PolicyApi, PolicyDetailRequest, type PolicyDetailResponse } from '@/components/pages/Policies';
import type { AsyncState } from '@/core/async/AsyncState';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { getPolicyDetail } from './directPayCalls';

export const PolicyDetailError = 'API Error: Error retrieving the policy detail. Response not successful.';

/** One policy's detail, read on the trigger with the key of that moment; a success may hold no record. */
export function usePolicyDetail(
  insuredKey: number,
  policyHeaderKey: () => number,
): [AsyncState<PolicyDetailResponse | undefined>, Trigger] {
  const configuration = useApiConfiguration();
  // The key comes as a function and is called inside the read, so the caller can change it just
  // before triggering without rendering first.
  return useAsync(false, async () => {
    const response = await getPolicyDetail(
      new PolicyApi(configuration),
      insuredKey,
      policyHeaderKey(),
      new PolicyDetailRequest(),
    );
    // An unsuccessful envelope arrives as a normal return value; throwing turns it into an error
    // the page can alert on.
    if (!response.isSuccess()) throw new Error(PolicyDetailError);
    return response.first;
  });
}

import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { readPolicyList } from './policyListPrefetch';
import type { PolicySearchRequest } from './records/PolicySearchRequest';
import type { PolicySearchResponse } from './records/PolicySearchResponse';

export const PoliciesListError = 'API Error: Error retrieving the list of policies. Response not successful.';

/**
 * The insured's whole policy list, read once at once (taking a read started ahead for it); the trigger
 * reads it again.
 */
export function usePoliciesList(
  insuredKey: number,
  query: PolicySearchRequest,
): [AsyncState<PolicySearchResponse[]>, Trigger] {
  const configuration = useApiConfiguration();
  return useAsyncRetry(1, true, async () => {
    const response = await readPolicyList(configuration, insuredKey, query);
    if (!response.isSuccess()) throw new Error(PoliciesListError);
    return response.items;
  });
}

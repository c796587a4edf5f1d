/*
 * Reads the payable policies as asynchronous state and returns the trigger with which the page
 * repeats the read.
 */
import { PolicyApi, type PolicyResponse } from '@/components/pages/Policies';
import type { AsyncState } from '@/core/async/AsyncState';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { getPayableOnly } from './directPayCalls';

export const PayableListError = 'API Error: Error retrieving the payable policies. Response not successful.';

/** The policies payable to their carrier, read at once; the search is narrowed on the device. */
export function usePolicyPayableOnlyList(
  insuredKey: number,
  _search: readonly [string, boolean],
): [AsyncState<PolicyResponse[]>, Trigger] {
  const configuration = useApiConfiguration();
  // The search is not used in here, so a new search text changes nothing until the caller pulls
  // the trigger.
  return useAsync(true, async () => {
    const response = await getPayableOnly(new PolicyApi(configuration), insuredKey);
    // Without this, an unsuccessful envelope would count as a successful read.
    if (!response.isSuccess()) throw new Error(PayableListError);
    return response.items;
  });
}

/*
 * Loads one insured's contacts through the shared API configuration and hands back the state and
 * trigger of the async operation unchanged.
 */
import type { AsyncState } from '@/core/async/AsyncState';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import type { AgencyContact } from '@/core/insured/AgencyContact';
import { InsuredApi } from '@/core/insured/InsuredApi';

/** The agency's staff contacts for the insured, in the server's order; loading starts at once. */
export function useContactAgentList(insuredKey: number): [AsyncState<AgencyContact[]>, Trigger] {
  const configuration = useApiConfiguration();
  return useAsync(true, async () => {
    const response = await new InsuredApi(configuration).getAgencyContacts(insuredKey);
    // Throwing makes an unsuccessful reply end as an error state; the server's result becomes the
    // message unless it is null or undefined.
    if (!response.isSuccess())
      throw new Error(String(response.result ?? 'Loading the agency contacts failed.'));
    // A successful reply without an array counts as no contacts, so callers can map the data
    // directly.
    return Array.isArray(response.result) ? response.result : [];
  });
}

import { useState } from 'react';

import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { ClaimApi } from './ClaimApi';
import type { ClaimTransfer } from './records/ClaimTransfer';
import { readClaimId } from './readClaimId';

export const ClaimDetailError =
  'API Error: Error retrieving the claim detail information. Response not successful.';

/** One claim read by the leading digits of its id; the insured and the id of the first display hold for every read. */
export function useClaimDetailSection(claimId: string): [AsyncState<ClaimTransfer>, Trigger] {
  const configuration = useApiConfiguration();
  const [{ insuredKey }] = useUserSession();
  const [fixed] = useState(() => ({ insuredKey, claimId: readClaimId(claimId) }));
  return useAsyncRetry(1, true, async () => {
    // An id without leading digits names no claim: asking would request ".../claim/NaN".
    if (fixed.claimId === undefined) throw new Error(ClaimDetailError);
    const response = await new ClaimApi(configuration).getClaim(fixed.insuredKey, fixed.claimId);
    const first = response.first;
    if (!response.isSuccess() || first === undefined) throw new Error(ClaimDetailError);
    return first;
  });
}

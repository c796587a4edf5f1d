/*
 * Reads the signed-in insured's claim history and hands the page an async state with a trigger to
 * read again. The values fixed at the first display choose the endpoint, and the response is
 * reduced to its first item. An unsuccessful response and one without an item both end as the same
 * error.
 */
import { useState } from 'react';

import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { ClaimApi } from './ClaimApi';
import type { ClaimHistoryMode } from './ClaimHistoryMode';
import type { ClaimHistoryResponse } from './records/ClaimHistoryResponse';

export const ClaimListError =
  'API Error: Error retrieving the claim list information. Response not successful.';

export interface ClaimListParams {
  mode: ClaimHistoryMode | string;
}

/** The insured's claim history, all or open only; the insured and the mode of the first display hold for every read. */
export function useClaimList(params: ClaimListParams): [AsyncState<ClaimHistoryResponse>, Trigger] {
  const configuration = useApiConfiguration();
  const [{ insuredKey }] = useUserSession();
  // The initializer runs on the first render only, so a later change of params.mode has no effect.
  const [fixed] = useState(() => ({ insuredKey, mode: params.mode }));
  return useAsyncRetry(1, true, async () => {
    const api = new ClaimApi(configuration);
    // Only the exact text 'all' reads the full history; every other mode reads the open claims.
    const response =
      fixed.mode === 'all' ? await api.getHistory(fixed.insuredKey) : await api.getOpenHist(fixed.insuredKey);
    const first = response.first;
    if (!response.isSuccess() || first === undefined) throw new Error(ClaimListError);
    return first;
  });
}

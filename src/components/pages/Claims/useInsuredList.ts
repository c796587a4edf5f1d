import { useState } from 'react';

import type { ApiConfiguration } from '@/core/http/ApiConfiguration';
import type { AsyncState } from '@/core/async/AsyncState';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import type { StandardResponse } from '@/core/http/StandardResponse';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';

export type InsuredListRead<T> = (
  configuration: ApiConfiguration,
  insuredKey: number,
) => Promise<StandardResponse<T>>;

/**
 * One of the insured's lists for a claim step, read at once, one attempt per run. The answer comes back
 * whatever its status: the page tells a refused read (sign in again) from a failed one (enter the
 * record by hand).
 */
export function useInsuredList<T>(read: InsuredListRead<T>): [AsyncState<StandardResponse<T>>, Trigger] {
  const configuration = useApiConfiguration();
  const [{ insuredKey }] = useUserSession();
  const [fixedKey] = useState(insuredKey);
  return useAsync(true, () => read(configuration, fixedKey));
}

import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { EulaApi } from '../EulaApi';
import { AcceptEulaRequest } from '../records/AcceptEulaRequest';
import { useLoginState } from '../useLoginState';

/**
 * Records the acceptance of the notice by the user who has just signed in, not started at once, up to
 * `attempts` in all. Yields whether the server recorded it (a success status, and no error envelope,
 * text or page in place of the empty confirmation); only a failed request is tried again.
 */
export function useAcceptEndUserNotice(attempts: number, eulaKey: number): [AsyncState<boolean>, Trigger] {
  const configuration = useApiConfiguration();
  const { userKey } = useLoginState();
  return useAsyncRetry(attempts, false, async () => {
    const answer = await new EulaApi(configuration).acceptEula(
      new AcceptEulaRequest({ eulaKey, userKey: userKey ?? 0 }),
    );
    return answer.isRecorded();
  });
}

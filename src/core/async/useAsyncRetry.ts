import type { AsyncState } from './AsyncState';
import { useAsyncAttempts, type AsyncTask } from './useAsync';
import type { Trigger } from './useTrigger';

/**
 * Like `useAsync`, but a failed attempt is tried again at once until `attempts` attempts have failed
 * (1 means no retry). Failures before the last attempt never show in the state; the trigger starts
 * again with a fresh count.
 */
export function useAsyncRetry<T>(
  attempts: number,
  startedAtOnce: boolean,
  task: AsyncTask<T>,
): [AsyncState<T>, Trigger] {
  return useAsyncAttempts(attempts, startedAtOnce, task);
}

import { NoopTracker } from '@/core/async/NoopTracker';
import { toError } from '@/core/async/useAsync';

/** A submission run at once with the values it is given; its failures reach the tracker, as a task's do. */
export function trackedSubmission<A extends unknown[], T>(
  send: (...args: A) => Promise<T>,
): (...args: A) => Promise<T> {
  return async (...args) => {
    try {
      return await send(...args);
    } catch (failure) {
      NoopTracker.trackError(toError(failure));
      throw failure;
    }
  };
}

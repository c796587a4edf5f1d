import { useCallback, useEffect, useRef } from 'react';

import { toError, useAsync, type AsyncTask } from './useAsync';

interface Waiter<T> {
  resolve: (value: T) => void;
  reject: (error: Error) => void;
}

/**
 * A function that runs the task and returns a promise of that very run's outcome, for submit handlers.
 * Calls made before the run starts share it; a state left from an earlier call never settles a newer one.
 */
export function useAsyncCallback<T>(task: AsyncTask<T>): () => Promise<T> {
  const waiting = useRef<Waiter<T>[]>([]);
  const latestTask = useRef(task);
  useEffect(() => {
    latestTask.current = task;
  });
  // The run takes the calls waiting when it starts and settles them with its own outcome.
  const [, trigger] = useAsync<T>(false, async () => {
    const waiters = waiting.current;
    waiting.current = [];
    try {
      const data = await latestTask.current();
      waiters.forEach((waiter) => waiter.resolve(data));
      return data;
    } catch (failure) {
      const error = toError(failure);
      waiters.forEach((waiter) => waiter.reject(error));
      throw error;
    }
  });
  const latestTrigger = useRef(trigger);
  useEffect(() => {
    latestTrigger.current = trigger;
  });
  return useCallback(
    () =>
      new Promise<T>((resolve, reject) => {
        waiting.current.push({ resolve, reject });
        latestTrigger.current();
      }),
    [],
  );
}

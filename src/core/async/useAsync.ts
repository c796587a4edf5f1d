import { useEffect, useReducer, useRef, type Reducer } from 'react';

import {
  AsyncReducer,
  errorAction,
  InitialAsyncState,
  loadingAction,
  successAction,
  type AsyncAction,
  type AsyncState,
} from './AsyncState';
import { NoopTracker } from './NoopTracker';
import { useTrigger, type Trigger } from './useTrigger';

export type AsyncTask<T> = () => Promise<T>;

/** Every failure becomes an error object. */
export function toError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error('Unknown error type in useAsync.');
}

/**
 * Runs the task on demand, up to `attempts` times per run until it succeeds, and holds its state. Only
 * the newest run counts: a run replaced by a newer trigger or ended by the screen going away neither
 * dispatches its outcome nor tries again. Every failure goes to the tracker.
 */
export function useAsyncAttempts<T>(
  attempts: number,
  startedAtOnce: boolean,
  task: AsyncTask<T>,
): [AsyncState<T>, Trigger] {
  const [state, dispatch] = useReducer(
    AsyncReducer as Reducer<AsyncState<T>, AsyncAction<T>>,
    startedAtOnce,
    (started: boolean) => new InitialAsyncState<T>(started),
  );
  const [trigger] = useTrigger();
  const latestTask = useRef(task);
  const latestAttempts = useRef(attempts);
  // Later values of "started at once" are ignored, and the first trigger only runs when it is true.
  const startsAtOnce = useRef(startedAtOnce);
  const firstTrigger = useRef(trigger);

  // Declared before the run so that a run of this render calls this render's task.
  useEffect(() => {
    latestTask.current = task;
    latestAttempts.current = attempts;
  });

  useEffect(() => {
    if (trigger === firstTrigger.current && !startsAtOnce.current) return;
    let current = true;
    dispatch(loadingAction());
    const attemptCount = Math.max(1, latestAttempts.current);
    void (async () => {
      for (let attempt = 1; ; attempt++) {
        try {
          const data = await latestTask.current();
          if (current) dispatch(successAction(data));
          return;
        } catch (failure) {
          const error = toError(failure);
          NoopTracker.trackError(error);
          if (!current) return;
          if (attempt >= attemptCount) {
            dispatch(errorAction(error));
            return;
          }
          // Retries follow at once, without a pause.
        }
      }
    })();
    return () => {
      current = false;
    };
  }, [trigger]);

  return [state, trigger];
}

/**
 * The state of an asynchronous task and a trigger that runs it again. Started at once, the task runs
 * after the first render; otherwise it waits for the trigger.
 */
export function useAsync<T>(startedAtOnce: boolean, task: AsyncTask<T>): [AsyncState<T>, Trigger] {
  return useAsyncAttempts(1, startedAtOnce, task);
}

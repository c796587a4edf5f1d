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

export type AttemptsOutcome<T> = { data: T } | { error: Error };

/**
 * Runs the task up to `attempts` times until it succeeds, each retry at once, without a pause. Every
 * failure goes to the tracker. Once `isCurrent` answers false after a failure, nothing more is tried and
 * the outcome is undefined.
 */
export async function runAttempts<T>(
  attempts: number,
  task: AsyncTask<T>,
  isCurrent: () => boolean,
): Promise<AttemptsOutcome<T> | undefined> {
  for (let attempt = 1; ; attempt++) {
    try {
      return { data: await task() };
    } catch (failure) {
      const error = toError(failure);
      NoopTracker.trackError(error);
      if (!isCurrent()) return undefined;
      if (attempt >= attempts) return { error };
    }
  }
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
      const outcome = await runAttempts(
        attemptCount,
        () => latestTask.current(),
        () => current,
      );
      if (outcome === undefined || !current) return;
      dispatch('error' in outcome ? errorAction(outcome.error) : successAction(outcome.data));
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

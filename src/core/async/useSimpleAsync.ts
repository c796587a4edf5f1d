import { useEffect, useRef } from 'react';

import { ensureSuccessStatusCode } from '../http/ensureSuccessStatusCode';
import { StandardResponse } from '../http/StandardResponse';
import type { AsyncState } from './AsyncState';
import { useAsync, type AsyncTask } from './useAsync';
import type { Trigger } from './useTrigger';

/** The task, with an envelope of an unsuccessful HTTP status turned into a `StatusCodeError`. */
export function useEnvelopeTask<T>(
  task: AsyncTask<T>,
  startAutomatically: boolean,
): [AsyncState<T>, Trigger] {
  const [state, trigger] = useAsync<T>(false, async () => {
    const result = await task();
    return result instanceof StandardResponse ? ensureSuccessStatusCode(result) : result;
  });
  const autoStart = useRef(startAutomatically);
  autoStart.current = startAutomatically;
  const status = state.response.status;
  useEffect(() => {
    if (status === 'unstarted' && autoStart.current) trigger();
  }, [status, trigger]);
  return [state, trigger];
}

/**
 * The last outcome of the state as data or error. While a new run loads, the previous outcome stays.
 */
export function useSettledPair<S, D>(
  state: AsyncState<S>,
  toPair: (data: S) => [D | undefined, Error | undefined],
): [D | undefined, Error | undefined] {
  const pair = useRef<[D | undefined, Error | undefined]>([undefined, undefined]);
  const settledBy = useRef<unknown>(undefined);
  const response = state.response;
  if (response !== settledBy.current) {
    if (response.status === 'success') pair.current = toPair(response.data);
    else if (response.status === 'error') pair.current = [undefined, response.error];
    settledBy.current = response;
  }
  return pair.current;
}

/** Runs the task (at once unless told otherwise) and hands back its data, its error and a trigger. */
export function useSimpleAsync<T>(
  task: AsyncTask<T>,
  startAutomatically = true,
): [T | undefined, Error | undefined, Trigger] {
  const [state, trigger] = useEnvelopeTask(task, startAutomatically);
  const [data, error] = useSettledPair<T, T>(state, (result) => [result, undefined]);
  return [data, error, trigger];
}

import { useEffect, useRef, useState } from 'react';

import { ensureSuccessStatusCode } from '../http/ensureSuccessStatusCode';
import { StandardResponse } from '../http/StandardResponse';
import type { AsyncResponse, AsyncState } from './AsyncState';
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
  const status = state.response.status;
  // Asked once: the trigger is a new function after each call, and the state still reads "unstarted"
  // on the render that hands it out, so watching it alone would start the task a second time.
  const asked = useRef(false);
  useEffect(() => {
    if (status === 'unstarted' && startAutomatically && !asked.current) {
      asked.current = true;
      trigger();
    }
  }, [status, startAutomatically, trigger]);
  return [state, trigger];
}

interface Settled<S, D> {
  by: AsyncResponse<S> | undefined;
  pair: [D | undefined, Error | undefined];
}

/**
 * The last outcome of the state as data or error. While a new run loads, the previous outcome stays.
 */
export function useSettledPair<S, D>(
  state: AsyncState<S>,
  toPair: (data: S) => [D | undefined, Error | undefined],
): [D | undefined, Error | undefined] {
  const [settled, setSettled] = useState<Settled<S, D>>({ by: undefined, pair: [undefined, undefined] });
  const response = state.response;
  if (settled.by !== response && (response.status === 'success' || response.status === 'error')) {
    // Kept in state from render to render, so a reload shows the previous outcome.
    const pair: [D | undefined, Error | undefined] =
      response.status === 'success' ? toPair(response.data) : [undefined, response.error];
    setSettled({ by: response, pair });
    return pair;
  }
  return settled.pair;
}

/**
 * Runs the task (at once unless told otherwise) and hands back its data, its error, a trigger and the
 * state. A task may end without data (a detail the back end does not have): whether the load is over is
 * the state's to say (`hasSettled`), never the absence of data.
 */
export function useSimpleAsync<T>(
  task: AsyncTask<T>,
  startAutomatically = true,
): [T | undefined, Error | undefined, Trigger, AsyncState<T>] {
  const [state, trigger] = useEnvelopeTask(task, startAutomatically);
  const [data, error] = useSettledPair<T, T>(state, (result) => [result, undefined]);
  return [data, error, trigger, state];
}

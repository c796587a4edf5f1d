import { StandardResponse } from '../http/StandardResponse';
import type { AsyncState } from './AsyncState';
import { useEnvelopeTask, useSettledPair } from './useSimpleAsync';
import type { AsyncTask } from './useAsync';
import type { Trigger } from './useTrigger';

export type ListResult<T> = StandardResponse<T> | T[];

/** An envelope's items, or an error with its message; any other result as it is. */
export function listOutcome<T>(result: ListResult<T>): [T[] | undefined, Error | undefined] {
  if (!(result instanceof StandardResponse)) return [result, undefined];
  if (result.isError()) {
    return [undefined, new Error(result.result === undefined ? '' : String(result.result))];
  }
  return [result.result as T[] | undefined, undefined];
}

/**
 * Runs a list task (at once unless told otherwise): an unsuccessful HTTP status becomes a
 * `StatusCodeError`, an unsuccessful envelope an error with its message, a successful one its items.
 */
export function useListAsync<T>(
  task: AsyncTask<ListResult<T>>,
  startAutomatically = true,
): [T[] | undefined, Error | undefined, Trigger, AsyncState<ListResult<T>>] {
  const [state, trigger] = useEnvelopeTask(task, startAutomatically);
  const [data, error] = useSettledPair<ListResult<T>, T[]>(state, listOutcome);
  return [data, error, trigger, state];
}

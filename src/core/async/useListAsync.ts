import { envelopeError } from '../http/failureMessage';
import { StandardResponse } from '../http/StandardResponse';
import type { AsyncState } from './AsyncState';
import { useEnvelopeTask, useSettledPair } from './useSimpleAsync';
import type { AsyncTask } from './useAsync';
import type { Trigger } from './useTrigger';

export type ListResult<T> = StandardResponse<T> | T[] | null | undefined;

/**
 * An envelope's items, or an error with its message; a list as it is. A finished load always has one of
 * the two: no items (no result, a null, an envelope without items) is the empty list, never the absent
 * data that reads as still loading.
 */
export function listOutcome<T>(result: ListResult<T>): [T[] | undefined, Error | undefined] {
  if (!(result instanceof StandardResponse)) return [Array.isArray(result) ? result : [], undefined];
  if (result.isError()) return [undefined, envelopeError(result)];
  return [result.items, undefined];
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

import type { AsyncState } from './AsyncState';
import type { AsyncTask } from './useAsync';
import { useListAsync, type ListResult } from './useListAsync';
import type { Trigger } from './useTrigger';

/**
 * `useListAsync` narrowed to the first item (absent when there is none), with the state: an answer
 * without items ends the load with no item, which only the state (`hasSettled`) tells from loading.
 */
export function useFirstAsync<T>(
  task: AsyncTask<ListResult<T>>,
  startAutomatically = true,
): [T | undefined, Error | undefined, Trigger, AsyncState<ListResult<T>>] {
  const [data, error, trigger, state] = useListAsync(task, startAutomatically);
  return [data?.[0], error, trigger, state];
}

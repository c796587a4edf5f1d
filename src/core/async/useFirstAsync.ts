import type { AsyncTask } from './useAsync';
import { useListAsync, type ListResult } from './useListAsync';
import type { Trigger } from './useTrigger';

/** `useListAsync` narrowed to the first item (absent when there is none). */
export function useFirstAsync<T>(
  task: AsyncTask<ListResult<T>>,
  startAutomatically = true,
): [T | undefined, Error | undefined, Trigger] {
  const [data, error, trigger] = useListAsync(task, startAutomatically);
  return [data?.[0], error, trigger];
}

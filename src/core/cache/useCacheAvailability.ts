import { useAsync } from '../async/useAsync';
import type { Trigger } from '../async/useTrigger';
import { SecureCache } from './SecureCache';

export const CACHE_UNAVAILABLE_MESSAGE =
  "Cache Error: The cache's underlying implementation is not available.";

/**
 * Whether the secure store can be used: null while the check runs, true once the store's own query
 * completed (whatever it answered), false when it failed. The failure comes third, for the screen to
 * surface; the app shell waits for true.
 */
export function useCacheAvailability(): [boolean | null, Trigger, Error | undefined] {
  const [state, retry] = useAsync(true, () => SecureCache.isAvailableAsync());
  switch (state.response.status) {
    case 'success':
      return [true, retry, undefined];
    case 'error':
      return [false, retry, new Error(CACHE_UNAVAILABLE_MESSAGE, { cause: state.response.error })];
    default:
      return [null, retry, undefined];
  }
}

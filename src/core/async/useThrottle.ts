import throttle from 'lodash/throttle';
import { useEffect, useMemo } from 'react';

/**
 * A function that forwards its arguments to `fn` at most once in any window of `waitMs`: the first call
 * of a window at once, the last one of a busy window when the window ends. Replaced only when `fn` or
 * the window changes.
 */
export function useThrottle<A extends unknown[]>(
  fn: (...args: A) => unknown,
  waitMs: number,
): (...args: A) => void {
  const throttled = useMemo(() => throttle((...args: A) => void fn(...args), waitMs), [fn, waitMs]);
  useEffect(() => () => throttled.cancel(), [throttled]);
  return throttled;
}

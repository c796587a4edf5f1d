import debounce from 'lodash/debounce';
import { useEffect, useRef, useState, type DependencyList } from 'react';

export const DEBOUNCE_WAIT_MS = 750;
export const DEBOUNCE_MAX_WAIT_MS = 2500;

/** A trailing-edge debounced function that can drop or run its pending call. */
export type DebouncedFunction<A extends unknown[]> = ((...args: A) => void) & {
  cancel(): void;
  flush(): void;
  pending(): boolean;
};

function sameValues(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

function makeDebounced<A extends unknown[]>(
  callback: (...args: A) => unknown,
  wait: number,
  maxWait: number,
): DebouncedFunction<A> {
  let waiting = false;
  const inner = debounce(
    (...args: A) => {
      waiting = false;
      callback(...args);
    },
    wait,
    { maxWait },
  );
  const call = (...args: A) => {
    waiting = true;
    inner(...args);
  };
  return Object.assign(call, {
    cancel() {
      waiting = false;
      inner.cancel();
    },
    flush() {
      inner.flush();
    },
    pending: () => waiting,
  });
}

/**
 * The debounced form of `callback`: each call restarts the wait, and the callback runs once with the
 * last call's arguments when `wait` passes quietly, or at the latest `maxWait` after the first call
 * not yet served. It is built anew when a dependency changes; a replaced function keeps its pending
 * call. Nothing pending runs once the owner is gone.
 */
export function useDebounce<A extends unknown[]>(
  callback: (...args: A) => unknown,
  dependencies: DependencyList = [],
  wait: number = DEBOUNCE_WAIT_MS,
  maxWait: number = DEBOUNCE_MAX_WAIT_MS,
): DebouncedFunction<A> {
  // The callback of the drawing that built the function is the one it keeps.
  const watched = [...dependencies, wait, maxWait];
  const [current, setCurrent] = useState(() => ({
    watched,
    debounced: makeDebounced(callback, wait, maxWait),
  }));
  let debounced = current.debounced;
  if (!sameValues(current.watched, watched)) {
    debounced = makeDebounced(callback, wait, maxWait);
    setCurrent({ watched, debounced });
  }

  // Replaced functions may still hold a call; the owner's end cancels those as well.
  const built = useRef(new Set<DebouncedFunction<A>>());
  useEffect(() => {
    const functions = built.current;
    functions.forEach((fn) => {
      if (fn !== debounced && !fn.pending()) functions.delete(fn);
    });
    functions.add(debounced);
  }, [debounced]);
  useEffect(() => {
    const functions = built.current;
    return () => {
      functions.forEach((fn) => fn.cancel());
      functions.clear();
    };
  }, []);

  return debounced;
}

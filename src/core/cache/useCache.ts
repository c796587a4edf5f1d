/*
 * Gives a screen the state of one cached key together with stable functions to read, write and
 * reset it. Each of the three operations is its own asynchronous run; effects turn the status
 * changes of those runs into actions for one shared reducer. The state therefore shows whichever
 * operation reported last.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type Reducer } from 'react';

import type { AsyncState } from '../async/AsyncState';
import { useAsync } from '../async/useAsync';
import { useAsyncRetry } from '../async/useAsyncRetry';
import { assertUnreachable } from '../strings/assertUnreachable';
import type { CacheKey } from './CacheKey';
import { initialCacheState, type CacheOperation, type CacheState } from './CacheState';
import {
  action_cache_errorAction,
  action_cache_getAction,
  action_cache_resetAction,
  action_cache_setAction,
  action_cache_startOperationAction,
  Reducer_Cache,
  type CacheAction,
} from './Reducer_Cache';
import { SecureCache } from './SecureCache';
import { useCacheAvailability } from './useCacheAvailability';

export interface CacheOperations<T> {
  /** Reads the key again, storing the default when nothing is stored. */
  get(): void;
  set(value: T): void;
  /** Stores the default. */
  reset(): void;
}

/**
 * A reset resolves without data, so its value is the default; a read or write supplies the value
 * itself.
 */
function successAction<T>(operation: CacheOperation, data: T, defaultValue: T): CacheAction<T> {
  switch (operation) {
    case 'get':
      return action_cache_getAction(data);
    case 'set':
      return action_cache_setAction(data);
    case 'reset':
      return action_cache_resetAction(defaultValue);
    default:
      return assertUnreachable(operation);
  }
}

/** Turns the status changes of one operation into cache actions. */
function useOperationActions<T>(
  state: AsyncState<T | void>,
  operation: CacheOperation,
  dispatch: (action: CacheAction<T>) => void,
  defaultValue: T,
): void {
  const { response } = state;
  useEffect(() => {
    switch (response.status) {
      case 'loading':
        dispatch(action_cache_startOperationAction(operation));
        break;
      case 'success':
        dispatch(successAction(operation, response.data as T, defaultValue));
        break;
      case 'error':
        dispatch(action_cache_errorAction(response.error));
        break;
      default:
        // The dependencies must keep their identity between renders. A default created anew at
        // each render would run this effect again, dispatch, render and so on without end.
        break;
    }
  }, [response, operation, dispatch, defaultValue]);
}

/**
 * One key of the secure cache as screen state, read at mount. The key and default are those of the
 * first render.
 */
export function useCache<T>(key: CacheKey, defaultValue: T): [CacheState<T>, CacheOperations<T>] {
  // The state initializer runs once, which keeps the first key and default even when the caller
  // passes a new array each time.
  const [fixed] = useState(() => ({ key, defaultValue }));
  const [state, dispatch] = useReducer(
    Reducer_Cache as Reducer<CacheState<T>, CacheAction<T>>,
    undefined,
    initialCacheState<T>,
  );
  useCacheAvailability();

  const [getState, getTrigger] = useAsyncRetry(1, true, () =>
    SecureCache.getWithDefaultAsync<T>(fixed.key, fixed.defaultValue),
  );
  // A trigger takes no argument, so the value to write waits here until the run picks it up.
  const pending = useRef<T>(defaultValue);
  const [setState, setTrigger] = useAsync(false, async () => {
    // Copied before the await, so a set that arrives during the write cannot change what this run
    // reports.
    const value = pending.current;
    await SecureCache.setAsync(fixed.key, value);
    return value;
  });
  const [resetState, resetTrigger] = useAsync(false, () =>
    SecureCache.setAsync(fixed.key, fixed.defaultValue),
  );

  useOperationActions(getState, 'get', dispatch, fixed.defaultValue);
  useOperationActions(setState, 'set', dispatch, fixed.defaultValue);
  useOperationActions(resetState, 'reset', dispatch, fixed.defaultValue);

  // The triggers change at every run; the operations handed out stay the same.
  const triggers = useRef({ getTrigger, setTrigger, resetTrigger });
  // Without a dependency list this runs after every render, so the stable functions below reach
  // the latest triggers.
  useEffect(() => {
    triggers.current = { getTrigger, setTrigger, resetTrigger };
  });

  const get = useCallback(() => triggers.current.getTrigger(), []);
  const set = useCallback((value: T) => {
    // The value must be in place before the trigger fires, or the run could write the previous
    // one.
    pending.current = value;
    triggers.current.setTrigger();
  }, []);
  const reset = useCallback(() => triggers.current.resetTrigger(), []);

  return [state, useMemo(() => ({ get, set, reset }), [get, set, reset])];
}

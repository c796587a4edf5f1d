/*
 * Computes the next state of one cached value from an operation that started, succeeded or failed.
 * Small creator functions build the actions, and the reducer folds them into a new state object.
 * The last known value is carried through a running operation and through a failure, while a
 * success replaces it. An earlier error does not survive the next action.
 */
import { assertUnreachable } from '../strings/assertUnreachable';
import type { CacheOperation, CacheState } from './CacheState';

export type CacheAction<T> =
  | { type: 'startOperation'; operation: CacheOperation }
  | { type: 'get'; value: T }
  | { type: 'set'; value: T }
  | { type: 'reset'; defaultValue: T }
  | { type: 'error'; error: Error };

export function action_cache_startOperationAction<T>(operation: CacheOperation): CacheAction<T> {
  return { type: 'startOperation', operation };
}

export function action_cache_getAction<T>(value: T): CacheAction<T> {
  return { type: 'get', value };
}

export function action_cache_setAction<T>(value: T): CacheAction<T> {
  return { type: 'set', value };
}

export function action_cache_resetAction<T>(defaultValue: T): CacheAction<T> {
  return { type: 'reset', defaultValue };
}

export function action_cache_errorAction<T>(error: Error): CacheAction<T> {
  return { type: 'error', error };
}

export function Reducer_Cache<T>(state: CacheState<T>, action: CacheAction<T>): CacheState<T> {
  switch (action.type) {
    case 'startOperation':
      return {
        status: 'working',
        valueState: state.valueState,
        operation: checkedOperation(action.operation),
      };
    case 'get':
    case 'set':
      return { status: 'ready', valueState: { status: 'available', value: action.value } };
    case 'reset':
      return { status: 'ready', valueState: { status: 'available', value: action.defaultValue } };
    // Keeps what was known before the failure: after a read gave false, a failed set to true
    // leaves false here, not true.
    case 'error':
      return { status: 'error', valueState: state.valueState, error: action.error };
    default:
      return assertUnreachable(action);
  }
}

/**
 * An operation other than get, set and reset goes to assertUnreachable before the working state is
 * built.
 */
function checkedOperation(operation: CacheOperation): CacheOperation {
  switch (operation) {
    case 'get':
    case 'set':
    case 'reset':
      return operation;
    default:
      return assertUnreachable(operation);
  }
}

export type CacheOperation = 'get' | 'set' | 'reset';

export type CacheValueState<T> = { status: 'unretrieved' } | { status: 'available'; value: T };

/** The state of one key as a screen holds it with `useCache`. */
export type CacheState<T> =
  | { status: 'working'; valueState: CacheValueState<T>; operation: CacheOperation }
  | { status: 'ready'; valueState: CacheValueState<T> }
  | { status: 'error'; valueState: CacheValueState<T>; error: Error };

export function initialCacheState<T>(): CacheState<T> {
  return { status: 'working', valueState: { status: 'unretrieved' }, operation: 'get' };
}

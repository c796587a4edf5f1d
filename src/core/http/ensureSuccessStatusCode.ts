import { StatusCodeError } from './StatusCodeError';

interface HasStatusCode {
  readonly statusCode: number;
  readonly isSuccessStatusCode: boolean;
}

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown }).then === 'function';
}

function ensure<T extends HasStatusCode>(response: T): T {
  if (!response.isSuccessStatusCode) throw new StatusCodeError(response.statusCode);
  return response;
}

/**
 * The record when its HTTP status is 2xx, else a `StatusCodeError`. Given a promise of a record, a promise
 * that settles the same way, so it can wrap an API call directly.
 */
export function ensureSuccessStatusCode<T extends HasStatusCode>(response: T): T;
export function ensureSuccessStatusCode<T extends HasStatusCode>(response: Promise<T>): Promise<T>;
export function ensureSuccessStatusCode<T extends HasStatusCode>(response: T | Promise<T>): T | Promise<T> {
  if (isPromise(response)) return response.then(ensure);
  return ensure(response);
}

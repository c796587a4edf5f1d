import type { AxiosInstance } from 'axios';

/**
 * A request as the cache tells it apart: the client it goes out on (with the address and headers the
 * client has when it is sent: another agency's portal, another user's key or another language is
 * another request), the method, the path, the query and the body.
 */
export interface RequestKey {
  client: AxiosInstance;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  query?: object;
  body?: unknown;
}

/** The requests of one path, on one client or on any; `path` may hold `:name` segments. */
export interface RequestPath {
  client?: AxiosInstance;
  method: RequestKey['method'];
  path: string;
}

interface Entry {
  method: string;
  path: string;
  answer: Promise<unknown>;
}

// Answers sent ahead and not yet read, per client and then by the rest of the request.
const waiting = new Map<AxiosInstance, Map<string, Entry>>();

/** Object members in name order, members without a value left out (as a query leaves them out). */
function sorted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sorted);
  if (value === null || typeof value !== 'object') return value;
  // A date (or any value with its own JSON form) is told apart by that form, not by its members.
  const json = (value as { toJSON?: () => unknown }).toJSON;
  if (typeof json === 'function') return sorted(json.call(value));
  const members = Object.entries(value as Record<string, unknown>)
    .filter(([, member]) => member !== undefined && member !== null)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(members.map(([name, member]) => [name, sorted(member)]));
}

/** What makes two requests on one client the same, as text. */
function identity({ client, method, path, query, body }: RequestKey): string {
  const { baseURL } = client.defaults;
  const headers = client.defaults.headers.common as unknown;
  return JSON.stringify([method, baseURL ?? '', sorted(headers), path, sorted(query ?? {}), sorted(body)]);
}

function sent<T>(send: () => Promise<T>): Promise<T> {
  try {
    return send();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Sends the request ahead of its reader, unless the same request is already waiting. Nothing is shown
 * from here: its answer, failure included, is the first reader's.
 */
export function prefetch<T>(key: RequestKey, send: () => Promise<T>): void {
  const id = identity(key);
  const entries = waiting.get(key.client) ?? new Map<string, Entry>();
  if (entries.has(id)) return;
  const answer = sent(send);
  answer.catch(() => undefined);
  entries.set(id, { method: key.method, path: key.path, answer });
  waiting.set(key.client, entries);
}

/**
 * The answer of the same request sent ahead, taken over by this reader (it is not handed out again,
 * so a reader that failed and retries sends anew); else the request sent now.
 */
export function read<T>(key: RequestKey, send: () => Promise<T>): Promise<T> {
  const id = identity(key);
  const entries = waiting.get(key.client);
  const entry = entries?.get(id);
  if (entries === undefined || entry === undefined) return sent(send);
  entries.delete(id);
  if (entries.size === 0) waiting.delete(key.client);
  return entry.answer as Promise<T>;
}

function pathPattern(path: string): RegExp {
  const segments = path
    .split('/')
    .map((segment) => (segment.startsWith(':') ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
  return new RegExp(`^${segments.join('/')}$`);
}

/** Drops what was sent ahead on the path and nobody read, whatever its query, body or headers. */
export function forget({ client, method, path }: RequestPath): void {
  const pattern = pathPattern(path);
  for (const [owner, entries] of waiting) {
    if (client !== undefined && owner !== client) continue;
    for (const [id, entry] of entries) {
      if (entry.method === method && pattern.test(entry.path)) entries.delete(id);
    }
    if (entries.size === 0) waiting.delete(owner);
  }
}

/** Drops everything sent ahead: nothing is kept across a sign-out or a switch of agency. */
export function clearRequestCache(): void {
  waiting.clear();
}

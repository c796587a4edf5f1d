import { matchesRequestPath, servicePath } from './pathPattern';
import { onSandboxReset } from './state';

export interface LoggedRequest {
  method: string;
  /** The full path, service prefix included. */
  path: string;
  /** The path below the service prefix, as the real service sees it. */
  servicePath: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
}

let log: LoggedRequest[] = [];
onSandboxReset(() => {
  log = [];
});

export async function logRequest(request: Request): Promise<LoggedRequest> {
  const url = new URL(request.url);
  const entry: LoggedRequest = {
    method: request.method,
    path: url.pathname,
    servicePath: servicePath(url.pathname),
    query: queryObject(url.searchParams),
    headers: Object.fromEntries(request.headers.entries()),
    body: await readBody(request),
  };
  log.push(entry);
  return entry;
}

/** Requests since the last reset, oldest first; `path` filters by full or service path (patterns allowed). */
export function loggedRequests(path?: string | null): LoggedRequest[] {
  return path ? log.filter((entry) => matchesRequestPath(path, entry.path)) : [...log];
}

function queryObject(params: URLSearchParams): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [key, value] of params.entries()) {
    const existing = query[key];
    query[key] = existing === undefined ? value : ([] as string[]).concat(existing, value);
  }
  return query;
}

async function readBody(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return null;
  const type = request.headers.get('content-type') ?? '';
  const copy = request.clone();
  if (type.includes('multipart/form-data')) {
    const form = await copy.formData().catch(() => null);
    if (!form) return null;
    const parts: Record<string, unknown[]> = {};
    for (const [key, value] of form as unknown as Iterable<[string, string | File]>) {
      const part =
        typeof value === 'string' ? value : { name: value.name, type: value.type, size: value.size };
      (parts[key] ??= []).push(part);
    }
    return parts;
  }
  const text = await copy.text().catch(() => '');
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

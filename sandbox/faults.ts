import { delay, HttpResponse } from 'msw';

import { matchesRequestPath } from './pathPattern';
import { onSandboxReset } from './state';

/** One planned misbehaviour of an endpoint. */
export interface Fault {
  method?: string;
  /** Exact path or ":name" pattern, with or without the service prefix; "*" matches every path. */
  path: string;
  status?: number;
  /** Raw body text; a JSON value is sent as JSON. */
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many matching requests get this answer; all of them when absent. */
  times?: number;
}

/** The fault path that matches every request, e.g. to slow the whole back end down. */
const AnyPath = '*';

let faults: Fault[] = [];
onSandboxReset(clearFaults);

export function addFault(fault: Fault): void {
  faults.push({ ...fault });
}

export function clearFaults(): void {
  faults = [];
}

/** The answer a fault gives to this request, or undefined to let the normal handler answer. */
export async function faultResponse(request: Request): Promise<Response | undefined> {
  const { pathname } = new URL(request.url);
  const index = faults.findIndex(
    (f) =>
      (!f.method || f.method.toUpperCase() === request.method) &&
      (f.path === AnyPath || matchesRequestPath(f.path, pathname)),
  );
  if (index < 0) return undefined;
  const fault = faults[index];
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(index, 1);
  }
  if (fault.delayMs) await delay(fault.delayMs);
  if (fault.drop) return HttpResponse.error();
  const onlyDelay = fault.status === undefined && fault.body === undefined;
  if (onlyDelay) return undefined;
  const status = fault.status ?? 200;
  if (fault.body === undefined || fault.body === null) return new HttpResponse(null, { status });
  if (typeof fault.body === 'string') {
    return new HttpResponse(fault.body, {
      status,
      headers: { 'Content-Type': fault.contentType ?? 'text/plain' },
    });
  }
  return HttpResponse.json(fault.body as object, {
    status,
    headers: fault.contentType ? { 'Content-Type': fault.contentType } : undefined,
  });
}

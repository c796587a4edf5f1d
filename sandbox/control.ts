/*
 * Answers the requests that steer the sandbox, and logs or fails service requests before their own
 * handlers see them. The log, the faults and the dialect keep their state in the imported modules,
 * so tests can also reach it by direct calls.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { dialectControlHandlers } from './dialect';
import { addFault, clearFaults, faultResponse, type Fault } from './faults';
import { logRequest, loggedRequests } from './requestLog';
import { resetSandbox } from './state';

/**
 * `sandbox/dialect.ts` keeps its own copy of this prefix; the two must stay equal.
 */
export const CONTROL_PREFIX = '/__sandbox';

/** The control interface, the same for Jest, browser tests and a person trying the app. */
export const controlHandlers: RequestHandler[] = [
  http.get(`*${CONTROL_PREFIX}/health`, () => HttpResponse.json({ ok: true })),
  http.post(`*${CONTROL_PREFIX}/reset`, () => {
    resetSandbox();
    return HttpResponse.json({ ok: true });
  }),
  http.post(`*${CONTROL_PREFIX}/faults`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Fault | Fault[] | null;
    const list = Array.isArray(body) ? body : body ? [body] : [];
    // Checked before the first `addFault`, so a list with one bad entry adds none; unreadable JSON
    // becomes an empty list and gets the same 400.
    if (list.length === 0 || list.some((fault) => typeof fault?.path !== 'string')) {
      return HttpResponse.json({ error: 'A fault needs a "path".' }, { status: 400 });
    }
    list.forEach(addFault);
    return HttpResponse.json({ ok: true });
  }),
  http.delete(`*${CONTROL_PREFIX}/faults`, () => {
    clearFaults();
    return HttpResponse.json({ ok: true });
  }),
  http.get(`*${CONTROL_PREFIX}/requests`, ({ request }) =>
    HttpResponse.json(loggedRequests(new URL(request.url).searchParams.get('path'))),
  ),
  ...dialectControlHandlers,
];

/** Runs first for every service request: records it, then answers with a planned fault if one matches. */
export const interceptHandler: RequestHandler = http.all('*', async ({ request }) => {
  // Control calls are neither logged nor faulted, so a planned fault cannot block the call that
  // clears it.
  if (new URL(request.url).pathname.startsWith(CONTROL_PREFIX)) return undefined;
  // Logged before a fault is looked up, so a request that is made to fail is recorded as well.
  await logRequest(request);
  return faultResponse(request);
});

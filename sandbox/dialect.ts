/**
 * The other dialect: answers rewritten as real back ends write them. While it is on (`POST
 * /__sandbox/dialect {"on": true}`, off again with `{"on": false}` or a reset), every JSON answer of a
 * service goes through `rewriteAnswer`:
 * - an empty text becomes `null`, a `null` is left out every other time, a 0 that is a value (not a
 *   key, code, type, status, count or page) becomes `null`;
 * - a date-time text takes each of the forms back ends use in turn: a calendar date ("2024-03-05", for a
 *   midnight), no fraction and no zone ("2024-03-05T10:20:30"), a space and seven fraction digits, an
 *   offset ("+00:00") for "Z", and, for an instant that is not a midnight, ASP.NET's
 *   "/Date(1709634030000)/"; a date field without a value is "0000-00-00", "", the zero date-time,
 *   .NET's empty date "0001-01-01T00:00:00" or left out, in turn;
 * - a truth value becomes "true"/"false", "True"/"False", 1/0 or stays, in turn;
 * - an error envelope's result, a text or a list of texts, becomes a record with a message
 *   (`{"message": "…"}`), a list of records (`[{"Message": "…"}]`) or stays, in turn;
 * - a two-letter country of an address becomes three letters ("US" → "USA");
 * - a GET's successful envelope without items becomes an empty 200 body, `{"status":"success"}` or
 *   `"result": null`, in turn.
 * Faults still come first; control paths and answers that are not JSON are left alone.
 */
import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { alpha2ToAlpha3 } from 'i18n-iso-countries';

import { onSandboxReset } from './state';

const CONTROL_PREFIX = '/__sandbox';

let on = false;
/** Turns of each rule, so that every form comes up in one walk and a walk is repeatable. */
let turns: Record<string, number> = {};

function resetDialect(): void {
  on = false;
  turns = {};
}
onSandboxReset(resetDialect);

export function setDialect(enabled: boolean): void {
  on = enabled;
  turns = {};
}

function turn(rule: string, forms: number): number {
  const next = turns[rule] ?? 0;
  turns[rule] = next + 1;
  return next % forms;
}

const dateTime = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}:\d{2})(?:\.(\d+))?(Z|[+-]\d{2}:?\d{2})?$/;
const dateKey = /date$|^(?:due|expiration|effective|inception)$/i;
const countryKey = /country/i;
// A country is an address's only where the object is an address: other codes (a service's region) stay.
const addressKey = /city|postal|zip|street|address|province|state|county/i;
// Numbers under these names identify or count something: a 0 there is a value, not an absence.
const identifyingKey =
  /(key|id|type|status|code|count|page|pagesize|total|totalpages|index|number|level|order|kind|mode|year)$/i;

function rewriteDate(text: string): string {
  const match = dateTime.exec(text);
  if (!match) return text;
  const [, day, time, fraction = '000', zone] = match;
  const midnight = time === '00:00:00' && /^0*$/.test(fraction);
  switch (turn('date', 5)) {
    case 0:
      return midnight ? day : `${day}T${time}`;
    case 1:
      return `${day}T${time}`;
    case 2:
      return `${day} ${time}.${fraction.padEnd(7, '0').slice(0, 7)}`;
    case 3:
      return zone === 'Z' ? `${day}T${time}.${fraction}+00:00` : text;
    default:
      // An instant in ASP.NET's form; a calendar day stays a day, which the instant would not be west of UTC.
      return zone === 'Z' && !midnight ? `/Date(${Date.parse(text)})/` : text;
  }
}

/** What a date field without a value looks like on this answer, or undefined to leave it out. */
function absentDate(): string | undefined {
  return ['0000-00-00', '', '0000-00-00T00:00:00', '0001-01-01T00:00:00', undefined][turn('absentDate', 5)];
}

/** A truth value as this answer writes it. */
function rewriteFlag(flag: boolean): unknown {
  switch (turn('flag', 4)) {
    case 0:
      return String(flag);
    case 1:
      return flag ? 'True' : 'False';
    case 2:
      return flag ? 1 : 0;
    default:
      return flag;
  }
}

/** An error envelope's texts as this answer writes them: records with a message, or as they are. */
function rewriteErrorResult(result: unknown): unknown {
  const texts = Array.isArray(result) ? result : [result];
  if (!texts.every((text) => typeof text === 'string')) return result;
  switch (turn('errorResult', 3)) {
    case 0:
      return { message: texts.join('\n') };
    case 1:
      return texts.map((text) => ({ Message: text }));
    default:
      return result;
  }
}

function rewriteValue(
  key: string | undefined,
  value: unknown,
  inAddress = false,
): { keep: boolean; value: unknown } {
  if (value === null) {
    if (key !== undefined && dateKey.test(key)) {
      const date = absentDate();
      return date === undefined ? { keep: false, value } : { keep: true, value: date };
    }
    return { keep: turn('null', 2) === 0, value: null };
  }
  if (typeof value === 'string') {
    if (value === '') return { keep: true, value: null };
    if (inAddress && key !== undefined && countryKey.test(key) && /^[A-Z]{2}$/.test(value))
      return { keep: true, value: alpha2ToAlpha3(value) ?? value };
    return { keep: true, value: rewriteDate(value) };
  }
  if (typeof value === 'boolean') return { keep: true, value: rewriteFlag(value) };
  if (value === 0 && key !== undefined && !identifyingKey.test(key)) return { keep: true, value: null };
  if (Array.isArray(value))
    return { keep: true, value: value.map((item) => rewriteValue(undefined, item).value) };
  if (typeof value === 'object')
    return { keep: true, value: rewriteObject(value as Record<string, unknown>) };
  return { keep: true, value };
}

function rewriteObject(object: Record<string, unknown>): Record<string, unknown> {
  const rewritten: Record<string, unknown> = {};
  const isAddress = Object.keys(object).some((key) => addressKey.test(key));
  const isErrorEnvelope = object.status === 'error' && 'result' in object;
  for (const [key, value] of Object.entries(object)) {
    if (isErrorEnvelope && key === 'result') {
      rewritten[key] = rewriteErrorResult(value);
      continue;
    }
    const next = rewriteValue(key, value, isAddress);
    if (next.keep) rewritten[key] = next.value;
  }
  return rewritten;
}

function isEmptySuccess(body: unknown): boolean {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const envelope = body as { status?: unknown; result?: unknown };
  return envelope.status === 'success' && Array.isArray(envelope.result) && envelope.result.length === 0;
}

/** The answer in the other dialect: the new body, or `undefined` for an empty body. */
export function rewriteAnswer(body: unknown, method: string): unknown {
  if (method === 'GET' && isEmptySuccess(body)) {
    const form = turn('emptyList', 4);
    if (form === 0) return undefined;
    if (form === 1) return { status: 'success' };
    if (form === 2) return { ...(body as object), result: null };
  }
  return rewriteValue(undefined, body).value;
}

async function rewrittenResponse(response: Response, method: string): Promise<Response> {
  if (response.type === 'error' || !(response.headers.get('content-type') ?? '').includes('json'))
    return response;
  const text = await response.clone().text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return response;
  }
  const rewritten = rewriteAnswer(body, method);
  const headers = new Headers(response.headers);
  headers.delete('content-length');
  if (rewritten === undefined) {
    headers.delete('content-type');
    return new HttpResponse(null, { status: response.status, headers });
  }
  return new HttpResponse(JSON.stringify(rewritten), { status: response.status, headers });
}

/**
 * Runs after the request log and the faults: while the dialect is on, answers the request with the
 * given service handlers and rewrites their answer.
 */
export function dialectHandler(serviceHandlers: () => RequestHandler[]): RequestHandler {
  return http.all('*', async ({ request }) => {
    if (!on || new URL(request.url).pathname.startsWith(CONTROL_PREFIX)) return undefined;
    const response = await getResponse(serviceHandlers(), request.clone());
    // Nothing answered: the next handlers say so, as without the dialect.
    if (!response) return undefined;
    return rewrittenResponse(response, request.method);
  });
}

/** `POST /__sandbox/dialect {"on": true|false}` switches it; `GET` tells whether it is on. */
export const dialectControlHandlers: RequestHandler[] = [
  http.get(`*${CONTROL_PREFIX}/dialect`, () => HttpResponse.json({ on })),
  http.post(`*${CONTROL_PREFIX}/dialect`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { on?: unknown } | null;
    if (typeof body?.on !== 'boolean')
      return HttpResponse.json({ error: 'The dialect needs "on": true or false.' }, { status: 400 });
    setDialect(body.on);
    return HttpResponse.json({ on });
  }),
];

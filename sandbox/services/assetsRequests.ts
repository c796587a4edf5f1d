/**
 * What the asset services share: the change requests kept until reset, the page of a list, and the
 * checks every request passes (the request line's length, the envelope in the query).
 */
import { HttpResponse } from 'msw';

import { sandboxContacts } from '../fixtures/insureds';
import { ServicePrefix } from '../origin';
import { onSandboxReset } from '../state';
import { envelope, errorEnvelope, rootOrPrefixed } from './dalvo';

export const api = (path: string) => rootOrPrefixed(ServicePrefix.dalvo, path);

/** Longest request line (path and query) the stand-in accepts, as common servers do. */
export const MaxRequestLineLength = 8192;

export interface KeptChangeRequest {
  asset: 'location' | 'vehicle';
  method: 'POST' | 'PATCH' | 'DELETE';
  insuredKey: number;
  /** The key of the path; absent for an add. */
  key?: string;
  /** The envelope as the query carried it. */
  info: Record<string, string>;
  body: unknown;
}

let kept: KeptChangeRequest[] = [];
onSandboxReset(() => {
  kept = [];
});

/** Keeps a change request until the next reset. */
export function keepChangeRequest(request: KeptChangeRequest): void {
  kept.push(request);
}

/** The change requests received since the last reset, oldest first. */
export function changeRequests(): KeptChangeRequest[] {
  return [...kept];
}

function pageSizeOf(request: Request): number {
  const value = Number(new URL(request.url).searchParams.get('PageSize'));
  return Number.isInteger(value) && value > 0 ? value : 10000;
}

/** The items of one page (the first) and the envelope around them. */
export function page(request: Request, items: unknown[]) {
  const pageSize = pageSizeOf(request);
  return envelope(items.slice(0, pageSize), pageSize);
}

export function tooLong(request: Request): Response | undefined {
  const url = new URL(request.url);
  if (url.pathname.length + url.search.length <= MaxRequestLineLength) return undefined;
  return new HttpResponse('<html><body><h1>414 Request-URI Too Long</h1></body></html>', {
    status: 414,
    headers: { 'Content-Type': 'text/html' },
  });
}

export function queryOf(request: Request): Record<string, string> {
  return Object.fromEntries(new URL(request.url).searchParams.entries());
}

export const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** The envelope's refusal, if any: a contact of another insured, or no readable effective date. */
export function envelopeRefusal(info: Record<string, string>, insuredKey: number): Response | undefined {
  const contactKey = Number(info.contactKey);
  const contact = sandboxContacts.find((c) => c.contactKey === contactKey && c.insuredKey === insuredKey);
  if (!contact) return errorEnvelope('The contact does not belong to this insured.', 400);
  if (isBlank(info.effectiveDate) || Number.isNaN(Date.parse(info.effectiveDate))) {
    return errorEnvelope('The effective date is missing or not a date.', 400);
  }
  return undefined;
}

export async function bodyOf(request: Request): Promise<unknown> {
  return request.json().catch(() => null);
}

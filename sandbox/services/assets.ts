/**
 * The client portal's asset endpoints: an insured's locations (lists, one location, and the add,
 * change and removal requests). Only a signed-in user acting for the insured gets answers. A request
 * is kept and readable, but changes nothing: the agency acts on it later.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import {
  bulkLocations,
  contactLocationKeys,
  sandboxLocations,
  templateLocationKeys,
  type SandboxLocation,
} from '../fixtures/assets';
import { sandboxContacts, userActsFor } from '../fixtures/insureds';
import { ServicePrefix } from '../origin';
import { onSandboxReset } from '../state';
import { envelope, errorEnvelope, requestUser, rootOrPrefixed } from './dalvo';

const api = (path: string) => rootOrPrefixed(ServicePrefix.dalvo, path);

/** Longest request line (path and query) the stand-in accepts, as common servers do. */
export const MaxRequestLineLength = 8192;

export interface KeptChangeRequest {
  asset: 'location';
  method: 'POST' | 'PATCH' | 'DELETE';
  insuredKey: number;
  /** The key of the path; absent for an add. */
  key?: string;
  /** The envelope as the query carried it. */
  info: Record<string, string>;
  body: unknown;
}

let kept: KeptChangeRequest[] = [];
let bulk = new Map<number, SandboxLocation[]>();
let nextLocationKey = 900;
onSandboxReset(() => {
  kept = [];
  bulk = new Map();
  nextLocationKey = 900;
});

/** The change requests received since the last reset, oldest first. */
export function changeRequests(): KeptChangeRequest[] {
  return [...kept];
}

/** Gives the insured `count` generated locations besides its own (0 removes them); undone by a reset. */
export function setBulkLocations(insuredKey: number, count: number): void {
  if (count > 0) bulk.set(insuredKey, bulkLocations(insuredKey, count));
  else bulk.delete(insuredKey);
}

function locationsOf(insuredKey: number): SandboxLocation[] {
  return [
    ...sandboxLocations.filter((location) => location.insuredKey === insuredKey),
    ...(bulk.get(insuredKey) ?? []),
  ];
}

function pageSizeOf(request: Request): number {
  const value = Number(new URL(request.url).searchParams.get('PageSize'));
  return Number.isInteger(value) && value > 0 ? value : 10000;
}

/** The items of one page (the first) and the envelope around them. */
function page(request: Request, items: unknown[]) {
  const pageSize = pageSizeOf(request);
  return envelope(items.slice(0, pageSize), pageSize);
}

function wireLocation(location: SandboxLocation) {
  return {
    address: location.address
      ? {
          city: location.address.city ?? '',
          country: location.address.country ?? '',
          county: location.address.county ?? '',
          line1: location.address.line1 ?? '',
          line2: location.address.line2 ?? '',
          line3: location.address.line3 ?? '',
          line4: location.address.line4 ?? '',
          state: location.address.state ?? '',
          zipCode: location.address.zipCode ?? '',
        }
      : null,
    agencyId: 'HARBOR',
    buildingCoverages: (location.buildings ?? [])
      .map((building) => building.coverages)
      .filter(Boolean)
      .join('; '),
    dateOff: location.dateOff ?? null,
    description: location.description,
    importstatus: 0,
    insuredId: `INS-${location.insuredKey}`,
    insuredKey: location.insuredKey,
    locationKey: location.locationKey,
    locationNumber: location.locationNumber,
    policies: (location.policies ?? []).map((policy) => ({
      expirationDate: '2026-01-01T00:00:00',
      inceptionDate: '2025-01-01T00:00:00',
      policyHeaderKey: policy.key,
      policyNumber: policy.number,
      type: policy.type,
    })),
    subLocations: (location.buildings ?? []).map((building) => ({
      buildingCoverages: building.coverages ?? '',
      subLocationNumber: building.number,
      subLocationKey: building.key,
      subLocationDescription: building.description,
    })),
  };
}

/** The insured of the path, when the signed-in user may act for it; otherwise the refusal to send. */
function insuredOf(request: Request, rawKey: unknown): number | Response {
  const user = requestUser(request);
  if (!user) return errorEnvelope('Authorization has been denied for this request.', 401);
  const insuredKey = Number(rawKey);
  if (!Number.isInteger(insuredKey) || !userActsFor(user, insuredKey)) {
    return errorEnvelope('Insured not found.', 404);
  }
  return insuredKey;
}

function tooLong(request: Request): Response | undefined {
  const url = new URL(request.url);
  if (url.pathname.length + url.search.length <= MaxRequestLineLength) return undefined;
  return new HttpResponse('<html><body><h1>414 Request-URI Too Long</h1></body></html>', {
    status: 414,
    headers: { 'Content-Type': 'text/html' },
  });
}

function queryOf(request: Request): Record<string, string> {
  return Object.fromEntries(new URL(request.url).searchParams.entries());
}

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** The envelope's refusal, if any: a contact of another insured, or no readable effective date. */
function envelopeRefusal(info: Record<string, string>, insuredKey: number): Response | undefined {
  const contactKey = Number(info.contactKey);
  const contact = sandboxContacts.find((c) => c.contactKey === contactKey && c.insuredKey === insuredKey);
  if (!contact) return errorEnvelope('The contact does not belong to this insured.', 400);
  if (isBlank(info.effectiveDate) || Number.isNaN(Date.parse(info.effectiveDate))) {
    return errorEnvelope('The effective date is missing or not a date.', 400);
  }
  return undefined;
}

interface LocationBody {
  locationKey?: unknown;
  locationAddr1?: unknown;
  locationCity?: unknown;
  locationZip?: unknown;
}

function bodyRefusal(body: unknown): Response | undefined {
  const detail = (typeof body === 'object' && body !== null ? body : {}) as LocationBody;
  if (isBlank(detail.locationAddr1) || isBlank(detail.locationCity) || isBlank(detail.locationZip)) {
    return errorEnvelope('A location needs a street, a city and a postal code.', 400);
  }
  return undefined;
}

async function bodyOf(request: Request): Promise<unknown> {
  return request.json().catch(() => null);
}

function echoDetail(body: unknown, locationKey: number) {
  const detail = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  return { ...detail, locationKey };
}

/** GET handlers that answer a list of the insured's locations narrowed by `pick`. */
function listOf(path: string, pick: (request: Request, locations: SandboxLocation[]) => SandboxLocation[]) {
  return http.get(api(path), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    return page(request, pick(request, locationsOf(insuredKey)).map(wireLocation));
  });
}

const byKeys = (keys: number[] | undefined, locations: SandboxLocation[]) =>
  locations.filter((location) => (keys ?? []).includes(location.locationKey));

export const assetsHandlers: RequestHandler[] = [
  listOf('/api/insured/:insuredKey/location/all', (_request, locations) => locations),
  listOf('/api/insured/:insuredKey/location/locationbycontact', (request, locations) => {
    const query = queryOf(request);
    let found = byKeys(contactLocationKeys[Number(query.contactKey)], locations);
    if (query.activeStatus === 'Active') found = found.filter((location) => !location.dateOff);
    if (query.activeStatus === 'Inactive') found = found.filter((location) => location.dateOff);
    const templateKey = Number(query.templateKey);
    if (templateKey > 0) {
      const ofTemplate = templateLocationKeys[templateKey] ?? [];
      found = found.filter((location) => ofTemplate.includes(location.locationKey));
    }
    return found;
  }),
  listOf('/api/insured/:insuredKey/location/locationbytemplate', (request, locations) =>
    byKeys(templateLocationKeys[Number(queryOf(request).templateKey)], locations),
  ),

  http.get(api('/api/insured/:insuredKey/location/:locationKey'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const location = locationsOf(insuredKey).find((l) => String(l.locationKey) === params.locationKey);
    if (!location) return errorEnvelope('Location not found.', 404);
    return page(request, [wireLocation(location)]);
  }),
  listOf('/api/insured/:insuredKey/location', (_request, locations) => locations),

  http.post(api('/api/insured/:insuredKey/location'), async ({ request, params }) => {
    const refused = tooLong(request) ?? insuredOf(request, params.insuredKey);
    if (refused instanceof Response) return refused;
    const insuredKey = refused;
    const info = queryOf(request);
    const body = await bodyOf(request);
    kept.push({ asset: 'location', method: 'POST', insuredKey, info, body });
    const refusal = envelopeRefusal(info, insuredKey) ?? bodyRefusal(body);
    if (refusal) return refusal;
    return envelope([echoDetail(body, nextLocationKey++)]);
  }),

  ...(['PATCH', 'DELETE'] as const).map((method) =>
    http[method === 'PATCH' ? 'patch' : 'delete'](
      api('/api/insured/:insuredKey/location/:locationKey'),
      async ({ request, params }) => {
        const refused = tooLong(request) ?? insuredOf(request, params.insuredKey);
        if (refused instanceof Response) return refused;
        const insuredKey = refused;
        const info = queryOf(request);
        const body = method === 'PATCH' ? await bodyOf(request) : null;
        const key = String(params.locationKey);
        kept.push({ asset: 'location', method, insuredKey, key, info, body });
        const envelopeRefused = envelopeRefusal(info, insuredKey);
        if (envelopeRefused) return envelopeRefused;
        const location = locationsOf(insuredKey).find((l) => String(l.locationKey) === key);
        if (!location) return errorEnvelope('Location not found.', 404);
        if (method === 'PATCH') {
          const refusal = bodyRefusal(body);
          if (refusal) return refusal;
          return envelope([echoDetail(body, location.locationKey)]);
        }
        return envelope([echoDetail(wireDetailOf(location), location.locationKey)]);
      },
    ),
  ),
];

function wireDetailOf(location: SandboxLocation) {
  const address = location.address ?? {};
  return {
    holderAddr1: '',
    holderAddr2: '',
    holderAddr3: '',
    holderAddr4: '',
    holderCity: '',
    holderName: '',
    holderState: '',
    holderZip: '',
    locationAddr1: address.line1 ?? '',
    locationAddr2: address.line2 ?? '',
    locationCity: address.city ?? '',
    locationNumber: location.locationNumber,
    locationState: address.state ?? '',
    locationZip: address.zipCode ?? '',
  };
}

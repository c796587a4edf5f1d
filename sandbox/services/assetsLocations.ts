/**
 * The client portal's location endpoints: an insured's locations (the lists, one location) and the add,
 * change and removal requests, kept but changing nothing.
 */
import { http, type RequestHandler } from 'msw';

import {
  bulkLocations,
  contactLocationKeys,
  sandboxLocations,
  templateLocationKeys,
  type SandboxLocation,
} from '../fixtures/assets';
import { onSandboxReset } from '../state';
import {
  api,
  bodyOf,
  envelopeRefusal,
  isBlank,
  keepChangeRequest,
  page,
  queryOf,
  tooLong,
} from './assetsRequests';
import { envelope, errorEnvelope, insuredOf } from './dalvo';

/**
 * Generated locations by insured, held apart from the fixture's own so that a reset can drop them
 * without touching the fixture.
 */
let bulk = new Map<number, SandboxLocation[]>();
/**
 * Key echoed for the next accepted add: 900 first, then 901. The added location itself is not
 * stored, so the key does not make it appear in the lists.
 */
let nextLocationKey = 900;
onSandboxReset(() => {
  bulk = new Map();
  nextLocationKey = 900;
});

/** Gives the insured `count` generated locations besides its own (0 removes them); undone by a reset. */
export function setBulkLocations(insuredKey: number, count: number): void {
  // A second call replaces the earlier set rather than adding to it: 3 and then 5 leaves the
  // result of the second call alone. A negative count removes the set, as 0 does.
  if (count > 0) bulk.set(insuredKey, bulkLocations(insuredKey, count));
  else bulk.delete(insuredKey);
}

/**
 * Builds a new array on each call, the fixture's locations first and the generated ones after, so
 * callers may filter it freely. The location objects are shared with the fixture and must not be
 * changed.
 */
function locationsOf(insuredKey: number): SandboxLocation[] {
  return [
    ...sandboxLocations.filter((location) => location.insuredKey === insuredKey),
    ...(bulk.get(insuredKey) ?? []),
  ];
}

function wireLocation(location: SandboxLocation) {
  // Absent texts go out as empty strings, absent lists as empty lists, and a missing address or
  // dateOff as null. Buildings without coverages are left out of the joined text, so "A", none and
  // "B" give "A; B", but they still appear in subLocations.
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

/**
 * The fields are unknown because they come from the client's JSON: the cast to this type checks
 * nothing at run time, so each value still has to be tested.
 */
interface LocationBody {
  locationKey?: unknown;
  locationAddr1?: unknown;
  locationCity?: unknown;
  locationZip?: unknown;
}

function bodyRefusal(body: unknown): Response | undefined {
  // Unreadable JSON arrives as null from bodyOf; treating it as an empty object makes it fail the
  // check below with a 400 instead of throwing.
  const detail = (typeof body === 'object' && body !== null ? body : {}) as LocationBody;
  // isBlank also counts anything that is not a string as blank, so a postal code sent as the
  // number 4092 is refused.
  if (isBlank(detail.locationAddr1) || isBlank(detail.locationCity) || isBlank(detail.locationZip)) {
    return errorEnvelope('A location needs a street, a city and a postal code.', 400);
  }
  return undefined;
}

function echoDetail(body: unknown, locationKey: number) {
  const detail = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  // The key comes after the spread so that it wins: a body with locationKey 5 answered under key
  // 900 echoes 900.
  return { ...detail, locationKey };
}

/** GET handlers that answer a list of the insured's locations narrowed by `pick`. */
function listOf(path: string, pick: (request: Request, locations: SandboxLocation[]) => SandboxLocation[]) {
  // The access check runs before `pick`, which therefore sees only the locations of an insured the
  // user may read. Paging comes last, on the narrowed list.
  return http.get(api(path), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    return page(request, pick(request, locationsOf(insuredKey)).map(wireLocation));
  });
}

/**
 * Undefined keys, as from an unknown contact or template, give an empty list. The result keeps the
 * order of `locations`, not of the keys.
 */
const byKeys = (keys: number[] | undefined, locations: SandboxLocation[]) =>
  locations.filter((location) => (keys ?? []).includes(location.locationKey));

/**
 * The named paths (all, locationbycontact, locationbytemplate) must stay before /:locationKey,
 * which would otherwise take the name as a key and answer 404.
 */
export const locationHandlers: RequestHandler[] = [
  listOf('/api/insured/:insuredKey/location/all', (_request, locations) => locations),
  listOf('/api/insured/:insuredKey/location/locationbycontact', (request, locations) => {
    const query = queryOf(request);
    let found = byKeys(contactLocationKeys[Number(query.contactKey)], locations);
    // Any other status, or none, skips both filters and keeps active and inactive locations alike.
    // A location counts as active while it has no dateOff.
    if (query.activeStatus === 'Active') found = found.filter((location) => !location.dateOff);
    if (query.activeStatus === 'Inactive') found = found.filter((location) => location.dateOff);
    const templateKey = Number(query.templateKey);
    // A missing template key is NaN and fails this test, as 0 does, so the contact's locations
    // stay as they are. A positive but unknown key narrows them to nothing.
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
    // Keys are compared as text, so the path must spell the key exactly: "0901" does not find 901.
    const location = locationsOf(insuredKey).find((l) => String(l.locationKey) === params.locationKey);
    if (!location) return errorEnvelope('Location not found.', 404);
    return page(request, [wireLocation(location)]);
  }),
  listOf('/api/insured/:insuredKey/location', (_request, locations) => locations),

  http.post(api('/api/insured/:insuredKey/location'), async ({ request, params }) => {
    // `refused` holds the 414 answer, the refusal of insuredOf or, when both pass, the insured's
    // key; the instanceof test below separates them.
    const refused = tooLong(request) ?? insuredOf(request, params.insuredKey);
    if (refused instanceof Response) return refused;
    const insuredKey = refused;
    const info = queryOf(request);
    const body = await bodyOf(request);
    // The request is kept before the envelope and body are checked, so changeRequests also shows
    // those answered with 400. Requests that are too long or denied never get this far.
    keepChangeRequest({ asset: 'location', method: 'POST', insuredKey, info, body });
    const refusal = envelopeRefusal(info, insuredKey) ?? bodyRefusal(body);
    if (refusal) return refusal;
    // The counter moves only once nothing was refused, so a refused add leaves no gap in the keys.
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
        // The body of a DELETE is not read and is kept as null.
        const body = method === 'PATCH' ? await bodyOf(request) : null;
        const key = String(params.locationKey);
        keepChangeRequest({ asset: 'location', method, insuredKey, key, info, body });
        const envelopeRefused = envelopeRefusal(info, insuredKey);
        if (envelopeRefused) return envelopeRefused;
        // The order decides which error the client sees: envelope (400), then unknown location
        // (404), then, for a PATCH, the body (400). All three kinds have already been kept.
        const location = locationsOf(insuredKey).find((l) => String(l.locationKey) === key);
        if (!location) return errorEnvelope('Location not found.', 404);
        if (method === 'PATCH') {
          const refusal = bodyRefusal(body);
          if (refusal) return refusal;
          // The echo is the client's body, not a merge with the stored location, so fields the
          // client left out are missing from the answer too.
          return envelope([echoDetail(body, location.locationKey)]);
        }
        return envelope([echoDetail(wireDetailOf(location), location.locationKey)]);
      },
    ),
  ),
];

/**
 * Gives a removal's answer the flat field names that an add or change sends in its body. Only the
 * first two address lines are carried over, and a location without an address yields empty texts.
 */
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

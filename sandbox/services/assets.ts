/**
 * The client portal's asset endpoints: an insured's locations (lists, one location, and the add,
 * change and removal requests). Only a signed-in user acting for the insured gets answers. A request
 * is kept and readable, but changes nothing: the agency acts on it later.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import {
  bulkLocations,
  bulkVehicles,
  cardFormsFor,
  contactLocationKeys,
  fleetWordings,
  sandboxLocations,
  sandboxVehicles,
  templateLocationKeys,
  vehicleLookups,
  zipFile,
  type SandboxLocation,
  type SandboxVehicle,
} from '../fixtures/assets';
import { pdfFile, pngFile } from '../fixtures/documents';
import { vehicleDetails } from '../fixtures/vehicles';
import { sandboxContacts, userActsFor } from '../fixtures/insureds';
import { ServicePrefix } from '../origin';
import { onSandboxReset } from '../state';
import { envelope, errorEnvelope, insuredOf, requestUser, rootOrPrefixed } from './dalvo';

const api = (path: string) => rootOrPrefixed(ServicePrefix.dalvo, path);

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
let bulk = new Map<number, SandboxLocation[]>();
let bulkVehicleMap = new Map<number, SandboxVehicle[]>();
let nextLocationKey = 900;
/** Issued card forms by their key. */
let issued = new Map<number, { vehicle: SandboxVehicle; templateKey?: number }>();
let nextIssuedFormKey = 40001;
onSandboxReset(() => {
  kept = [];
  bulk = new Map();
  bulkVehicleMap = new Map();
  nextLocationKey = 900;
  issued = new Map();
  nextIssuedFormKey = 40001;
});

/** Gives the insured `count` generated vehicles besides its own (0 removes them); undone by a reset. */
export function setBulkVehicles(insuredKey: number, count: number): void {
  if (count > 0) bulkVehicleMap.set(insuredKey, bulkVehicles(insuredKey, count));
  else bulkVehicleMap.delete(insuredKey);
}

/** The card forms issued since the last reset: their keys, vehicles and templates. */
export function issuedCards(): { issuedFormKey: number; vehicleKey: number; templateKey?: number }[] {
  return [...issued.entries()].map(([issuedFormKey, card]) => ({
    issuedFormKey,
    vehicleKey: card.vehicle.vehicleKey,
    templateKey: card.templateKey,
  }));
}

/** Keeps a change request until the next reset. */
export function keepChangeRequest(request: KeptChangeRequest): void {
  kept.push(request);
}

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
export function page(request: Request, items: unknown[]) {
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

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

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

export async function bodyOf(request: Request): Promise<unknown> {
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

const locationHandlers: RequestHandler[] = [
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

export function vehiclesOf(insuredKey: number): SandboxVehicle[] {
  return [
    ...sandboxVehicles.filter((vehicle) => vehicle.insuredKey === insuredKey),
    ...(bulkVehicleMap.get(insuredKey) ?? []),
  ];
}

const isTrue = (value: string | undefined) => value?.toLowerCase() === 'true';

function vehicleRow(vehicle: SandboxVehicle) {
  return {
    agencyVehicleNumber: String(vehicle.vehicleKey),
    body: '',
    dateOff: vehicle.active === false ? '2024-06-30T00:00:00' : null,
    description: [vehicle.year, vehicle.make, vehicle.model].filter(Boolean).join(' '),
    fleetWording: vehicle.fleetWording ?? '',
    hasPolicies: vehicle.templates.length > 0,
    insuredVehicleNumber: String(vehicle.vehicleKey % 100),
    isCoverageValid: true,
    isFleet: vehicle.isFleet === true,
    make: vehicle.make ?? '',
    model: vehicle.model ?? '',
    plateNumber: vehicle.plateNumber ?? '',
    state: vehicle.state,
    value: 0,
    vehicleCode: '',
    vehicleKey: vehicle.vehicleKey,
    vin: vehicle.vin,
    year: vehicle.year ?? null,
  };
}

function vehicleDetail(vehicle: SandboxVehicle, insuredKey: number) {
  const extra = vehicleDetails[vehicle.vehicleKey] ?? {};
  const garage =
    extra.garage !== undefined
      ? extra.garage
      : sandboxLocations.find((location) => location.insuredKey === insuredKey && location.address)?.address;
  return {
    ...vehicleRow(vehicle),
    annualMileage: extra.annualMileage ?? null,
    bodyType: '',
    cardType: extra.cardType ?? cardFormsFor(vehicle.state, vehicle.isFleet === true)[0]?.description ?? '',
    fleetVehicleCount: extra.fleetVehicleCount ?? null,
    garageLocation: garage ?? null,
    garageAddress: garage?.line1 ?? '',
    garageCity: garage?.city ?? '',
    garageState: garage?.state ?? '',
    garageZipPostalCode: garage?.zipCode ?? '',
    hasTrailer: extra.hasTrailer ?? false,
    haveLoan: extra.haveLoan ?? false,
    isLeased: extra.isLeased ?? false,
    issueState: vehicle.state,
    lienHolder: extra.lienHolder ?? '',
    plateNumber: extra.plateNumber ?? vehicle.plateNumber ?? '',
    policies: extra.policies
      ? extra.policies.map((policy) => ({
          expirationDate: policy.expirationDate,
          inceptionDate: policy.inceptionDate,
          policyHeaderKey: policy.policyHeaderKey,
          policyNumber: policy.policyNumber,
          type: policy.lob,
        }))
      : vehicle.templates.map((template, index) => ({
          expirationDate: '2026-01-01T00:00:00',
          inceptionDate: '2025-01-01T00:00:00',
          policyHeaderKey: 9500 + index,
          policyNumber: template.policyNumber,
          type: template.lob,
        })),
    primaryDriverLicenseNumber: extra.primaryDriverLicenseNumber ?? '',
  };
}

function vehicleOf(request: Request, params: Record<string, unknown>): SandboxVehicle | Response {
  const insuredKey = insuredOf(request, params.insuredKey);
  if (insuredKey instanceof Response) return insuredKey;
  const vehicle = vehiclesOf(insuredKey).find((v) => String(v.vehicleKey) === params.vehicleKey);
  return vehicle ?? errorEnvelope('Vehicle not found.', 404);
}

function issue(vehicle: SandboxVehicle, templateKey?: number): Response {
  if (vehicle.issueFails) return errorEnvelope('The card could not be issued.', 500);
  if (templateKey !== undefined && !vehicle.templates.some((t) => t.formTemplateKey === templateKey)) {
    return errorEnvelope('Template not found.', 404);
  }
  const issuedFormKey = nextIssuedFormKey++;
  issued.set(issuedFormKey, { vehicle, templateKey });
  return envelope([issuedFormKey]);
}

function cardFile(request: Request): Response {
  const user = requestUser(request);
  if (!user) return errorEnvelope('Authorization has been denied for this request.', 401);
  const card = issued.get(Number(queryOf(request).IssuedFormKey));
  if (!card || !userActsFor(user, card.vehicle.insuredKey)) return errorEnvelope('Card not found.', 404);
  const { vehicle } = card;
  const accept = request.headers.get('Accept') ?? '';
  const name = [vehicle.year, vehicle.make, vehicle.model].filter(Boolean).join(' ') || 'Fleet';
  if (accept.includes('image/png')) {
    return new HttpResponse(pngFile(vehicle.vehicleKey), { headers: { 'Content-Type': 'image/png' } });
  }
  if (accept.includes('application/vnd.apple.pkpass')) {
    const pass = {
      formatVersion: 1,
      passTypeIdentifier: 'pass.example.harbrook.autoid',
      serialNumber: String(vehicle.vehicleKey),
      description: `Auto ID card: ${name}`,
      organizationName: 'Harbor Insurance Agency',
      generic: {
        primaryFields: [{ key: 'vehicle', label: 'Vehicle', value: name }],
        secondaryFields: [
          { key: 'policy', label: 'Policy', value: vehicle.templates[0]?.policyNumber ?? '' },
        ],
      },
    };
    const bytes = zipFile([{ name: 'pass.json', content: new TextEncoder().encode(JSON.stringify(pass)) }]);
    return new HttpResponse(bytes, { headers: { 'Content-Type': 'application/vnd.apple.pkpass' } });
  }
  if (accept.includes('application/pdf')) {
    return new HttpResponse(pdfFile(`Auto ID card: ${name}`), {
      headers: { 'Content-Type': 'application/pdf' },
    });
  }
  return errorEnvelope('The card is not offered in that media type.', 406);
}

const vehicle = (path = '') => api(`/api/insured/:insuredKey/vehicle${path}`);

export const vehicleHandlers: RequestHandler[] = [
  http.get(vehicle('/fleetwording'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    return page(
      request,
      fleetWordings.map((wording, index) => ({
        agencyUse: true,
        allInsureds: true,
        clientUse: true,
        dateOff: null,
        libraryKey: wording.libraryKey,
        library: wording.library,
        seqNo: index + 1,
        textType: 4,
        title: wording.title,
      })),
    );
  }),
  ...(['usecodes', 'valuationmethods', 'types'] as const).map((name) =>
    http.get(vehicle(`/${name}`), ({ request, params }) => {
      const insuredKey = insuredOf(request, params.insuredKey);
      if (insuredKey instanceof Response) return insuredKey;
      return page(request, vehicleLookups[name]);
    }),
  ),
  http.get(vehicle('/autoidcards'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const query = queryOf(request);
    return page(request, cardFormsFor(query.state ?? '', isTrue(query.isFleet)));
  }),
  http.get(vehicle('/getautoidcardfile'), ({ request }) => cardFile(request)),
  http.get(vehicle(), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const query = new URL(request.url).searchParams;
    let found = vehiclesOf(insuredKey);
    const status = query.get('activeStatus');
    if (status === 'Active') found = found.filter((v) => v.active !== false);
    if (status === 'Inactive') found = found.filter((v) => v.active === false);
    if (isTrue(query.get('activePoliciesOnly') ?? undefined))
      found = found.filter((v) => v.onActivePolicy !== false);
    if (isTrue(query.get('hasIssueState') ?? undefined)) found = found.filter((v) => v.state !== '');
    const keys = query
      .getAll('keys')
      .flatMap((value) => value.split(','))
      .filter(Boolean)
      .map(Number);
    if (keys.length > 0) found = found.filter((v) => keys.includes(v.vehicleKey));
    for (const criterion of ['make', 'model', 'vin', 'year'] as const) {
      const wanted = query.get(criterion)?.trim().toLowerCase();
      if (wanted)
        found = found.filter((v) =>
          String(v[criterion] ?? '')
            .toLowerCase()
            .includes(wanted),
        );
    }
    return page(request, found.map(vehicleRow));
  }),
  http.get(vehicle('/:vehicleKey/autoidtemplates'), ({ request, params }) => {
    const found = vehicleOf(request, params);
    if (found instanceof Response) return found;
    return page(
      request,
      found.templates.map((template) => ({
        description: template.description,
        formTemplateKey: template.formTemplateKey,
        lOBDescription: template.lob,
        name: template.description,
        policyExpirationDate: '2026-01-01T00:00:00',
        policyHeaderKey: 9500,
        policyInceptionDate: '2025-01-01T00:00:00',
        policyNumber: template.policyNumber,
        templateExpirationDate: null,
        vehicleCount: template.vehicleCount,
      })),
    );
  }),
  http.get(vehicle('/:vehicleKey/autoidtemplate/confirmautoid'), ({ request, params }) => {
    const found = vehicleOf(request, params);
    if (found instanceof Response) return found;
    const template = found.templates[0];
    return page(request, [
      {
        insuredAddress: '400 Commerce Way',
        insuredCity: 'Westbrook',
        insuredName: 'Insured',
        insuredStateProvince: 'ME',
        insuredZipPostalCode: '04092',
        isNewYork: found.state === 'NY',
        policyCarrier: 'North Shore Casualty Co.',
        policyEffectiveDate: '2025-01-01T00:00:00',
        policyNAIC: '12345',
        policyNumber: template?.policyNumber ?? '',
        policyType: template?.lob ?? '',
        policyVehicleCount: template?.vehicleCount ?? 0,
        validationResults: found.checks ?? [],
        vehicleFleetWording: found.fleetWording ?? '',
        vehicleIsFleet: found.isFleet === true,
        vehicleIssueState: found.state,
        vehicleLicensePlate: found.plateNumber ?? '',
        vehicleMake: found.make ?? '',
        vehicleModel: found.model ?? '',
        vehicleVIN: found.vin,
        vehicleYear: found.year === undefined ? '' : String(found.year),
      },
    ]);
  }),
  http.get(vehicle('/:vehicleKey/autoidtemplate/issueautoid'), ({ request, params }) => {
    const found = vehicleOf(request, params);
    return found instanceof Response ? found : issue(found);
  }),
  http.get(vehicle('/:vehicleKey/autoidtemplate/:templateKey/issueautoid'), ({ request, params }) => {
    const found = vehicleOf(request, params);
    return found instanceof Response ? found : issue(found, Number(params.templateKey));
  }),
  http.get(vehicle('/:vehicleKey'), ({ request, params }) => {
    const found = vehicleOf(request, params);
    if (found instanceof Response) return found;
    return page(request, [vehicleDetail(found, found.insuredKey)]);
  }),
];

/** Every asset endpoint: the locations and the vehicles with their auto ID cards. */
export const assetsHandlers: RequestHandler[] = [...locationHandlers, ...vehicleHandlers];

/** The client portal's vehicle endpoints: an insured's vehicles (the list, one vehicle) and their lookups. */
import { http, type RequestHandler } from 'msw';

import {
  bulkVehicles,
  cardFormsFor,
  fleetWordings,
  sandboxLocations,
  sandboxVehicles,
  vehicleLookups,
  type SandboxVehicle,
} from '../fixtures/assets';
import { vehicleDetails } from '../fixtures/vehicles';
import { onSandboxReset } from '../state';
import { api, page } from './assetsRequests';
import { errorEnvelope, insuredOf } from './dalvo';

/**
 * Generated vehicles by insured, held apart from the fixture's so that a reset drops only these.
 */
let bulkVehicleMap = new Map<number, SandboxVehicle[]>();
onSandboxReset(() => {
  bulkVehicleMap = new Map();
});

/** Gives the insured `count` generated vehicles besides its own (0 removes them); undone by a reset. */
export function setBulkVehicles(insuredKey: number, count: number): void {
  // Each call replaces the insured's earlier generated set, and a count of 0 or less deletes it.
  if (count > 0) bulkVehicleMap.set(insuredKey, bulkVehicles(insuredKey, count));
  else bulkVehicleMap.delete(insuredKey);
}

/**
 * The fixture's vehicles come first, then the generated ones. The array is new on each call, but
 * its vehicle objects are shared, and issued cards hold on to them as well.
 */
export function vehiclesOf(insuredKey: number): SandboxVehicle[] {
  return [
    ...sandboxVehicles.filter((vehicle) => vehicle.insuredKey === insuredKey),
    ...(bulkVehicleMap.get(insuredKey) ?? []),
  ];
}

/**
 * Ignores case, so "True" and "TRUE" count; "1", an empty value and undefined are all false.
 */
export const isTrue = (value: string | undefined) => value?.toLowerCase() === 'true';

/**
 * Only an explicit `active: false` gives a dateOff, so a vehicle without the flag counts as
 * active. insuredVehicleNumber is the last two digits of the key without a leading zero: 1234
 * gives "34" and 1205 gives "5".
 */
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
  // Details are optional per vehicle; the empty object lets each field below fall back to its
  // default.
  const extra = vehicleDetails[vehicle.vehicleKey] ?? {};
  // Undefined and null differ here: a garage set to null stays empty, while an absent one falls
  // back to the insured's first fixture location that has an address. Generated locations are not
  // considered.
  const garage =
    extra.garage !== undefined
      ? extra.garage
      : sandboxLocations.find((location) => location.insuredKey === insuredKey && location.address)?.address;
  // The row is spread first so that later fields override it, as plateNumber does when the details
  // carry their own. Without detailed policies, one is made from each template, with keys counting
  // up from 9500: two templates give 9500 and 9501.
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

/**
 * Returns either the vehicle or a ready answer, so callers must test for a Response first. The
 * search covers only the insured's own vehicles, so another insured's key gets the same 404 as an
 * unknown one.
 */
export function vehicleOf(request: Request, params: Record<string, unknown>): SandboxVehicle | Response {
  const insuredKey = insuredOf(request, params.insuredKey);
  if (insuredKey instanceof Response) return insuredKey;
  const vehicle = vehiclesOf(insuredKey).find((v) => String(v.vehicleKey) === params.vehicleKey);
  return vehicle ?? errorEnvelope('Vehicle not found.', 404);
}

/**
 * Builds the path of a vehicle endpoint; without an argument it is the list itself. Several
 * functions have a local `vehicle` that hides this one, so it cannot be called inside them.
 */
export const vehicle = (path = '') => api(`/api/insured/:insuredKey/vehicle${path}`);

/** The lookups and the list; before the auto ID card paths and the detail, whose key would take their names. */
export const vehicleListHandlers: RequestHandler[] = [
  http.get(vehicle('/fleetwording'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    // seqNo follows the fixture's order and starts at 1.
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
      // The name is both the path's last part and the key into vehicleLookups, so a new lookup
      // needs the same name in both places.
      return page(request, vehicleLookups[name]);
    }),
  ),
  http.get(vehicle(), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    // Read directly rather than through queryOf, which keeps just the last value of a repeated
    // parameter, because `keys` may occur several times.
    const query = new URL(request.url).searchParams;
    let found = vehiclesOf(insuredKey);
    const status = query.get('activeStatus');
    // The filters from here on add up: a vehicle must pass each one that the query sets. An
    // unknown or missing status filters nothing.
    if (status === 'Active') found = found.filter((v) => v.active !== false);
    if (status === 'Inactive') found = found.filter((v) => v.active === false);
    // get returns null for a missing parameter and isTrue takes undefined, hence the conversion. A
    // vehicle that does not state onActivePolicy counts as being on one.
    if (isTrue(query.get('activePoliciesOnly') ?? undefined))
      found = found.filter((v) => v.onActivePolicy !== false);
    if (isTrue(query.get('hasIssueState') ?? undefined)) found = found.filter((v) => v.state !== '');
    // Repeated and comma-separated keys both work: keys=1,2&keys=3 gives 1, 2 and 3. Empty parts
    // are dropped before the conversion, since Number would turn them into 0.
    const keys = query
      .getAll('keys')
      .flatMap((value) => value.split(','))
      .filter(Boolean)
      .map(Number);
    // No keys means no narrowing, but a key that is not a number becomes NaN and matches nothing,
    // so keys=abc alone gives an empty list.
    if (keys.length > 0) found = found.filter((v) => keys.includes(v.vehicleKey));
    // Each criterion is a case-insensitive substring match: year=19 finds 2019 as well as 1998. A
    // blank value is skipped, and a vehicle without the field never matches a wanted text.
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
];

/** One vehicle by its key: after every other vehicle path. */
export const vehicleDetailHandlers: RequestHandler[] = [
  http.get(vehicle('/:vehicleKey'), ({ request, params }) => {
    const found = vehicleOf(request, params);
    if (found instanceof Response) return found;
    // A single vehicle still goes out as a list of one, in the same envelope as the lists. Its
    // insured's key lets vehicleDetail look for a fallback garage.
    return page(request, [vehicleDetail(found, found.insuredKey)]);
  }),
];

/**
 * The client portal's driver endpoints: an insured's drivers (the list, one driver) and the add,
 * change and removal requests. Only a signed-in user acting for the insured gets answers. A request is
 * kept and readable, but changes nothing: the agency acts on it later.
 */
import { http, type RequestHandler } from 'msw';

import { sandboxDrivers, type SandboxDriver } from '../fixtures/drivers';
import { sandboxContacts } from '../fixtures/insureds';
import { ServicePrefix } from '../origin';
import { onSandboxReset } from '../state';
import { envelope, errorEnvelope, insuredOf, rootOrPrefixed } from './dalvo';

const api = (path: string) => rootOrPrefixed(ServicePrefix.dalvo, path);

/**
 * A driver request as it arrived, recorded once the user and insured are accepted but before the
 * contact, driver and body checks, so refused requests can appear here too.
 */
export interface KeptDriverRequest {
  method: 'POST' | 'PATCH' | 'DELETE';
  insuredKey: number;
  /** The driver key of the path; absent for an add. */
  key?: string;
  /** The envelope as the query carried it. */
  info: Record<string, string>;
  /**
   * Null for a removal, and for a body that does not parse as JSON.
   */
  body: unknown;
}

let kept: KeptDriverRequest[] = [];
onSandboxReset(() => {
  kept = [];
});

/** The driver requests received since the last reset, oldest first. */
export function driverRequests(): KeptDriverRequest[] {
  // Copies the array, so a caller's push or sort leaves the record alone; the entries themselves
  // are shared.
  return [...kept];
}

/**
 * When a query key repeats, the last value wins.
 */
const queryOf = (request: Request) => Object.fromEntries(new URL(request.url).searchParams.entries());

/**
 * The key must be spelled exactly so, while "True" and "true" both count; without it personal data
 * is withheld.
 */
const includesPii = (request: Request) => queryOf(request).IncludePii?.toLowerCase() === 'true';

/**
 * Order matters here. The defaults come before the spread, so a fixture's own value replaces them.
 * The birth date and licence number are taken out first and set last, so without includePii they
 * go out as null and an empty string whatever the fixture holds.
 */
function wireDriver(driver: SandboxDriver, includePii: boolean) {
  const { dateOfBirth, licenseNumber, ...rest } = driver;
  return {
    agencyDriverId: `DRV-${driver.driverKey}`,
    agencyId: 'HARBOR',
    driveOtherVehicle: false,
    includePii,
    isBroadenPip: false,
    isExcludedDriver: false,
    middleName: '',
    suffix: '',
    ...rest,
    dateOfBirth: includePii ? (dateOfBirth ?? null) : null,
    licenseNumber: includePii ? (licenseNumber ?? '') : '',
  };
}

const driversOf = (insuredKey: number) => sandboxDrivers.filter((driver) => driver.insuredKey === insuredKey);

/**
 * Anything that is not a string counts as blank, including a missing field or a number.
 */
const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/**
 * The contact must be paired with this very insured. A missing contactKey becomes NaN, which
 * equals no key, so it is refused as well.
 */
function envelopeRefusal(info: Record<string, string>, insuredKey: number): Response | undefined {
  const contactKey = Number(info.contactKey);
  if (!sandboxContacts.some((c) => c.contactKey === contactKey && c.insuredKey === insuredKey)) {
    return errorEnvelope('The contact does not belong to this insured.', 400);
  }
  return undefined;
}

/** The numbers a type slip would send as text. */
const numberFields = ['age', 'yearLicensed', 'yearLicensedSt', 'percentUse'] as const;

/**
 * A null or non-object body is treated as an empty object, so it is refused for its missing last
 * name instead of throwing.
 */
function bodyRefusal(body: unknown): Response | undefined {
  const detail = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  if (isBlank(detail.lastName)) return errorEnvelope('The last name of the driver is required.', 400);
  // Absent fields pass, but one that is present must be a number: age "34" is refused by name, and
  // so is null. The first slip in list order is the one reported.
  const slipped = numberFields.find((field) => field in detail && typeof detail[field] !== 'number');
  if (slipped) return errorEnvelope(`The field ${slipped} must be a number.`, 400);
  return undefined;
}

const bodyOf = (request: Request): Promise<unknown> => request.json().catch(() => null);

const driverHandlers: RequestHandler[] = [
  http.get(api('/api/insured/:insuredKey/driver'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const includePii = includesPii(request);
    return envelope(driversOf(insuredKey).map((driver) => wireDriver(driver, includePii)));
  }),

  http.get(api('/api/insured/:insuredKey/driver/:driverKey'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    // Keys are compared as text, so "07" does not find driver 7.
    const driver = driversOf(insuredKey).find((d) => String(d.driverKey) === params.driverKey);
    if (!driver) return errorEnvelope('Driver not found.', 404);
    return envelope([wireDriver(driver, includesPii(request))]);
  }),

  http.post(api('/api/insured/:insuredKey/driver'), async ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const info = queryOf(request);
    const body = await bodyOf(request);
    // Recorded before the refusals below, so a test can read what was sent even when the answer is
    // 400.
    kept.push({ method: 'POST', insuredKey, info, body });
    // The contact is checked first; a body problem is reported only when the contact fits.
    const refusal = envelopeRefusal(info, insuredKey) ?? bodyRefusal(body);
    if (refusal) return refusal;
    return envelope(['The request to add the driver was received.']);
  }),

  ...(['PATCH', 'DELETE'] as const).map((method) =>
    http[method === 'PATCH' ? 'patch' : 'delete'](
      api('/api/insured/:insuredKey/driver/:driverKey'),
      async ({ request, params }) => {
        const insuredKey = insuredOf(request, params.insuredKey);
        if (insuredKey instanceof Response) return insuredKey;
        const info = queryOf(request);
        const body = method === 'PATCH' ? await bodyOf(request) : null;
        const key = String(params.driverKey);
        kept.push({ method, insuredKey, key, info, body });
        const refused = envelopeRefusal(info, insuredKey);
        if (refused) return refused;
        // Checked after the contact and before the body, so a change to an unknown driver gets 404
        // even when its last name is blank.
        if (!driversOf(insuredKey).some((d) => String(d.driverKey) === key)) {
          return errorEnvelope('Driver not found.', 404);
        }
        if (method === 'PATCH') {
          const refusal = bodyRefusal(body);
          if (refusal) return refusal;
          return envelope(['The request to change the driver was received.']);
        }
        return envelope(['The request to remove the driver was received.']);
      },
    ),
  ),
];

export const driversHandlers: RequestHandler[] = driverHandlers;

/**
 * The client portal's vehicle change requests: an add, a change or a removal, each with its envelope in
 * the query. A request that passes the checks is kept and readable, but changes nothing: the agency acts
 * on it later.
 */
import { http, type RequestHandler } from 'msw';

import { ServicePrefix } from '../origin';
import {
  bodyOf,
  envelopeRefusal,
  keepChangeRequest,
  queryOf,
  tooLong,
  vehiclesOf,
  type KeptChangeRequest,
} from './assets';
import { envelope, errorEnvelope, insuredOf, rootOrPrefixed } from './dalvo';

/** Most policies the back end assigns one vehicle to. */
export const MaxVehiclePolicies = 10;

const NUMBER_FIELDS = ['year', 'annualMileage', 'fleetVehicleCount'] as const;

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** The body's refusal, if any: a single vehicle without year, make or model, a number as text, too many policies. */
export function vehicleBodyRefusal(body: unknown): Response | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return errorEnvelope('The vehicle is missing.', 400);
  }
  const detail = body as Record<string, unknown>;
  for (const field of NUMBER_FIELDS) {
    const value = detail[field];
    if (value !== undefined && value !== null && typeof value !== 'number') {
      return errorEnvelope(`The field ${field} must be a number.`, 400);
    }
  }
  if (detail.isFleet !== true && (detail.year == null || isBlank(detail.make) || isBlank(detail.model))) {
    return errorEnvelope('A single vehicle needs a year, a make and a model.', 400);
  }
  const policies = detail.policies;
  if (policies !== undefined && policies !== null && !Array.isArray(policies)) {
    return errorEnvelope('The policies must be a list.', 400);
  }
  if (Array.isArray(policies) && policies.length > MaxVehiclePolicies) {
    return errorEnvelope(`A vehicle can be on at most ${MaxVehiclePolicies} policies.`, 400);
  }
  return undefined;
}

async function vehicleWrite(
  request: Request,
  params: Record<string, unknown>,
  method: KeptChangeRequest['method'],
) {
  const refused = tooLong(request) ?? insuredOf(request, params.insuredKey);
  if (refused instanceof Response) return refused;
  const insuredKey = refused;
  const info = queryOf(request);
  const envelopeRefused = envelopeRefusal(info, insuredKey);
  if (envelopeRefused) return envelopeRefused;
  const key = params.vehicleKey === undefined ? undefined : String(params.vehicleKey);
  if (key !== undefined && !vehiclesOf(insuredKey).some((vehicle) => String(vehicle.vehicleKey) === key)) {
    return errorEnvelope('Vehicle not found.', 404);
  }
  const body = method === 'DELETE' ? null : await bodyOf(request);
  if (method !== 'DELETE') {
    const bodyRefused = vehicleBodyRefusal(body);
    if (bodyRefused) return bodyRefused;
  }
  keepChangeRequest({ asset: 'vehicle', method, insuredKey, key, info, body });
  return envelope([{ description: 'Private Passenger', vehicleTypeKey: 1 }]);
}

const vehicle = (path = '') => rootOrPrefixed(ServicePrefix.dalvo, `/api/insured/:insuredKey/vehicle${path}`);

export const vehiclesHandlers: RequestHandler[] = [
  http.post(vehicle(), ({ request, params }) => vehicleWrite(request, params, 'POST')),
  http.patch(vehicle('/:vehicleKey'), ({ request, params }) => vehicleWrite(request, params, 'PATCH')),
  http.delete(vehicle('/:vehicleKey'), ({ request, params }) => vehicleWrite(request, params, 'DELETE')),
];

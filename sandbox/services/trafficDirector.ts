/*
 * Mock routes that answer for one agency, found by the key in the path: its details, a service
 * address and its market. The details use the JSON envelope for success and failure, while the
 * other two answer in plain text.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { findAgency } from '../fixtures/agencies';
import { ServicePrefix, serviceUrl } from '../origin';
import { envelope, errorEnvelope } from './dalvo';

const base = `*${ServicePrefix.trafficDirector}/api/agency/:agencyKey`;

/** The address and market look-ups answer a bare value; the agency's settings come in the list envelope. */
export const trafficDirectorHandlers: RequestHandler[] = [
  http.get(base, ({ params }) => {
    const agency = findAgency(params.agencyKey);
    return agency ? envelope([agency.details]) : errorEnvelope('Agency not found.', 404);
  }),
  http.get(`${base}/url`, ({ params, request }) => {
    if (!findAgency(params.agencyKey)) return notFound();
    // The address is the same for each known agency and follows the origin of the request.
    return HttpResponse.text(serviceUrl(ServicePrefix.dalvo, new URL(request.url).origin));
  }),
  http.get(`${base}/country`, ({ params }) => {
    const agency = findAgency(params.agencyKey);
    return agency ? HttpResponse.text(agency.market) : notFound();
  }),
];

function notFound() {
  return HttpResponse.text('Agency not found', { status: 404 });
}

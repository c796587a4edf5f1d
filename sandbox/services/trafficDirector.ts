import { http, HttpResponse, type RequestHandler } from 'msw';

import { findAgency } from '../fixtures/agencies';
import { ServicePrefix, serviceUrl } from '../origin';

const base = `*${ServicePrefix.trafficDirector}/api/agency/:agencyKey`;

/** The traffic director answers these two look-ups with a bare value, not the list envelope. */
export const trafficDirectorHandlers: RequestHandler[] = [
  http.get(`${base}/url`, ({ params, request }) => {
    if (!findAgency(params.agencyKey)) return notFound();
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

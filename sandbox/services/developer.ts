/*
 * Answers the authentication gateway's routes under the traffic director's prefix. A token request
 * is resolved in steps, agency first, then a user within that agency, then the password, and the
 * first step that fails decides the refusal. A user who passes all three gets one answer shape
 * whose flags depend on the user's road.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { findAgency } from '../fixtures/agencies';
import { GatewayMessages, gatewayRoadOf, gatewayTokens, unknownAgencyPage } from '../fixtures/developer';
import { sandboxUsers } from '../fixtures/insureds';
import { ServicePrefix } from '../origin';

// The gateway client starts on the traffic director's address, so the gateway answers under its prefix.
const base = `*${ServicePrefix.trafficDirector}/tessaly/authentication`;

function tokenAnswer(query: URLSearchParams) {
  // A missing parameter reads as null, which is turned into undefined before the lookup.
  const agency = findAgency(query.get('agencyId') ?? undefined);
  if (!agency) {
    return new HttpResponse(unknownAgencyPage, { status: 404, headers: { 'Content-Type': 'text/html' } });
  }
  const username = query.get('username') ?? '';
  // The username is matched within the agency, so the same name under another agency is not found.
  const user = sandboxUsers.find(
    (candidate) => candidate.agencyKey === agency.agencyKey && candidate.username === username,
  );
  if (!user || user.password !== query.get('password')) {
    return HttpResponse.json({ success: false, error: GatewayMessages.wrongCredentials }, { status: 401 });
  }
  // The three flags compare one value, so at most one is true; the status stays 200 and the tokens
  // are included on every road.
  const road = gatewayRoadOf(user);
  return HttpResponse.json({
    success: road === 'success',
    twoFactorRequired: road === 'twoFactor',
    isPasswordExpired: road === 'expiredPassword',
    deviceId: query.get('deviceId') ?? '',
    ...gatewayTokens(user),
    userFullName: `${user.firstName} ${user.lastName}`,
    agencyManagementVersion: { major: 3, minor: 12, build: 4, revision: 0 },
    locale: 'en-US',
    writeBackEnabled: false,
    writeBackType: '',
    whoOwner: { code: 'AGY', description: agency.name, isDefault: true },
  });
}

/**
 * Builds a new response per call, because a response body can be consumed only once.
 */
const notImplemented = () =>
  HttpResponse.json({ success: false, message: GatewayMessages.notImplemented }, { status: 501 });

/** The authentication gateway: the connection check, token requests and six endpoints it does not serve. */
export const developerHandlers: RequestHandler[] = [
  http.get(`${base}/checkconnection`, () => HttpResponse.json(true)),
  http.get(`${base}/getauthenticationtoken`, ({ request }) => tokenAnswer(new URL(request.url).searchParams)),
  ...['authcode-token', 'resendcode', 'logout', 'passwordchange', 'password', 'exchangeiamv2token'].map(
    (endpoint) => http.post(`${base}/${endpoint}`, notImplemented),
  ),
];

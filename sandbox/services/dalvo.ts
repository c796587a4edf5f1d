/**
 * The client portal's API ("/api/…"): the portal redirect, the sign-in key exchange, the account's
 * contacts, an insured's agency contacts and certificate permissions, the agency's password rules.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { findAgency } from '../fixtures/agencies';
import {
  contactsOf,
  findUserByApiKey,
  findUserByBase64Data,
  sandboxAgencyContacts,
  sandboxCertificatePermissions,
  sandboxContacts,
  sandboxInsureds,
  userActsFor,
  type SandboxUser,
} from '../fixtures/insureds';
import { ServicePrefix, serviceUrl } from '../origin';

/**
 * The app keeps only scheme and host of the client-portal and portal addresses it is handed, so it
 * reaches those services at the origin's root; they answer under their own prefix as well.
 * `path` may hold ":name" segments, which become the handler's params.
 */
export function rootOrPrefixed(prefix: string, path: string): RegExp {
  const source = path
    .split('/')
    .map((segment) => (segment.startsWith(':') ? `(?<${segment.slice(1)}>[^/]+)` : escapeRegExp(segment)))
    .join('/');
  return new RegExp(`^https?://[^/]+(?:${escapeRegExp(prefix)})?${source}/?$`);
}

/** The back end's list envelope around items. */
export function envelope(items: unknown[], pageSize = 10000, init?: ResponseInit) {
  return HttpResponse.json(
    {
      status: 'success',
      result: items,
      count: { page: 1, pageSize, total: items.length, totalPages: items.length === 0 ? 0 : 1 },
    },
    init,
  );
}

/** The back end's error envelope. */
export function errorEnvelope(message: string | string[], status: number) {
  return HttpResponse.json(
    { status: 'error', result: message, count: { page: 0, pageSize: 0, total: 0, totalPages: 0 } },
    { status },
  );
}

/** Where the portal's login page lives; its path is where the app posts the password login. */
export const portalLoginPath = `${ServicePrefix.portal}/mvc/account/login`;

export function portalRedirectUrl(origin: string): string {
  return `${serviceUrl(portalLoginPath, origin)}?ReturnUrl=%2Fmvc%2Fportal%2Fhome`;
}

/** The user whose API key the request carries in "TESSALY_AUTH", if any. */
export function requestUser(request: Request): SandboxUser | undefined {
  return findUserByApiKey(request.headers.get('TESSALY_AUTH'));
}

/** The insured of the path, when the signed-in user may act for it; otherwise the refusal to send. */
export function insuredOf(request: Request, rawKey: unknown): number | Response {
  const user = requestUser(request);
  if (!user) return errorEnvelope('Authorization has been denied for this request.', 401);
  const insuredKey = Number(rawKey);
  if (!Number.isInteger(insuredKey) || !userActsFor(user, insuredKey)) {
    return errorEnvelope('Insured not found.', 404);
  }
  return insuredKey;
}

const denied = () => errorEnvelope('Authorization has been denied for this request.', 401);

const api = (path: string) => rootOrPrefixed(ServicePrefix.dalvo, path);

function pageSizeOf(request: Request): number {
  const value = Number(new URL(request.url).searchParams.get('PageSize'));
  return Number.isInteger(value) && value > 0 ? value : 10000;
}

export const dalvoHandlers: RequestHandler[] = [
  // Anonymous callers (before sign-in) get the portal's login address; a signed-in user gets the
  // insureds of the account.
  http.get(api('/api/insured'), ({ request }) => {
    const user = requestUser(request);
    if (!user) return HttpResponse.json({ redirectUrl: portalRedirectUrl(new URL(request.url).origin) });
    const keys = new Set(contactsOf(user).map((contact) => contact.insuredKey));
    return envelope(
      sandboxInsureds.filter((insured) => keys.has(insured.insuredKey as number)),
      pageSizeOf(request),
    );
  }),

  http.post(api('/api/insured/auth'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as {
      agencyKey?: unknown;
      base64Data?: unknown;
    } | null;
    if (!body || typeof body !== 'object') {
      return HttpResponse.json({ message: 'The request body is not valid JSON.' }, { status: 400 });
    }
    const user = findUserByBase64Data(body.base64Data);
    if (!user || String(user.agencyKey) !== String(body.agencyKey)) {
      return HttpResponse.json({ apiKey: null, message: 'Invalid authentication data.' }, { status: 401 });
    }
    return HttpResponse.json({ apiKey: user.apiKey });
  }),

  http.get(api('/api/insured/contact'), ({ request }) => {
    const user = requestUser(request);
    return user ? envelope(contactsOf(user), pageSizeOf(request)) : denied();
  }),

  http.get(api('/api/insured/:insuredKey/agencycontact'), ({ request, params }) => {
    const user = requestUser(request);
    if (!user) return denied();
    const insuredKey = Number(params.insuredKey);
    if (!userActsFor(user, insuredKey)) return errorEnvelope('Insured not found.', 404);
    return envelope(sandboxAgencyContacts[insuredKey] ?? [], pageSizeOf(request));
  }),

  http.get(api('/api/insured/:insuredKey/certificatepermissions'), ({ request, params }) => {
    const user = requestUser(request);
    if (!user) return denied();
    const insuredKey = Number(params.insuredKey);
    if (!userActsFor(user, insuredKey)) return errorEnvelope('Insured not found.', 404);
    const contactKey = Number(new URL(request.url).searchParams.get('ContactKey'));
    const contact = sandboxContacts.find((c) => c.contactKey === contactKey && c.insuredKey === insuredKey);
    const permissions = contact && sandboxCertificatePermissions[contact.contactKey];
    if (!permissions) return errorEnvelope('The contact does not belong to this insured.', 400);
    return envelope([permissions], pageSizeOf(request));
  }),

  http.get(api('/api/agency/:agencyKey/passwordrequirements'), ({ params }) => {
    const agency = findAgency(params.agencyKey as string);
    return agency
      ? HttpResponse.json(agency.passwordRequirements)
      : HttpResponse.json({ message: 'Agency not found.' }, { status: 404 });
  }),
];

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

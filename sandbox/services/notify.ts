import { http, HttpResponse, type RequestHandler } from 'msw';

import { ServicePrefix } from '../origin';
import { onSandboxReset } from '../state';

/** One installation as the app put it: the JSON body, unchanged. */
export interface NotifyInstallation {
  dalvoAgency?: unknown;
  dalvoSubAgency?: unknown;
  installationId?: unknown;
  platform?: unknown;
  pushChannel?: unknown;
  tags?: unknown;
  [member: string]: unknown;
}

/** One delete as the app sent it. */
export interface NotifyDeletion {
  installationId: string;
  dalvoAgency: string | null;
  dalvoSubAgency: string | null;
}

/** Every put since the last reset, oldest first (a put of a known id is kept as a new entry too). */
export const registrations: NotifyInstallation[] = [];
/** Every delete since the last reset, oldest first. */
export const deletions: NotifyDeletion[] = [];

/** The installations now registered, one per installation id (the latest put wins). */
export function currentInstallations(): NotifyInstallation[] {
  const byId = new Map<unknown, NotifyInstallation>();
  for (const installation of registrations) byId.set(installation.installationId, installation);
  return [...byId.values()];
}

export function reset(): void {
  registrations.length = 0;
  deletions.length = 0;
}

onSandboxReset(reset);

const base = `*${ServicePrefix.notify}/api/registration/installations`;

/** The notification-registration service: answers with a status only, as the real one does. */
export const notifyHandlers: RequestHandler[] = [
  http.put(base, async ({ request }) => {
    const body = await request.json().catch(() => null);
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return new HttpResponse(null, { status: 400 });
    }
    const installation = body as NotifyInstallation;
    if (typeof installation.installationId !== 'string' || installation.installationId === '') {
      return new HttpResponse(null, { status: 400 });
    }
    registrations.push(installation);
    return new HttpResponse(null, { status: 200 });
  }),
  http.delete(`${base}/:installationId`, ({ params, request }) => {
    const query = new URL(request.url).searchParams;
    const installationId = String(params.installationId);
    const known = currentInstallations().some((entry) => entry.installationId === installationId);
    deletions.push({
      installationId,
      dalvoAgency: query.get('dalvoAgency'),
      dalvoSubAgency: query.get('dalvoSubAgency'),
    });
    if (!known) return new HttpResponse(null, { status: 404 });
    for (let index = registrations.length - 1; index >= 0; index -= 1) {
      if (registrations[index].installationId === installationId) registrations.splice(index, 1);
    }
    return new HttpResponse(null, { status: 200 });
  }),
];

/**
 * The portal's own endpoints ("/mvc/portal/…"): the portal agency key, the sign-up display settings,
 * the branding, the signed-in user's app screen, and the files those answers point at.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { findAgency, findAgencyByPortalKey } from '../fixtures/agencies';
import { brandingImagePng, findBranding } from '../fixtures/branding';
import { appScreenFor, linkIconFolder, linkIconSvg } from '../fixtures/links';
import { ServicePrefix } from '../origin';
import { requestUser, rootOrPrefixed } from './dalvo';

const mvc = (path: string) => rootOrPrefixed(ServicePrefix.portal, path);

export const portalHandlers: RequestHandler[] = [
  http.get(mvc('/mvc/portal/getportalagencykey'), ({ request }) => {
    // An absent or empty key skips the lookup and gets the same 404 as an unknown agency.
    const agencyKey = new URL(request.url).searchParams.get('agencyKey');
    const agency = agencyKey ? findAgency(agencyKey) : undefined;
    if (!agency) {
      return HttpResponse.json(
        {
          success: false,
          message: `Agency ${agencyKey ?? ''} is not set up in the portal.`,
          portalAgencyKey: null,
        },
        { status: 404 },
      );
    }
    return HttpResponse.json({ success: true, message: null, portalAgencyKey: agency.portalAgencyKey });
  }),

  http.post(mvc('/mvc/portal/signupdisplay'), async ({ request }) => {
    // A body that is not JSON becomes null and ends in the 404 below, instead of making the
    // handler throw. `String` lets the key arrive as a number or as text.
    const body = (await request.json().catch(() => null)) as { dalvoAgencyKey?: unknown } | null;
    const agency = body && typeof body === 'object' ? findAgency(String(body.dalvoAgencyKey)) : undefined;
    if (!agency) return HttpResponse.json({ message: 'Agency not found.' }, { status: 404 });
    return HttpResponse.json(agency.signUpDisplay);
  }),

  http.get(mvc('/mvc/portal/getbranding'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const branding = findBranding(query.get('agencyKey'), query.get('subAgencyKey'));
    return branding
      ? HttpResponse.json(branding)
      : HttpResponse.json(
          { success: false, message: 'No branding is set up for this agency.' },
          { status: 404 },
        );
  }),

  http.get(mvc('/mvc/portal/getuserappscreen/svg/:userKey'), ({ request, params }) => {
    // The checks run from identity to detail: no user gives 401, another user's key in the path
    // 403, and a wrong agency 400. The later two need the user found here.
    const user = requestUser(request);
    if (!user)
      return HttpResponse.json(
        { message: 'Authorization has been denied for this request.' },
        { status: 401 },
      );
    const url = new URL(request.url);
    if (String(user.userKey) !== params.userKey) {
      return HttpResponse.json(
        { message: 'The app screen of another user cannot be read.' },
        { status: 403 },
      );
    }
    // This parameter name must match in its exact letter case. When it is absent, `get` gives
    // null, which equals no agency key, so the answer is 400.
    if (url.searchParams.get('AgencyIdOrKey') !== String(user.agencyKey)) {
      return HttpResponse.json({ message: 'Unknown agency for this user.' }, { status: 400 });
    }
    // A user with `linksOf` gets the screen of the user named there, as self-made accounts do. The
    // origin comes from the request, so the screen is built for the host the client called.
    return HttpResponse.json(appScreenFor(user.linksOf ?? user.userKey, url.origin));
  }),

  http.get(mvc(`/${linkIconFolder.join('/')}/:file`), ({ params }) => {
    const svg = linkIconSvg(String(params.file));
    return svg
      ? new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } })
      : new HttpResponse('Not found', { status: 404, headers: { 'Content-Type': 'text/plain' } });
  }),

  // The uploaded branding images ("BrandingIcons", or "BrandingIconsSub" for a sub-agency).
  http.get(mvc('/users/:portalAgencyKey/images/:folder/:file'), ({ params }) => {
    // The pattern is anchored at both ends: "BrandingIcons" and "BrandingIconsSub" pass,
    // "BrandingIcons2" does not. The file name is not checked, so each name in a known folder gets
    // the same PNG.
    const known =
      findAgencyByPortalKey(params.portalAgencyKey) && /^BrandingIcons(Sub)?$/.test(String(params.folder));
    return known
      ? new HttpResponse(brandingImagePng, { headers: { 'Content-Type': 'image/png' } })
      : new HttpResponse('Not found', { status: 404, headers: { 'Content-Type': 'text/plain' } });
  }),
];

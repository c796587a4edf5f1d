/** The agency's sign-in options and its end-user notice, with the signed-in user's acceptance. */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { findAgency, findAgencyByPortalKey } from '../fixtures/agencies';
import { endUserNoticeOf } from '../fixtures/signIn';
import { requestUser } from './dalvo';
import { acceptedNotices, mvc } from './signInState';

export const agencySignInHandlers: RequestHandler[] = [
  http.get(mvc('/mvc/api/authentication/getagencyinfo'), ({ request }) => {
    // The query's `agencyKey` is the portal's key for the agency, not the `agencyKey` field tested
    // below, so the look-up goes through the portal key.
    const agency = findAgencyByPortalKey(new URL(request.url).searchParams.get('agencyKey'));
    if (!agency) return HttpResponse.json({ message: 'Agency not found.' }, { status: 404 });
    // Agency 1002 offers codes by e-mail and SMS, 1001 by e-mail only, and any other agency
    // neither.
    const codes = agency.agencyKey === 1001 || agency.agencyKey === 1002;
    return HttpResponse.json({
      allowEmailVerificationCode: codes,
      allowSmsVerificationCode: agency.agencyKey === 1002,
      defaultLoginType: 0,
      loginWithVerificationCodeEnabled: codes,
    });
  }),

  http.get(mvc('/mvc/api/eula'), ({ request }) => {
    const notice = endUserNoticeOf(new URL(request.url).searchParams.get('agencyKey'));
    if (!notice) {
      return HttpResponse.json({ message: 'No end-user notice is set up for this agency.' }, { status: 404 });
    }
    // No user is known on this route, so `eulaRequired` is true even for someone who has already
    // accepted; the per-user answer is `requireAcceptEula` in `signedIn`.
    return HttpResponse.json({ ...notice, eulaRequired: true });
  }),

  // The acceptance is the signed-in user's own: it needs the user's API key.
  http.post(mvc('/mvc/api/eula/accept'), ({ request }) => {
    const user = requestUser(request);
    if (!user)
      return HttpResponse.json(
        { message: 'Authorization has been denied for this request.' },
        { status: 401 },
      );
    const query = new URL(request.url).searchParams;
    if (query.get('userKey') !== String(user.userKey)) {
      return HttpResponse.json(
        { message: 'A notice can only be accepted by its own user.' },
        { status: 403 },
      );
    }
    // The user record holds the agency's own key while notices are looked up by portal key, hence
    // the detour through `findAgency`.
    const portalAgencyKey = findAgency(String(user.agencyKey))?.portalAgencyKey;
    const notice = endUserNoticeOf(portalAgencyKey);
    if (!notice || query.get('eulaKey') !== String(notice.eulaKey)) {
      return HttpResponse.json({ message: 'Unknown end-user notice.' }, { status: 400 });
    }
    // A set makes a repeated acceptance harmless. From here on `signedIn` reports
    // `requireAcceptEula: false` for this user, until a reset empties the set.
    acceptedNotices.add(user.userKey);
    return new HttpResponse(null, { status: 200 });
  }),
];

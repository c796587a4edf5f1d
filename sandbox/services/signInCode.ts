/** The portal's sign-in by a one-time code: the delivery options, the sending, and the confirmation. */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { findAgency, findAgencyByPortalKey } from '../fixtures/agencies';
import { sandboxUsers, type SandboxUser } from '../fixtures/insureds';
import { maskedEmailOf, maskedPhoneOf, phoneOf, SignInMessages } from '../fixtures/signIn';
import { login } from './signInPassword';
import { codeSignIns, currentPassword, mvc, newCode, randomHex, refusal, sentCodes } from './signInState';

/** The users of the portal agency with the e-mail address, or undefined for an unknown agency. */
function usersByEmail(portalAgencyKey: string | null, email: string | null): SandboxUser[] | undefined {
  const agency = findAgencyByPortalKey(portalAgencyKey);
  if (!agency) return undefined;
  // Only the submitted address is trimmed and lowercased; the stored one is compared as it stands,
  // so a fixture user needs a lowercase e-mail address to be found.
  const wanted = (email ?? '').trim().toLowerCase();
  return sandboxUsers.filter((user) => user.agencyKey === agency.agencyKey && user.email === wanted);
}

/**
 * The three routes are steps on one `codeSignIns` entry: the options create it under a fresh
 * token, the delivery writes its code, and the confirmation marks it used and signs the user in.
 */
export const codeSignInHandlers: RequestHandler[] = [
  http.get(mvc('/mvc/api/authentication/getdeliveryoptions'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const users = usersByEmail(query.get('agencyKey'), query.get('email'));
    // An unknown agency (undefined) and an address without users (empty list) get the same answer.
    if (!users || users.length === 0) {
      return HttpResponse.json({ message: SignInMessages.unknownEmail }, { status: 404 });
    }
    const username = (query.get('username') ?? '').trim().toLowerCase();
    // With a single match the submitted username is ignored. When several accounts share the
    // address, the username has to pick one, otherwise the 401 asks for it.
    const user = users.length === 1 ? users[0] : users.find((candidate) => candidate.username === username);
    if (!user) return HttpResponse.json({ message: SignInMessages.needsUsername }, { status: 401 });
    const authToken = randomHex(16);
    // The empty code means that nothing has been sent yet; the confirmation refuses it, and a
    // resend does not treat the entry as a code sign-in.
    codeSignIns.set(authToken, { userKey: user.userKey, code: '', used: false });
    return HttpResponse.json({
      authToken,
      iqenAgencyKey: findAgency(String(user.agencyKey))?.portalAgencyKey ?? 0,
      maskedEmail: maskedEmailOf(user),
      maskedPhone: maskedPhoneOf(user),
    });
  }),

  http.post(mvc('/mvc/api/authentication/deliververificationcode'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const pending = codeSignIns.get(query.get('authToken') ?? '');
    const user = pending && sandboxUsers.find((candidate) => candidate.userKey === pending.userKey);
    if (!pending || pending.used || !user) {
      return HttpResponse.json({ message: SignInMessages.unknownToken }, { status: 400 });
    }
    // Anything but '1', a missing value included, counts as a text message.
    const method = query.get('selectedDeliveryType') === '1' ? 'email' : 'text';
    // Checked before a new code is drawn, so a refused delivery leaves an earlier code valid.
    if (method === 'text' && phoneOf(user) === undefined) {
      return HttpResponse.json({ message: SignInMessages.noPhone }, { status: 400 });
    }
    // Overwrites the code of an earlier delivery: only the latest one can be confirmed.
    pending.code = newCode();
    sentCodes.push({ username: user.username, email: user.email, code: pending.code, method });
    return new HttpResponse(null, { status: 200 });
  }),

  // The code is compared as a number; a right one leads on as the user's password login would.
  http.post(mvc('/mvc/api/authentication/verificationconfirmation'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const pending = codeSignIns.get(query.get('authToken') ?? '');
    const user = pending && sandboxUsers.find((candidate) => candidate.userKey === pending.userKey);
    if (!pending || pending.used || !user) return refusal(SignInMessages.unknownToken);
    const submitted = Number(query.get('submittedCode'));
    // The empty code has to be ruled out first, because `Number('')` is 0 and a submitted 0 would
    // match before any code was sent. Comparing numbers lets 4217 match '004217'.
    if (pending.code === '' || !Number.isInteger(submitted) || submitted !== Number(pending.code)) {
      return refusal(SignInMessages.wrongCode);
    }
    // A wrong code returns earlier and leaves the token open for another try. A right one spends
    // it, even if `login` then refuses, for example because the account is locked.
    pending.used = true;
    // Handing over the current password makes the password check in `login` pass, while its other
    // outcomes (server error, locked, expired password, new device) still apply.
    return login(user, currentPassword(user), query.get('deviceId') ?? '');
  }),
];

/**
 * The portal's password sign-in: the login at the path the portal redirect names, device verification
 * with an emailed code and its resend, and the new password that replaces an expired one.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { findAgency } from '../fixtures/agencies';
import { sandboxUsers, type SandboxUser } from '../fixtures/insureds';
import { brokenPasswordRules, serverErrorPage, SignInMessages, signInRoadOf } from '../fixtures/signIn';
import {
  acceptedNotices,
  codeSignIns,
  currentPassword,
  deviceKey,
  invalidBody,
  jsonBody,
  mvc,
  newCode,
  pendingSignUps,
  pendingVerifications,
  randomHex,
  refusal,
  renewedPasswords,
  resetTokens,
  sendCode,
  sentCodes,
  verifiedDevices,
  type PendingVerification,
} from './signInState';

/** What a sign-in answer carries for the user; the API-key exchange takes its `base64Data`. */
export function signedIn(user: SandboxUser, deviceId: string) {
  // Both `login` and the device verification build their answer here. `requireAcceptEula` is true
  // only for a user on the 'notice' road whose key is not yet in `acceptedNotices`.
  return {
    firstName: user.firstName,
    lastName: user.lastName,
    agencyKey: user.agencyKey,
    authToken: '',
    base64Data: user.base64Data,
    deviceId,
    email: user.email,
    message: '',
    impersonationId: user.impersonationId,
    location: '',
    multiFactorAuthRequired: false,
    passwordResetRequired: false,
    requireAcceptEula: signInRoadOf(user) === 'notice' && !acceptedNotices.has(user.userKey),
    success: true,
    userKey: user.userKey,
  };
}

function findUser(username: unknown, agencyKey: unknown): SandboxUser | undefined {
  // The username comes from an unchecked JSON body; a number or a missing value would throw at
  // `trim`.
  if (typeof username !== 'string') return undefined;
  const wanted = username.trim().toLowerCase();
  // The username counts only together with the agency. Both keys are compared as strings, so a
  // body may send 1001 or "1001".
  return sandboxUsers.find(
    (user) => user.username === wanted && String(user.agencyKey) === String(agencyKey),
  );
}

/**
 * Shared by the password route and the code confirmation. The order of the checks decides the
 * answer: server error, locked account, wrong password, expired password, unverified device, and
 * only then success.
 */
export function login(user: SandboxUser, password: unknown, deviceId: unknown) {
  const chosen = signInRoadOf(user);
  // An expired password, once replaced, no longer stands in the way.
  const road = chosen === 'expiredPassword' && renewedPasswords.has(user.userKey) ? 'success' : chosen;
  // A locked account and a failing server answer so whatever the password.
  if (road === 'serverError') {
    // The body is an HTML page, so a client that expects JSON from this path meets something it
    // cannot parse.
    return new HttpResponse(serverErrorPage, { status: 500, headers: { 'Content-Type': 'text/html' } });
  }
  if (road === 'locked') return refusal(SignInMessages.locked);
  // Strict comparison: a missing or non-string password never matches. It precedes the steps
  // below, so no reset token or device code is issued for a wrong password.
  if (password !== currentPassword(user)) return refusal(SignInMessages.wrongCredentials);

  const sentDeviceId = typeof deviceId === 'string' ? deviceId : '';
  if (road === 'expiredPassword') {
    const authToken = randomHex(16);
    // This token is what the password route accepts as proof of the user; it stays valid until it
    // is used or the sandbox is reset.
    resetTokens.set(authToken, user.userKey);
    return refusal('Your password has expired.', {
      passwordResetRequired: true,
      authToken,
      deviceId: sentDeviceId,
      email: user.email,
    });
  }
  // Verification holds per user and device: user 7 with 'dev-ab' is stored as '7:dev-ab', which
  // does nothing for another user on the same device.
  if (road === 'newDevice' && !verifiedDevices.has(deviceKey(user.userKey, sentDeviceId))) {
    const authToken = randomHex(16);
    // The device id the client sent is not kept. A new one is handed out, and the client must
    // return it with the code and on later logins to be recognised.
    const pending: PendingVerification = { userKey: user.userKey, deviceId: `dev-${randomHex(8)}`, code: '' };
    // `sendCode` writes the code into `pending` itself. The map holds that same object, so a later
    // resend changes the code that the verification compares.
    sendCode(user, pending);
    pendingVerifications.set(authToken, pending);
    return refusal('A verification code has been sent to your email address.', {
      multiFactorAuthRequired: true,
      authToken,
      deviceId: pending.deviceId,
      email: user.email,
    });
  }
  return HttpResponse.json(signedIn(user, sentDeviceId));
}

/**
 * The body's `status` and the HTTP status are independent: an 'error' goes out with HTTP 200
 * unless a status is passed.
 */
export function envelope(status: 'success' | 'error', result: string[], httpStatus = 200) {
  return HttpResponse.json({ status, result }, { status: httpStatus });
}

export const passwordSignInHandlers: RequestHandler[] = [
  // Only the token of a password-reset answer may choose the new password, checked against the rules.
  http.put(mvc('/mvc/api/authentication/password'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return invalidBody();
    // A token that is missing, not a string or already spent leaves `userKey` undefined, which
    // matches no user and ends in the 401.
    const userKey = typeof body.authToken === 'string' ? resetTokens.get(body.authToken) : undefined;
    const user = sandboxUsers.find((candidate) => candidate.userKey === userKey);
    if (!user) return envelope('error', [SignInMessages.unknownToken], 401);
    const password = typeof body.password === 'string' ? body.password : '';
    const rules = findAgency(String(user.agencyKey))?.signUpDisplay;
    // Without sign-up rules for the agency, the only demand left is that the password is not
    // empty.
    const broken = rules ? brokenPasswordRules(password, rules) : [];
    if (password === '' || broken.length > 0) {
      return envelope('error', [SignInMessages.passwordRules, broken.join(' ')], 400);
    }
    // Goes out with HTTP 200, so the client has to read `status` in the body. The token is kept,
    // and the user can try another password.
    if (password === currentPassword(user)) return envelope('error', [SignInMessages.samePassword]);
    // This entry does two things: `currentPassword` returns the new password, and `login` treats
    // the 'expiredPassword' road as a success.
    renewedPasswords.set(user.userKey, password);
    // Deleted only after the password is stored, so an attempt refused above does not cost the
    // user the token.
    resetTokens.delete(body.authToken as string);
    return envelope('success', []);
  }),

  // The path of the portal redirect's login page (`portalLoginPath`).
  http.post(mvc('/mvc/account/login'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return invalidBody();
    const user = findUser(body.username, body.agencyKey);
    // An unknown user and a wrong password get the same refusal.
    return user ? login(user, body.password, body.deviceId) : refusal(SignInMessages.wrongCredentials);
  }),

  http.post(mvc('/mvc/Authentication/authorizedevicetoken'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return invalidBody();
    const pending = typeof body.authToken === 'string' ? pendingVerifications.get(body.authToken) : undefined;
    // The token alone is not enough: the body must also name the device id handed out with the
    // challenge.
    if (!pending || pending.deviceId !== body.deviceId) return refusal(SignInMessages.expiredVerification);
    const code = Number(body.verificationCode);
    // Compared as numbers, since a code sent as a number loses its leading zeros. A wrong code
    // keeps the verification pending for another try.
    if (!Number.isInteger(code) || code !== Number(pending.code)) return refusal(SignInMessages.wrongCode);
    const user = sandboxUsers.find((candidate) => candidate.userKey === pending.userKey);
    if (!user) return refusal(SignInMessages.expiredVerification);
    // The verification is spent and the device remembered, so a later `login` with this device id
    // skips the challenge.
    pendingVerifications.delete(body.authToken as string);
    verifiedDevices.add(deviceKey(user.userKey, pending.deviceId));
    // This answer has the fields of a login answer minus `authToken` and `deviceId`, plus four
    // blank personal fields.
    const { authToken: _token, deviceId: _deviceId, ...answer } = signedIn(user, pending.deviceId);
    return HttpResponse.json({ ...answer, middleName: '', phone: '', suffix: '', title: '' });
  }),

  http.post(mvc('/mvc/authentication/resendverificationcode'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return invalidBody();
    const token = typeof body.authToken === 'string' ? body.authToken : '';
    // A code sign-in's token asks for its code again, by the way the first one went.
    const codeSignIn = codeSignIns.get(token);
    const codeUser = codeSignIn && sandboxUsers.find((candidate) => candidate.userKey === codeSignIn.userKey);
    // Only an unused code sign-in that already had a code sent is renewed here; otherwise the
    // token is tried as a sign-up and then as a device verification.
    if (codeSignIn && codeUser && !codeSignIn.used && codeSignIn.code !== '') {
      // The list is copied because `reverse` works in place and would turn the shared `sentCodes`
      // around.
      const method = [...sentCodes].reverse().find((sent) => sent.username === codeUser.username)?.method;
      codeSignIn.code = newCode();
      sentCodes.push({ username: codeUser.username, email: codeUser.email, code: codeSignIn.code, method });
      return HttpResponse.json({ success: true });
    }
    const signUp = pendingSignUps.get(token);
    if (signUp) {
      signUp.code = newCode();
      // A sign-up has no user account yet, so the e-mail address stands in as the username under
      // which the code can be found.
      sentCodes.push({ username: signUp.insured.email, email: signUp.insured.email, code: signUp.code });
      return HttpResponse.json({ success: true });
    }
    const pending = pendingVerifications.get(token);
    const user = pending && sandboxUsers.find((candidate) => candidate.userKey === pending.userKey);
    if (!pending || !user) {
      return HttpResponse.json(
        { success: false, message: SignInMessages.expiredVerification },
        { status: 400 },
      );
    }
    // Replaces the code on the same entry: the old code stops working, while the token and device
    // id stay as they were.
    sendCode(user, pending);
    return HttpResponse.json({ success: true });
  }),
];

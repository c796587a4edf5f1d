/**
 * The portal's sign-in side: the password login at the path the portal redirect names, device
 * verification with an emailed code and its resend, the agency's sign-in options, the end-user notice
 * with its acceptance, and password recovery with its security questions. Tests read the emailed codes
 * through `lastVerificationCode` or `GET /__sandbox/verification-code?username=` (or `?email=`), and
 * whether a password works now through `acceptsPassword` or `POST /__sandbox/password-check`.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { findAgency, findAgencyByPortalKey } from '../fixtures/agencies';
import { sandboxUsers, type SandboxUser } from '../fixtures/insureds';
import {
  brokenPasswordRules,
  endUserNoticeOf,
  initialSecurityAnswers,
  maskedEmailOf,
  maskedPhoneOf,
  PasswordRefusals,
  phoneOf,
  securityQuestions,
  serverErrorPage,
  type SecurityAnswer,
  SignInMessages,
  signInRoadOf,
  signUpInsureds,
  SignUpMessages,
  type SignUpInsured,
} from '../fixtures/signIn';
import { ServicePrefix } from '../origin';
import { onSandboxReset } from '../state';
import { requestUser, rootOrPrefixed } from './dalvo';

/** A device verification under way: the emailed code for the device id handed out with the challenge. */
interface PendingVerification {
  userKey: number;
  deviceId: string;
  code: string;
}

/** One sent code, as the user would read it; `method` is how a sign-in code went. */
export interface SentVerificationCode {
  username: string;
  email: string;
  code: string;
  method?: 'email' | 'text';
}

/** A sign-in by one-time code under way: the token of its delivery options. */
interface CodeSignIn {
  userKey: number;
  code: string;
  used: boolean;
}

const pendingVerifications = new Map<string, PendingVerification>();
const verifiedDevices = new Set<string>();
const acceptedNotices = new Set<number>();
const sentCodes: SentVerificationCode[] = [];
const codeSignIns = new Map<string, CodeSignIn>();
/** The one-time tokens of password-reset answers, by the user they were handed to. */
const resetTokens = new Map<string, number>();
/** Passwords chosen in place of expired ones, by user key. */
const renewedPasswords = new Map<number, string>();
/** Sign-ups waiting for their e-mailed code, by token; then verified ones, by reference id. */
const pendingSignUps = new Map<string, { insured: SignUpInsured; code: string }>();
const verifiedSignUps = new Map<string, SignUpInsured>();
/** The users that self sign-up created, removed again at reset. */
const createdUsers: SandboxUser[] = [];
/** Password recovery: the code last mailed per user key, and the security questions as set now. */
const recoveryCodes = new Map<number, string>();
const securityAnswers = new Map<number, SecurityAnswer>(initialSecurityAnswers);

onSandboxReset(() => {
  pendingVerifications.clear();
  codeSignIns.clear();
  resetTokens.clear();
  renewedPasswords.clear();
  pendingSignUps.clear();
  verifiedSignUps.clear();
  for (const created of createdUsers.splice(0)) sandboxUsers.splice(sandboxUsers.indexOf(created), 1);
  verifiedDevices.clear();
  acceptedNotices.clear();
  sentCodes.length = 0;
  recoveryCodes.clear();
  securityAnswers.clear();
  for (const [userKey, answer] of initialSecurityAnswers) securityAnswers.set(userKey, answer);
});

/** The code last emailed to the user, or undefined when none was sent since the last reset. */
export function lastVerificationCode(username: string): string | undefined {
  const wanted = username.toLowerCase();
  return [...sentCodes].reverse().find((sent) => sent.username === wanted)?.code;
}

/** Every emailed code since the last reset, oldest first. */
export function sentVerificationCodes(): SentVerificationCode[] {
  return sentCodes.map((sent) => ({ ...sent }));
}

/** Whether the portal would take this password for the user now (after changes and creations). */
export function acceptsPassword(username: string, password: string): boolean {
  const wanted = username.toLowerCase();
  const user = sandboxUsers.find((candidate) => candidate.username === wanted);
  return user !== undefined && currentPassword(user) === password;
}

/** The keys of the users who accepted their agency's notice since the last reset. */
export function noticeAcceptances(): number[] {
  return [...acceptedNotices];
}

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(values);
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

/** Six digits, leading zeros included: the app sends the code as a number, the portal compares numbers. */
function newCode(): string {
  const values = new Uint32Array(1);
  globalThis.crypto.getRandomValues(values);
  return String(values[0] % 1_000_000).padStart(6, '0');
}

/** The password the user signs in with now. */
function currentPassword(user: SandboxUser): string {
  return renewedPasswords.get(user.userKey) ?? user.password;
}

function sendCode(user: SandboxUser, pending: PendingVerification): void {
  pending.code = newCode();
  sentCodes.push({ username: user.username, email: user.email, code: pending.code });
}

const deviceKey = (userKey: number, deviceId: unknown) => `${userKey}:${String(deviceId)}`;

const mvc = (path: string) => rootOrPrefixed(ServicePrefix.portal, path);

async function jsonBody(request: Request): Promise<Record<string, unknown> | undefined> {
  const body = (await request.json().catch(() => null)) as unknown;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

const invalidBody = () =>
  HttpResponse.json({ message: 'The request body is not valid JSON.' }, { status: 400 });

function refusal(message: string, extra: Record<string, unknown> = {}) {
  return HttpResponse.json({ message, success: false, ...extra }, { status: 401 });
}

/** What a sign-in answer carries for the user; the API-key exchange takes its `base64Data`. */
function signedIn(user: SandboxUser, deviceId: string) {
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
  if (typeof username !== 'string') return undefined;
  const wanted = username.trim().toLowerCase();
  return sandboxUsers.find(
    (user) => user.username === wanted && String(user.agencyKey) === String(agencyKey),
  );
}

function login(user: SandboxUser, password: unknown, deviceId: unknown) {
  const chosen = signInRoadOf(user);
  // An expired password, once replaced, no longer stands in the way.
  const road = chosen === 'expiredPassword' && renewedPasswords.has(user.userKey) ? 'success' : chosen;
  // A locked account and a failing server answer so whatever the password.
  if (road === 'serverError') {
    return new HttpResponse(serverErrorPage, { status: 500, headers: { 'Content-Type': 'text/html' } });
  }
  if (road === 'locked') return refusal(SignInMessages.locked);
  if (password !== currentPassword(user)) return refusal(SignInMessages.wrongCredentials);

  const sentDeviceId = typeof deviceId === 'string' ? deviceId : '';
  if (road === 'expiredPassword') {
    const authToken = randomHex(16);
    resetTokens.set(authToken, user.userKey);
    return refusal('Your password has expired.', {
      passwordResetRequired: true,
      authToken,
      deviceId: sentDeviceId,
      email: user.email,
    });
  }
  if (road === 'newDevice' && !verifiedDevices.has(deviceKey(user.userKey, sentDeviceId))) {
    const authToken = randomHex(16);
    const pending: PendingVerification = { userKey: user.userKey, deviceId: `dev-${randomHex(8)}`, code: '' };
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

function envelope(status: 'success' | 'error', result: string[], httpStatus = 200) {
  return HttpResponse.json({ status, result }, { status: httpStatus });
}

/** The users of the portal agency with the e-mail address, or undefined for an unknown agency. */
function usersByEmail(portalAgencyKey: string | null, email: string | null): SandboxUser[] | undefined {
  const agency = findAgencyByPortalKey(portalAgencyKey);
  if (!agency) return undefined;
  const wanted = (email ?? '').trim().toLowerCase();
  return sandboxUsers.filter((user) => user.agencyKey === agency.agencyKey && user.email === wanted);
}

const codeSignInHandlers: RequestHandler[] = [
  http.get(mvc('/mvc/api/authentication/getdeliveryoptions'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const users = usersByEmail(query.get('agencyKey'), query.get('email'));
    if (!users || users.length === 0) {
      return HttpResponse.json({ message: SignInMessages.unknownEmail }, { status: 404 });
    }
    const username = (query.get('username') ?? '').trim().toLowerCase();
    const user = users.length === 1 ? users[0] : users.find((candidate) => candidate.username === username);
    if (!user) return HttpResponse.json({ message: SignInMessages.needsUsername }, { status: 401 });
    const authToken = randomHex(16);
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
    const method = query.get('selectedDeliveryType') === '1' ? 'email' : 'text';
    if (method === 'text' && phoneOf(user) === undefined) {
      return HttpResponse.json({ message: SignInMessages.noPhone }, { status: 400 });
    }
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
    if (pending.code === '' || !Number.isInteger(submitted) || submitted !== Number(pending.code)) {
      return refusal(SignInMessages.wrongCode);
    }
    pending.used = true;
    return login(user, currentPassword(user), query.get('deviceId') ?? '');
  }),

  // Only the token of a password-reset answer may choose the new password, checked against the rules.
  http.put(mvc('/mvc/api/authentication/password'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return invalidBody();
    const userKey = typeof body.authToken === 'string' ? resetTokens.get(body.authToken) : undefined;
    const user = sandboxUsers.find((candidate) => candidate.userKey === userKey);
    if (!user) return envelope('error', [SignInMessages.unknownToken], 401);
    const password = typeof body.password === 'string' ? body.password : '';
    const rules = findAgency(String(user.agencyKey))?.signUpDisplay;
    const broken = rules ? brokenPasswordRules(password, rules) : [];
    if (password === '' || broken.length > 0) {
      return envelope('error', [SignInMessages.passwordRules, broken.join(' ')], 400);
    }
    if (password === currentPassword(user)) return envelope('error', [SignInMessages.samePassword]);
    renewedPasswords.set(user.userKey, password);
    resetTokens.delete(body.authToken as string);
    return envelope('success', []);
  }),
];

const text = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/** The insured a sign-up names: by names and e-mail, or with self-creation by e-mail, phone and policy. */
function findSignUpInsured(body: Record<string, unknown>): SignUpInsured | undefined {
  const portalKey = Number(body.agencyKey);
  return signUpInsureds.find((insured) => {
    if (insured.portalAgencyKey !== portalKey || insured.email !== text(body.email)) return false;
    if (body.allowSelfCreation === true)
      return (
        insured.phone === text(body.phone).replace(/\D/g, '') &&
        insured.policyNumber.toLowerCase() === text(body.policyNumber)
      );
    return (
      insured.firstName.toLowerCase() === text(body.firstName) &&
      insured.lastName.toLowerCase() === text(body.lastName)
    );
  });
}

const signUpAnswer = (fields: Record<string, unknown>, status = 200) =>
  HttpResponse.json({ errors: [], multiFactorAuthRequired: false, success: false, ...fields }, { status });

const accountHandlers: RequestHandler[] = [
  http.post(mvc('/mvc/portal/signup'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return invalidBody();
    const insured = findSignUpInsured(body);
    if (!insured)
      return signUpAnswer({ signUpStatus: 'NoUserFound', validationMsg: SignUpMessages.noInsured });
    if (insured.takesRequests)
      return signUpAnswer({
        signUpStatus: 'RequestSent',
        validationMsg: SignUpMessages.requestSent,
        success: true,
      });
    const authToken = randomHex(16);
    const code = newCode();
    pendingSignUps.set(authToken, { insured, code });
    sentCodes.push({ username: insured.email, email: insured.email, code });
    return signUpAnswer({
      signUpStatus: 'MfaVerificationRequired',
      multiFactorAuthRequired: true,
      authToken,
    });
  }),

  http.post(mvc('/mvc/portal/verifymfatoken'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return invalidBody();
    const pending = typeof body.authToken === 'string' ? pendingSignUps.get(body.authToken) : undefined;
    if (
      !pending ||
      typeof body.verificationCode !== 'number' ||
      body.verificationCode !== Number(pending.code)
    ) {
      return signUpAnswer({
        signUpStatus: 'MfaVerificationFailed',
        errors: [{ key: 'verificationCode', value: SignUpMessages.wrongCode }],
      });
    }
    const { insured } = pending;
    if (insured.userKey !== undefined)
      return signUpAnswer({ signUpStatus: 'UserFound', validationMsg: SignUpMessages.userFound });
    if (typeof body.referenceId === 'string') verifiedSignUps.set(body.authToken as string, insured);
    return signUpAnswer({
      signUpStatus: 'NoUserFound',
      firstName: insured.firstName,
      lastName: insured.lastName,
      email: insured.email,
      phone: insured.phone,
      policyNumber: insured.policyNumber,
      insuredKey: insured.insuredKey,
      isCommercial: insured.isCommercial,
      impersonation: `imp-${insured.insuredKey}`,
      agencyKey: insured.portalAgencyKey,
    });
  }),

  http.post(mvc('/mvc/portal/createaccount'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return invalidBody();
    const insured = [...verifiedSignUps.values()].find(
      (candidate) => candidate.insuredKey === Number(body.insuredKey) && candidate.email === text(body.email),
    );
    const agency = findAgencyByPortalKey(body.agencyKey);
    if (!insured || !agency)
      return HttpResponse.json({
        errors: [{ key: 'insuredKey', value: 'Unknown' }],
        validationMsg: SignUpMessages.noInsured,
      });
    const username = text(body.username);
    const password = typeof body.password === 'string' ? body.password : '';
    if (username === '' || sandboxUsers.some((user) => user.username === username)) {
      return HttpResponse.json({
        errors: [{ key: 'username', value: SignUpMessages.usernameTaken }],
        validationMsg: SignUpMessages.usernameTaken,
      });
    }
    const broken = brokenPasswordRules(password, agency.signUpDisplay);
    if (password === '' || password !== body.passwordConfirm || broken.length > 0) {
      return HttpResponse.json({
        errors: broken.map((value) => ({ key: 'password', value })),
        validationMsg: SignUpMessages.passwordRules,
      });
    }
    const userKey = 7900 + createdUsers.length;
    const user: SandboxUser = {
      userKey,
      agencyKey: agency.agencyKey,
      username,
      password,
      email: insured.email,
      firstName: insured.firstName,
      lastName: insured.lastName,
      base64Data: btoa(`harbrook-sandbox:login:${userKey}`),
      apiKey: `sbx-${userKey}-${randomHex(8)}`,
      impersonationId: `imp-${insured.insuredKey}`,
      contactKeys: sandboxUsers[0].contactKeys,
      linksOf: sandboxUsers[0].userKey,
    };
    createdUsers.push(user);
    sandboxUsers.push(user);
    return HttpResponse.json({ validationMsg: '' });
  }),
];

/** The user a recovery names: user name and e-mail address of one account of the portal agency. */
function recoveryUser(portalAgencyKey: unknown, username: unknown, email: unknown): SandboxUser | undefined {
  const agency = findAgencyByPortalKey(portalAgencyKey);
  if (!agency) return undefined;
  return sandboxUsers.find(
    (candidate) =>
      candidate.agencyKey === agency.agencyKey &&
      candidate.username === text(username) &&
      candidate.email === text(email),
  );
}

const bareText = (body: string, status: number) =>
  new HttpResponse(body, { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });

const notFound = () => new HttpResponse(null, { status: 404 });

const recoveryHandlers: RequestHandler[] = [
  http.post(mvc('/mvc/api/password/reset'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return invalidBody();
    const user = recoveryUser(body.agencyKey, body.username, body.email);
    if (!user) return notFound();
    const code = newCode();
    recoveryCodes.set(user.userKey, code);
    sentCodes.push({ username: user.username, email: user.email, code });
    return new HttpResponse(null, { status: 204 });
  }),

  http.get(mvc('/mvc/api/password/reset'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const user = recoveryUser(query.get('agencyKey'), query.get('username'), query.get('email'));
    const code = user && recoveryCodes.get(user.userKey);
    if (!user || code === undefined || query.get('verificationCode') !== code) return notFound();
    const rules = findAgency(String(user.agencyKey))?.signUpDisplay;
    const questionId = securityAnswers.get(user.userKey)?.questionId;
    return HttpResponse.json({
      passwordRequirements: {
        numericRequired: (rules?.passMinNumeric ?? 0) > 0,
        requiredLength: rules?.passMinLength ?? 0,
        upperAndLowerRequired: (rules?.passMinLower ?? 0) > 0 && (rules?.passMinUpper ?? 0) > 0,
      },
      securityQuestionInfo: {
        ...(questionId === undefined ? {} : { questionId }),
        questions: securityQuestions,
      },
    });
  }),

  // The code, then the answer (as typed) or the question to set, then the rules; bare texts refuse.
  http.put(mvc('/mvc/api/password'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return invalidBody();
    const user = recoveryUser(body.agencyKey, body.username, body.email);
    const code = user && recoveryCodes.get(user.userKey);
    if (!user || code === undefined || body.verificationCode !== code) {
      return bareText(PasswordRefusals.invalidCode, 400);
    }
    const answer = typeof body.securityQuestionAnswer === 'string' ? body.securityQuestionAnswer : '';
    const existing = securityAnswers.get(user.userKey);
    const chosenId = Number(body.securityQuestionId);
    if (existing && existing.answer !== answer) return bareText(PasswordRefusals.wrongAnswer, 400);
    if (!existing && (answer === '' || !(String(chosenId) in securityQuestions))) {
      return bareText(PasswordRefusals.questionNotSet, 400);
    }
    const password = typeof body.password === 'string' ? body.password : '';
    const rules = findAgency(String(user.agencyKey))?.signUpDisplay;
    if (password === '' || (rules && brokenPasswordRules(password, rules).length > 0)) {
      return bareText(PasswordRefusals.rulesNotMet, 400);
    }
    if (!existing) securityAnswers.set(user.userKey, { questionId: chosenId, answer });
    renewedPasswords.set(user.userKey, password);
    recoveryCodes.delete(user.userKey);
    return bareText('', 200);
  }),
];

export const signInHandlers: RequestHandler[] = [
  ...codeSignInHandlers,
  ...accountHandlers,
  ...recoveryHandlers,
  // The path of the portal redirect's login page (`portalLoginPath`).
  http.post(mvc('/mvc/account/login'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return invalidBody();
    const user = findUser(body.username, body.agencyKey);
    return user ? login(user, body.password, body.deviceId) : refusal(SignInMessages.wrongCredentials);
  }),

  http.post(mvc('/mvc/Authentication/authorizedevicetoken'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return invalidBody();
    const pending = typeof body.authToken === 'string' ? pendingVerifications.get(body.authToken) : undefined;
    if (!pending || pending.deviceId !== body.deviceId) return refusal(SignInMessages.expiredVerification);
    const code = Number(body.verificationCode);
    if (!Number.isInteger(code) || code !== Number(pending.code)) return refusal(SignInMessages.wrongCode);
    const user = sandboxUsers.find((candidate) => candidate.userKey === pending.userKey);
    if (!user) return refusal(SignInMessages.expiredVerification);
    pendingVerifications.delete(body.authToken as string);
    verifiedDevices.add(deviceKey(user.userKey, pending.deviceId));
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
    if (codeSignIn && codeUser && !codeSignIn.used && codeSignIn.code !== '') {
      const method = [...sentCodes].reverse().find((sent) => sent.username === codeUser.username)?.method;
      codeSignIn.code = newCode();
      sentCodes.push({ username: codeUser.username, email: codeUser.email, code: codeSignIn.code, method });
      return HttpResponse.json({ success: true });
    }
    const signUp = pendingSignUps.get(token);
    if (signUp) {
      signUp.code = newCode();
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
    sendCode(user, pending);
    return HttpResponse.json({ success: true });
  }),

  http.get(mvc('/mvc/api/authentication/getagencyinfo'), ({ request }) => {
    const agency = findAgencyByPortalKey(new URL(request.url).searchParams.get('agencyKey'));
    if (!agency) return HttpResponse.json({ message: 'Agency not found.' }, { status: 404 });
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
    const portalAgencyKey = findAgency(String(user.agencyKey))?.portalAgencyKey;
    const notice = endUserNoticeOf(portalAgencyKey);
    if (!notice || query.get('eulaKey') !== String(notice.eulaKey)) {
      return HttpResponse.json({ message: 'Unknown end-user notice.' }, { status: 400 });
    }
    acceptedNotices.add(user.userKey);
    return new HttpResponse(null, { status: 200 });
  }),

  http.get('*/__sandbox/verification-code', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const username = (query.get('username') ?? '').toLowerCase();
    const email = (query.get('email') ?? '').toLowerCase();
    const sent = [...sentCodes]
      .reverse()
      .find(
        (entry) =>
          (username !== '' && entry.username === username) || (email !== '' && entry.email === email),
      );
    return sent
      ? HttpResponse.json(sent)
      : HttpResponse.json({ error: 'No code was sent.' }, { status: 404 });
  }),

  // Whether a password works now, without a sign-in the request log would show.
  http.post('*/__sandbox/password-check', async ({ request }) => {
    const body = await jsonBody(request);
    const username = typeof body?.username === 'string' ? body.username : '';
    const password = typeof body?.password === 'string' ? body.password : '';
    return HttpResponse.json({ accepted: acceptsPassword(username, password) });
  }),
];

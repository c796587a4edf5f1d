/** The portal's password recovery: the mailed code, the security question, then the new password. */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { findAgency, findAgencyByPortalKey } from '../fixtures/agencies';
import { sandboxUsers, type SandboxUser } from '../fixtures/insureds';
import { brokenPasswordRules, PasswordRefusals, securityQuestions } from '../fixtures/signIn';
import {
  invalidBody,
  jsonBody,
  mvc,
  newCode,
  recoveryCodes,
  renewedPasswords,
  securityAnswers,
  sentCodes,
  text,
} from './signInState';

/** The user a recovery names: user name and e-mail address of one account of the portal agency. */
function recoveryUser(portalAgencyKey: unknown, username: unknown, email: unknown): SandboxUser | undefined {
  const agency = findAgencyByPortalKey(portalAgencyKey);
  if (!agency) return undefined;
  // All three must fit the same account. `text` trims and lowercases the input and turns a
  // non-string into '', so the stored values have to be lowercase to match.
  return sandboxUsers.find(
    (candidate) =>
      candidate.agencyKey === agency.agencyKey &&
      candidate.username === text(username) &&
      candidate.email === text(email),
  );
}

/**
 * The password route answers in plain text instead of JSON, for its refusals and its empty success
 * alike.
 */
const bareText = (body: string, status: number) =>
  new HttpResponse(body, { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });

const notFound = () => new HttpResponse(null, { status: 404 });

/**
 * The POST stores a code, the GET checks it without using it up, and the PUT checks it again and
 * then deletes it. The PUT does not depend on the GET having been called.
 */
export const recoveryHandlers: RequestHandler[] = [
  http.post(mvc('/mvc/api/password/reset'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return invalidBody();
    const user = recoveryUser(body.agencyKey, body.username, body.email);
    if (!user) return notFound();
    const code = newCode();
    // One code per user: asking again replaces the earlier one.
    recoveryCodes.set(user.userKey, code);
    sentCodes.push({ username: user.username, email: user.email, code });
    return new HttpResponse(null, { status: 204 });
  }),

  http.get(mvc('/mvc/api/password/reset'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const user = recoveryUser(query.get('agencyKey'), query.get('username'), query.get('email'));
    const code = user && recoveryCodes.get(user.userKey);
    // Compared as strings, unlike the sign-in codes: '004217' must arrive with its zeros. An
    // unknown user, no code and a wrong code all give the same 404.
    if (!user || code === undefined || query.get('verificationCode') !== code) return notFound();
    const rules = findAgency(String(user.agencyKey))?.signUpDisplay;
    // Undefined for a user who has not set a question yet; `questionId` is then left out of the
    // answer altogether.
    const questionId = securityAnswers.get(user.userKey)?.questionId;
    // The agency's minimum counts become flags: `passMinLower` 1 with `passMinUpper` 0 gives
    // `upperAndLowerRequired: false`, as both must be above zero. Without rules the flags are
    // false and the length is 0.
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
    // The answer must match exactly, capitals and spaces included.
    if (existing && existing.answer !== answer) return bareText(PasswordRefusals.wrongAnswer, 400);
    // On first use the body sets the question, so it needs a non-empty answer and a listed id. A
    // missing id becomes 'NaN', which is no key of `securityQuestions`.
    if (!existing && (answer === '' || !(String(chosenId) in securityQuestions))) {
      return bareText(PasswordRefusals.questionNotSet, 400);
    }
    const password = typeof body.password === 'string' ? body.password : '';
    const rules = findAgency(String(user.agencyKey))?.signUpDisplay;
    if (password === '' || (rules && brokenPasswordRules(password, rules).length > 0)) {
      return bareText(PasswordRefusals.rulesNotMet, 400);
    }
    // The writes start only after the last check, so a refused request changes nothing and the
    // code can be used again. An existing question is kept, whatever id the body carries.
    if (!existing) securityAnswers.set(user.userKey, { questionId: chosenId, answer });
    // The same map as for expired passwords, so a recovery also lifts the 'expiredPassword' road
    // in `login`.
    renewedPasswords.set(user.userKey, password);
    recoveryCodes.delete(user.userKey);
    return bareText('', 200);
  }),
];

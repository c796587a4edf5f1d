/** The portal's self sign-up: the insured's details, the e-mailed code, then the new account. */
import { HttpResponse, http, type RequestHandler } from 'msw';

import { findAgencyByPortalKey } from '../fixtures/agencies';
import { addSignUpContact, sandboxUsers, type SandboxUser } from '../fixtures/insureds';
import { brokenPasswordRules, signUpInsureds, SignUpMessages, type SignUpInsured } from '../fixtures/signIn';
import {
  createdUsers,
  invalidBody,
  jsonBody,
  mvc,
  newCode,
  pendingSignUps,
  randomHex,
  sentCodes,
  text,
  verifiedSignUps,
} from './signInState';

/** The insured a sign-up names: by names and e-mail, or with self-creation by e-mail, phone and policy. */
function findSignUpInsured(body: Record<string, unknown>): SignUpInsured | undefined {
  // Accepts 5001 as a number or as text. A missing key becomes NaN, which equals nothing, so no
  // insured is found.
  const portalKey = Number(body.agencyKey);
  return signUpInsureds.find((insured) => {
    // Agency and e-mail must match on both ways; the ways differ in the further details they
    // compare.
    if (insured.portalAgencyKey !== portalKey || insured.email !== text(body.email)) return false;
    // Takes the value `true` and not the text "true", which falls through to the names. The phone
    // is reduced to its digits, so "555-0100" is compared as "5550100" and the fixture has to hold
    // digits alone.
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

/**
 * The given fields override the defaults. Refusals in the sign-up steps keep status 200, and
 * clients tell them apart by `signUpStatus`.
 */
const signUpAnswer = (fields: Record<string, unknown>, status = 200) =>
  HttpResponse.json({ errors: [], multiFactorAuthRequired: false, success: false, ...fields }, { status });

/**
 * Three steps linked by shared state: the sign-up stores a pending entry under a new token, the
 * verification copies it to `verifiedSignUps`, and the creation looks there for its insured.
 * Skipping a step leaves the next one without an entry.
 */
export const accountHandlers: RequestHandler[] = [
  http.post(mvc('/mvc/portal/signup'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return invalidBody();
    const insured = findSignUpInsured(body);
    if (!insured)
      return signUpAnswer({ signUpStatus: 'NoUserFound', validationMsg: SignUpMessages.noInsured });
    // Such an insured ends here with a request sent: no token, no code and no pending entry.
    if (insured.takesRequests)
      return signUpAnswer({
        signUpStatus: 'RequestSent',
        validationMsg: SignUpMessages.requestSent,
        success: true,
      });
    const authToken = randomHex(16);
    const code = newCode();
    pendingSignUps.set(authToken, { insured, code });
    // No user exists yet, so the e-mail also serves as the name under which the code can be read.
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
    // The code must come as a number: 12345 matches the sent "012345", while the text "012345" is
    // refused. A wrong code leaves the pending entry in place, so another try with the same token
    // can succeed.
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
    // An insured that already has a user stops here and is not stored as verified, so this step
    // does not open the way to a second account.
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
    // The request names the insured by key and e-mail instead of the token, so the stored values
    // are searched.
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
    // Accounts made earlier are in `sandboxUsers` too, so their names count as taken. An empty
    // name gets the same answer.
    if (username === '' || sandboxUsers.some((user) => user.username === username)) {
      return HttpResponse.json({
        errors: [{ key: 'username', value: SignUpMessages.usernameTaken }],
        validationMsg: SignUpMessages.usernameTaken,
      });
    }
    const broken = brokenPasswordRules(password, agency.signUpDisplay);
    // With an empty or mismatched password that breaks no rule, `errors` is empty and the message
    // alone tells of the refusal.
    if (password === '' || password !== body.passwordConfirm || broken.length > 0) {
      return HttpResponse.json({
        errors: broken.map((value) => ({ key: 'password', value })),
        validationMsg: SignUpMessages.passwordRules,
      });
    }
    // The first account gets user key 7900 and contact key 3900, the next 7901 and 3901. Both keys
    // count `createdUsers`, so they must be worked out before the push below.
    const userKey = 7900 + createdUsers.length;
    // The new user acts for the insured it signed up as, and for nothing of anyone else's.
    const contact = addSignUpContact(3900 + createdUsers.length, insured);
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
      contactKeys: [contact.contactKey],
      // The demo user's menu: links name features, not data.
      linksOf: sandboxUsers[0].userKey,
    };
    // Both lists are needed: `createdUsers` moves the key counter on, and `sandboxUsers` makes the
    // name count as taken.
    createdUsers.push(user);
    sandboxUsers.push(user);
    return HttpResponse.json({ validationMsg: '' });
  }),
];

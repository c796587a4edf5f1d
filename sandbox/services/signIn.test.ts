/*
 * Drives the sign-in endpoints over HTTP as a client would: password login, device verification,
 * the notice, code sign-in, password change and self sign-up. Most flows hand a token from one
 * answer to the next request, so the calls inside a test must keep their order. Emailed codes are
 * read in-process through `lastVerificationCode` and `sentVerificationCodes`, which see the same
 * state as the handlers. The tests expect that state to start fresh, since they compare exact
 * counts of sent codes and accepted notices.
 */
import axios from 'axios';

import { demoUser } from '../fixtures/insureds';
import { serverErrorPage, SignInMessages, signInUsers, wrongPassword } from '../fixtures/signIn';
import { lastVerificationCode, noticeAcceptances, sentVerificationCodes } from './signIn';

const client = axios.create({ baseURL: 'http://localhost:4010', validateStatus: () => true });

/**
 * The defaults describe a normal login without a known device. Login takes the agency key 1001,
 * whereas the notice, sign-in options and sign-up take the portal agency key 5001.
 */
const login = (username: string, password = 'Harbor2024!', deviceId = '', agencyKey: unknown = 1001) =>
  client.post('/portal/mvc/account/login', { agencyKey, username, password, deviceId, language: 'en-US' });

describe('the portal sign-in in the sandbox', () => {
  it.each([
    ['plain success', signInUsers.success.username, 'Harbor2024!', 200, { success: true, userKey: 7001 }],
    ['the user name in another case', 'Jordan.Avery', 'Harbor2024!', 200, { userKey: 7001 }],
    ['a wrong password', demoUser.username, wrongPassword, 401, { message: SignInMessages.wrongCredentials }],
    ['an unknown user', 'nobody', 'Harbor2024!', 401, { message: SignInMessages.wrongCredentials }],
    ['a locked account', signInUsers.locked.username, 'Harbor2024!', 401, { message: SignInMessages.locked }],
    [
      'an expired password',
      signInUsers.expiredPassword.username,
      'Harbor2024!',
      401,
      { passwordResetRequired: true, authToken: expect.stringMatching(/^[0-9a-f]{32}$/) },
    ],
    [
      'a new device',
      signInUsers.newDevice.username,
      'Harbor2024!',
      401,
      {
        multiFactorAuthRequired: true,
        deviceId: expect.stringMatching(/^dev-/),
        email: 'morgan.avery@example.com',
      },
    ],
    ['a notice to accept', signInUsers.notice.username, 'Harbor2024!', 200, { requireAcceptEula: true }],
  ])('answers %s', async (_road, username, password, status, body) => {
    const answer = await login(username, password);
    expect(answer.status).toBe(status);
    // Compares just the named fields, so an answer may hold more than its row lists.
    expect(answer.data).toMatchObject(body);
  });

  it('answers the failing user with an HTML error page, and refuses a user of another agency', async () => {
    const failing = await login(signInUsers.serverError.username);
    expect([failing.status, failing.data]).toEqual([500, serverErrorPage]);
    // The same user and password that work under agency 1001 fail under 1002.
    expect((await login(demoUser.username, 'Harbor2024!', '', 1002)).status).toBe(401);
  });

  it('verifies a new device with the emailed code, and trusts that device from then on', async () => {
    const { username } = signInUsers.newDevice;
    // The refused login still carries what the next steps need: the token for the resend and the
    // verification, and the device id that becomes known at the end.
    const challenge = (await login(username)).data as { authToken: string; deviceId: string };
    const first = lastVerificationCode(username);
    // The code is kept as text because it may start with zeros.
    expect(first).toMatch(/^\d{6}$/);

    const resent = await client.post('/portal/mvc/authentication/resendverificationcode', {
      authToken: challenge.authToken,
    });
    // Read again after the resend, because the login and the resend each send a code; the count of
    // 2 below shows it.
    const code = lastVerificationCode(username) as string;
    expect([resent.status, resent.data]).toEqual([200, { success: true }]);
    expect(sentVerificationCodes()).toHaveLength(2);

    const verify = (verificationCode: number) =>
      client.post('/portal/mvc/Authentication/authorizedevicetoken', {
        authToken: challenge.authToken,
        verificationCode,
        deviceId: challenge.deviceId,
        language: 'en-US',
      });
    // The remainder keeps the wrong code within six digits: 999999 becomes 0, and any other code
    // goes up by one. It differs from the right code in each case.
    const wrong = await verify((Number(code) + 1) % 1_000_000);
    expect([wrong.status, wrong.data.message]).toEqual([401, SignInMessages.wrongCode]);
    // The code travels as a number, so leading zeros are gone.
    const right = await verify(Number(code));
    expect(right.status).toBe(200);
    expect(right.data).toMatchObject({ userKey: 7003, base64Data: signInUsers.newDevice.base64Data });
    // The right code works once; repeating the same request is refused.
    expect((await verify(Number(code))).status).toBe(401);

    // Trust belongs to the device id of the challenge. The same user with another id is challenged
    // again.
    expect((await login(username, 'Harbor2024!', challenge.deviceId)).status).toBe(200);
    expect((await login(username, 'Harbor2024!', 'dev-other')).status).toBe(401);
  });

  it('hands the last emailed code to tests over HTTP', async () => {
    // This login is refused, but it sends the code that the next request reads.
    await login(signInUsers.newDevice.username);
    // The handler lower-cases the name before it searches, so "Morgan.Avery" finds the entry of
    // "morgan.avery". A user who was sent no code gets 404.
    const read = await client.get('/__sandbox/verification-code?username=Morgan.Avery');
    expect(read.data).toEqual({
      username: 'morgan.avery',
      email: 'morgan.avery@example.com',
      code: lastVerificationCode('morgan.avery'),
    });
    expect((await client.get('/__sandbox/verification-code?username=jordan.avery')).status).toBe(404);
  });

  it('shows the notice and takes its acceptance from its own signed-in user only', async () => {
    const notice = await client.get('/mvc/api/eula?agencyKey=5001&cultureName=en-US');
    expect(notice.data).toMatchObject({ eulaKey: 12, eulaRequired: true, title: expect.any(String) });
    expect((await client.get('/mvc/api/eula?agencyKey=9999')).status).toBe(404);

    const riley = signInUsers.notice;
    const accept = (query: string, apiKey?: string) =>
      client.post(`/mvc/api/eula/accept?${query}`, {}, { headers: apiKey ? { TESSALY_AUTH: apiKey } : {} });
    // Three refusals, each with one thing wrong: no API key gives 401, a user key other than the
    // signed-in user's gives 403, and a notice key of 0 gives 400. The empty list after them shows
    // that a refused request records nothing.
    expect((await accept('eulaKey=12&userKey=7004')).status).toBe(401);
    expect((await accept('eulaKey=12&userKey=7001', riley.apiKey)).status).toBe(403);
    expect((await accept('eulaKey=0&userKey=7004', riley.apiKey)).status).toBe(400);
    expect(noticeAcceptances()).toEqual([]);

    expect((await accept('eulaKey=12&userKey=7004', riley.apiKey)).status).toBe(200);
    expect(noticeAcceptances()).toEqual([7004]);
    // The acceptance is remembered: the next login no longer asks for it.
    expect((await login(riley.username)).data).toMatchObject({ requireAcceptEula: false });
  });

  it('gives the sign-in options by portal agency key', async () => {
    const demo = await client.get(
      '/portal/mvc/api/authentication/getagencyinfo?agencyKey=5001&PageSize=10000',
    );
    expect(demo.data).toEqual({
      allowEmailVerificationCode: true,
      allowSmsVerificationCode: false,
      defaultLoginType: 0,
      loginWithVerificationCodeEnabled: true,
    });
    // 1001 is the key the login takes, not a portal agency key, so nothing is found under it.
    expect((await client.get('/mvc/api/authentication/getagencyinfo?agencyKey=1001')).status).toBe(404);
  });
});

describe('the code sign-in and the expired password in the sandbox', () => {
  // The user name matters when several accounts share an e-mail. Without it such an address gives
  // 401, while an unknown address gives 404.
  const options = (email: string, username = '') =>
    client.get('/portal/mvc/api/authentication/getdeliveryoptions', {
      params: { agencyKey: 5001, email, subAgencyKey: '', username },
    });
  // Type 0 asks for a text message and type 1 for an e-mail. Everything travels in the query; the
  // body stays empty.
  const deliver = (authToken: string, selectedDeliveryType: number) =>
    client.post(
      '/portal/mvc/api/authentication/deliververificationcode',
      {},
      {
        params: { authToken, lang: 'en-US', selectedDeliveryType },
      },
    );
  // The code is sent as a query value made from a number, so "007123" arrives as "7123" and the
  // handler has to accept it without its zeros.
  const confirm = (authToken: string, submittedCode: unknown) =>
    client.post(
      '/portal/mvc/api/authentication/verificationconfirmation',
      {},
      {
        params: { authToken, deviceId: 'device-1', iQenAgencyKey: 5001, submittedCode },
      },
    );

  it.each([
    ['one account', 'jordan.avery@example.com', '', 200],
    ['a shared e-mail without a user name', 'avery.household@example.com', '', 401],
    ['a shared e-mail with one of its user names', 'avery.household@example.com', 'jamie.avery', 200],
    ['an unknown e-mail', 'nobody@example.com', '', 404],
  ])('answers the delivery options of %s', async (_case, email, username, status) => {
    expect((await options(email, username)).status).toBe(status);
  });

  it('refuses a text message to a user without phone, sends an e-mail, and confirms the code as a number once', async () => {
    const { data } = await options('taylor.avery@example.com');
    expect(data.maskedPhone).toBe('Nothing on file');
    // The refused text message must leave the token usable, because the e-mail two lines below is
    // sent with the same one.
    expect((await deliver(data.authToken, 0)).status).toBe(400);
    expect((await deliver('unknown', 1)).status).toBe(400);
    expect((await deliver(data.authToken, 1)).status).toBe(200);
    // Read after the delivery, so the last entry is the code just sent to this user.
    const sent = sentVerificationCodes().at(-1)!;
    expect(sent).toMatchObject({ username: 'taylor.avery', method: 'email' });

    expect((await confirm(data.authToken, Number(sent.code) + 1)).data).toMatchObject({
      message: SignInMessages.wrongCode,
    });
    const accepted = await confirm(data.authToken, Number(sent.code));
    expect(accepted.status).toBe(200);
    expect(accepted.data).toMatchObject({ userKey: 7010 });
    // Success uses up the token. The repeated request therefore fails with the unknown-token
    // message, not with the wrong-code message that the first try got.
    expect((await confirm(data.authToken, Number(sent.code))).data).toMatchObject({
      message: SignInMessages.unknownToken,
    });
  });

  it('changes an expired password only with the reset token and by the rules; the old one fails then', async () => {
    const user = signInUsers.expiredPassword.username;
    // The login with the expired password is refused, but its answer holds the token that permits
    // the change.
    const { data } = await login(user);
    const update = (authToken: string, password: string) =>
      client.put('/portal/mvc/api/authentication/password', { authToken, password });
    expect((await update('not-a-token', 'Harbor2025Fresh')).status).toBe(401);
    const weak = await update(data.authToken, 'short');
    expect(weak.status).toBe(400);
    expect(weak.data.status).toBe('error');
    // The weak password breaks two rules, and both are reported at once.
    expect(weak.data.result).toHaveLength(2);
    expect((await update(data.authToken, 'Harbor2024!')).data).toEqual({
      status: 'error',
      result: [SignInMessages.samePassword],
    });
    // The refused tries before this one must not have spent the token. An accepted change answers
    // with an empty `result`.
    expect((await update(data.authToken, 'Harbor2025Fresh')).data).toEqual({ status: 'success', result: [] });
    expect((await login(user)).status).toBe(401);
    // A plain 200 also shows that the new password is not treated as expired.
    expect((await login(user, 'Harbor2025Fresh')).status).toBe(200);
  });
});

describe('a user made by self sign-up in the sandbox', () => {
  // The names are in small letters on purpose: the contact made later reads "Dana", so the match
  // ignores case and the record keeps the fixture's spelling.
  const dana = { firstName: 'dana', lastName: 'whitfield', email: 'dana.whitfield@example.com' };

  /** Sign-up, code and creation as the app sends them; the new user's API key. */
  async function createDana(username: string, password: string): Promise<string> {
    const signUp = await client.post('/mvc/portal/signup', { agencyKey: 5001, ...dana });
    const { authToken } = signUp.data as { authToken: string };
    // The account does not exist yet, so the code is filed under the e-mail address instead of a
    // user name. `referenceId` is needed too: without it the verified sign-up is not kept, and the
    // creation below finds no insured.
    const verified = await client.post('/mvc/portal/verifymfatoken', {
      agencyKey: 5001,
      authToken,
      referenceId: 'ref-1',
      verificationCode: Number(lastVerificationCode(dana.email)),
    });
    const found = verified.data as { insuredKey: number; email: string };
    const created = await client.post('/mvc/portal/createaccount', {
      agencyKey: 5001,
      insuredKey: found.insuredKey,
      email: found.email,
      username,
      password,
      passwordConfirm: password,
    });
    // A refused creation also answers with status 200, so the missing `errors` key is what shows
    // success.
    expect(created.data).not.toHaveProperty('errors');
    const signedIn = await login(username, password);
    // The login gives `base64Data`, not the API key; this second call exchanges one for the other.
    const auth = await client.post('/api/insured/auth', {
      agencyKey: 1001,
      base64Data: (signedIn.data as { base64Data: string }).base64Data,
    });
    return (auth.data as { apiKey: string }).apiKey;
  }

  it("acts for its own new insured only: its own contact, empty lists, and nobody else's data", async () => {
    const apiKey = await createDana('dana.w', 'Harbor2025Fresh');
    const headers = { TESSALY_AUTH: apiKey };
    const contacts = (await client.get('/api/insured/contact', { headers })).data as {
      result: { firstName: string; insuredKey: number }[];
    };
    expect(contacts.result).toEqual([expect.objectContaining({ firstName: 'Dana', insuredKey: 2301 })]);
    // An empty list with status 200 means the insured is the user's own but has no policies.
    // Another person's insured gives 404 instead, as the loop checks.
    const own = await client.get('/api/insured/2301/policy', { headers });
    expect([own.status, (own.data as { result: unknown[] }).result]).toEqual([200, []]);
    for (const other of [2001, 2002, 2101]) {
      expect((await client.get(`/api/insured/${other}/policy`, { headers })).status).toBe(404);
    }
  });
});

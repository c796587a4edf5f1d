/*
 * Checks the sign-in and end-user notice calls from two sides. Response records built by hand show
 * how a status code and a few fields become a named outcome. Calls through the API classes to the
 * sandbox show what is sent and how the answer is read. The sandbox cases compare the request log
 * by its first entry or as a whole list, so they need a log that holds nothing but the current
 * test's requests.
 */
import { addFault, loggedRequests, sandboxOrigin } from '@sandbox';
import { signInUsers } from '@sandbox/fixtures/signIn';
import { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { AuthenticationApi, UnknownLoginPathError } from './AuthenticationApi';
import { EulaApi } from './EulaApi';
import { AcceptEulaRequest } from './records/AcceptEulaRequest';
import { AuthorizeDeviceTokenRequest } from './records/AuthorizeDeviceTokenRequest';
import { AuthorizeDeviceTokenResponse } from './records/AuthorizeDeviceTokenResponse';
import { DalvoLoginRequest } from './records/DalvoLoginRequest';
import { DalvoLoginResponse } from './records/DalvoLoginResponse';
import { GetAgencyInfoRequest } from './records/GetAgencyInfoRequest';
import { GetEulaRequest } from './records/GetEulaRequest';
import { LoginType } from './records/LoginType';
import { ResendVerificationCodeRequest } from './records/ResendVerificationCodeRequest';

/** A configuration pointed at the sandbox portal, as the base URLs leave it after resolving. */
function signInApi(loginUrlPath = '/portal/mvc/account/login') {
  // Built anew on each call, so a login path or token set on it by one test is not carried into
  // the next.
  const configuration = new ApiConfiguration();
  configuration.portal.defaults.baseURL = sandboxOrigin;
  // dalvoLogin reads this when it is called, so a test picks its case here: a normal path, an
  // empty one, or one starting with two slashes.
  configuration.loginUrlPath = loginUrlPath;
  return { configuration, api: new AuthenticationApi(configuration) };
}

/**
 * Starts from a real DalvoLoginResponse, so getStatus and isEndUserNotice run on the record's own
 * defaults for the fields a case leaves out. The status code is assigned last and wins over one
 * given in the fields.
 */
const answer = (statusCode: number, fields: Partial<DalvoLoginResponse> = {}) =>
  Object.assign(new DalvoLoginResponse(), fields, { statusCode });

describe('classification of a sign-in answer', () => {
  // The rows fix the order of the decision. A 200 is a success whatever the notice flag says,
  // while 201 and 204 are not. Under 401 the reset flag beats the MFA flag, which beats a message;
  // with none of them the result is UnknownError. Under 403 and 500 a message changes nothing.
  test.each([
    ['200', 'Success', answer(200)],
    ['200 with the notice flag', 'Success', answer(200, { requireAcceptEula: true })],
    ['201', 'UnknownError', answer(201)],
    ['204', 'UnknownError', answer(204)],
    ['401 with the reset flag', 'ResetPass', answer(401, { passwordResetRequired: true })],
    [
      '401 with both flags',
      'ResetPass',
      answer(401, { passwordResetRequired: true, multiFactorAuthRequired: true }),
    ],
    [
      '401 with the MFA flag and a message',
      'MFA',
      answer(401, { multiFactorAuthRequired: true, message: 'Code sent' }),
    ],
    ['401 with a message', 'ErrorMessage', answer(401, { message: 'Locked' })],
    [
      '401 with false flags and a message',
      'ErrorMessage',
      answer(401, { multiFactorAuthRequired: false, message: 'No' }),
    ],
    ['401 with an empty message', 'UnknownError', answer(401)],
    ['403 with a message', 'UnknownError', answer(403, { message: 'Forbidden' })],
    ['500 with a message', 'UnknownError', answer(500, { message: 'Server error' })],
  ])('%s is %s', (_case, status, response) => {
    expect(response.getStatus()).toBe(status);
  });

  test('asks for the end-user notice only on a 200 with the flag', () => {
    expect(answer(200, { requireAcceptEula: true }).isEndUserNotice()).toBe(true);
    expect(answer(200).isEndUserNotice()).toBe(false);
    // The flag alone is not enough: on a 401 it is ignored, so a refused login does not lead to
    // the notice.
    expect(answer(401, { requireAcceptEula: true }).isEndUserNotice()).toBe(false);
  });

  // This answer has fewer outcomes than a login's: 200 is a success, 401 needs a message that is
  // not empty to become ErrorMessage, and a 500 stays unknown even with a message.
  test.each([
    [200, '', 'Success'],
    [401, 'Wrong code', 'ErrorMessage'],
    [401, '', 'UnknownError'],
    [500, 'Wrong code', 'UnknownError'],
  ])('a device-verification answer %i with message %p is %s', (statusCode, message, status) => {
    const response = Object.assign(new AuthorizeDeviceTokenResponse(), { statusCode, message });
    expect(response.getStatus()).toBe(status);
  });
});

describe('AuthenticationApi against the sandbox', () => {
  test('reads the sign-in options with the portal key and the page size in the query', async () => {
    const { api } = signInApi();
    const options = await api.getAgencyInfo(new GetAgencyInfoRequest({ agencyKey: 5001 }));
    expect(options).toMatchObject({
      statusCode: 200,
      loginWithVerificationCodeEnabled: true,
      allowEmailVerificationCode: true,
      defaultLoginType: LoginType.Password,
    });
    // Query values arrive as text, so the number 5001 is logged as '5001'. The test does not pass
    // PageSize; it is added on the way, here and in the notice GET below, but not in the POST
    // requests.
    expect(loggedRequests()[0]).toMatchObject({
      method: 'GET',
      servicePath: '/mvc/api/authentication/getagencyinfo',
      query: { agencyKey: '5001', PageSize: '10000' },
    });
  });

  test('posts the login to the learnt path and reads every status as an answer', async () => {
    const { api } = signInApi();
    const request = (username: string, password: string) =>
      new DalvoLoginRequest({ agencyKey: 1001, username, password, deviceId: '', language: 'en-US' });
    const success = await api.dalvoLogin(request(signInUsers.success.username, 'Harbor2024!'));
    const locked = await api.dalvoLogin(request(signInUsers.locked.username, 'Harbor2024!'));
    const failing = await api.dalvoLogin(request(signInUsers.serverError.username, 'Harbor2024!'));
    // The locked and failing users resolve like the successful one, so a caller has to look at
    // getStatus; catching errors would miss both.
    expect([success.getStatus(), locked.getStatus(), failing.getStatus()]).toEqual([
      'Success',
      'ErrorMessage',
      'UnknownError',
    ]);
    expect(success).toMatchObject({ userKey: 7001, base64Data: signInUsers.success.base64Data });
    const [sent] = loggedRequests();
    // The empty query shows that the credentials travel in the body and stay out of the URL.
    expect(sent).toMatchObject({ method: 'POST', path: '/portal/mvc/account/login', query: {} });
    expect(sent.body).toEqual({
      agencyKey: 1001,
      username: 'jordan.avery',
      password: 'Harbor2024!',
      deviceId: '',
      language: 'en-US',
    });
  });

  test('keeps a login path that looks like an address on the portal host', async () => {
    // The answer is planted under the path with a single leading slash, so its message can come
    // back only if the request reached the sandbox under that path.
    addFault({ path: '/evil.example.com/login', status: 401, body: { message: 'Stayed home' } });
    // A path with two leading slashes can be read as naming another host. The log below shows it
    // reduced to one slash and kept as a plain path on the sandbox.
    const { api } = signInApi('//evil.example.com/login');
    const response = await api.dalvoLogin(new DalvoLoginRequest({ username: 'u', password: 'p' }));
    expect(response.message).toBe('Stayed home');
    expect(loggedRequests().map((request) => request.path)).toEqual(['/evil.example.com/login']);
  });

  test('sends no login before the login path is known', async () => {
    const { api } = signInApi('');
    // UnknownLoginPathError is a string, so toThrow checks that the message of the rejection
    // contains it.
    await expect(api.dalvoLogin(new DalvoLoginRequest({ password: 'p' }))).rejects.toThrow(
      UnknownLoginPathError,
    );
    // An empty log proves that the refusal comes before the request and not from its answer.
    expect(loggedRequests()).toEqual([]);
  });

  test('posts device verification and resend to their own paths, with bodies only', async () => {
    const { api } = signInApi();
    const verified = await api.authorizeDeviceToken(
      new AuthorizeDeviceTokenRequest({
        authToken: 't',
        verificationCode: 12,
        deviceId: 'd',
        language: 'en-US',
      }),
    );
    const resent = await api.resendVerificationCode(new ResendVerificationCodeRequest({ authToken: 't' }));
    // The sandbox refuses both calls, yet both resolve: the outcome is read from the records, as
    // in the password login.
    expect([verified.getStatus(), resent.statusCode, resent.success]).toEqual(['ErrorMessage', 400, false]);
    // The list is compared whole and in call order, so an additional request or a token in the
    // query would fail here.
    expect(loggedRequests().map(({ servicePath, query, body }) => [servicePath, query, body])).toEqual([
      [
        '/mvc/Authentication/authorizedevicetoken',
        {},
        { authToken: 't', verificationCode: 12, deviceId: 'd', language: 'en-US' },
      ],
      ['/mvc/authentication/resendverificationcode', {}, { authToken: 't' }],
    ]);
  });
});

describe('EulaApi against the sandbox', () => {
  test('reads the notice by portal key and language, and sends the acceptance in the query', async () => {
    const { configuration } = signInApi();
    // The notice calls run as a signed-in user, so the token is set on the configuration before
    // the first of them.
    configuration.authorizationToken = signInUsers.notice.apiKey;
    const api = new EulaApi(configuration);
    const notice = await api.getEula(new GetEulaRequest({ agencyKey: 5001, cultureName: 'fr-CA' }));
    // The key comes from the notice just read, so 12 in that answer becomes eulaKey '12' in the
    // acceptance's query.
    const accepted = await api.acceptEula(new AcceptEulaRequest({ eulaKey: notice.eulaKey, userKey: 7004 }));
    expect(notice).toMatchObject({ statusCode: 200, eulaKey: 12, title: expect.stringContaining('Harbor') });
    // Calling getFullYear needs a real Date, so this also shows that the date text was converted.
    // A missing date would give undefined and fail the comparison.
    expect(notice.updateWhen?.getFullYear()).toBe(2023);
    expect(accepted.isSuccessStatusCode).toBe(true);
    // The POST carries its keys in the query and an empty object as body, while the GET has no
    // body at all.
    expect(
      loggedRequests().map(({ method, servicePath, query, body }) => [method, servicePath, query, body]),
    ).toEqual([
      ['GET', '/mvc/api/eula', { agencyKey: '5001', cultureName: 'fr-CA', PageSize: '10000' }, null],
      ['POST', '/mvc/api/eula/accept', { eulaKey: '12', userKey: '7004' }, {}],
    ]);
  });
});

/*
 * Checks the gateway client against the sandbox, together with the two helpers that turn its
 * answers into text for the test page. The main concern is the session token: each test starts
 * from a new configuration with a known token, makes a call, and looks at whether that token was
 * replaced or kept. Sandbox fixtures give the ordinary answers, while faults registered before a
 * call force the malformed, refused and missing ones. The request log confirms what went over the
 * wire.
 */
import { addFault, loggedRequests } from '@sandbox';
import { gatewayTokens, unknownAgencyPage } from '@sandbox/fixtures/developer';
import { demoUser } from '@sandbox/fixtures/insureds';
import { signInUsers } from '@sandbox/fixtures/signIn';
import { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { AuthenticationTessalyApi } from './AuthenticationTessalyApi';
import { describeAuthenticationResponse, maskToken } from './describeAuthenticationResponse';
import { GetAuthenticationTokenRequest } from './records/GetAuthenticationTokenRequest';
import { statusLine } from './statusLine';

const TOKEN_PATH = '/td/tessaly/authentication/getauthenticationtoken';
const SESSION_TOKEN = 'session-key-of-the-signed-in-user';
/**
 * The configuration's clients that carry the token header. The constant assertion keeps the names
 * literal, so they can index the configuration with its types intact.
 */
const TOKEN_CLIENTS = [
  'dalvo',
  'portal',
  'tessaly',
  'assistant',
  'notification',
  'serviceDirectory',
] as const;

/**
 * A new configuration for each call, so a token taken over in one test cannot leak into another.
 */
function setUp() {
  const configuration = new ApiConfiguration();
  configuration.authorizationToken = SESSION_TOKEN;
  return { configuration, api: new AuthenticationTessalyApi(configuration) };
}

/**
 * Reads the header each client would send by default, not the configuration's own property. A
 * missing header becomes the text "undefined" and so fails the comparison.
 */
function headerOnEveryClient(configuration: ApiConfiguration): string[] {
  return TOKEN_CLIENTS.map((name) =>
    String(configuration[name].defaults.headers.common[ApiConfiguration.AuthorizationHeader]),
  );
}

/**
 * The overrides are spread last and win over the valid defaults: passing only agencyId '9999'
 * keeps the right username and password.
 */
const request = (more: Partial<GetAuthenticationTokenRequest> = {}) =>
  new GetAuthenticationTokenRequest({
    agencyId: '1001',
    username: demoUser.username,
    password: demoUser.password,
    deviceId: 'device-1',
    ...more,
  });

describe('the connection check', () => {
  // Only the bare JSON value true counts as success. The number 1 and even an object with success
  // true do not, and a bare JSON text is kept as the message.
  it.each<[string, string, string, boolean, string]>([
    ['the bare body true', 'true', 'application/json', true, ''],
    ['the bare body false', 'false', 'application/json', false, ''],
    ['a bare JSON text', '"gateway is up"', 'application/json', false, 'gateway is up'],
    ['a JSON object', '{"success":true}', 'application/json', false, ''],
    ['a number', '1', 'application/json', false, ''],
    ['an empty body', '', 'application/json', false, ''],
  ])('reads %s', async (_case, body, contentType, success, message) => {
    addFault({
      method: 'GET',
      path: '/td/tessaly/authentication/checkconnection',
      status: 200,
      body,
      contentType,
    });
    const answer = await setUp().api.checkConnection();
    // Picks out three fields, so the rest of the record can grow without breaking this table.
    expect({ success: answer.success, message: answer.message, statusCode: answer.statusCode }).toEqual({
      success,
      message,
      statusCode: 200,
    });
  });

  it('answers true from the sandbox without a fault', async () => {
    expect((await setUp().api.checkConnection()).success).toBe(true);
  });
});

describe('a token request', () => {
  it('sends the credentials in the query, overrideLogin false and no version', async () => {
    await setUp().api.getAuthenticationToken(request());
    const [sent] = loggedRequests().filter((entry) => entry.path === TOKEN_PATH);
    expect(sent.method).toBe('GET');
    // An exact comparison, so an added parameter such as a version would fail. The flag is
    // compared as text because query values travel as strings.
    expect(sent.query).toEqual({
      agencyId: '1001',
      deviceId: 'device-1',
      overrideLogin: 'false',
      password: demoUser.password,
      username: demoUser.username,
    });
  });

  it('with the right credentials takes over the token on all six clients and fills the record', async () => {
    const { configuration, api } = setUp();
    const answer = await api.getAuthenticationToken(request());
    const tokens = gatewayTokens(demoUser);
    expect(answer.isSuccessStatusCode).toBe(true);
    expect(answer).toMatchObject({ success: true, userFullName: 'Jordan Avery', ...tokens });
    expect(answer.agencyManagementVersion.minor).toBe(12);
    expect(answer.whoOwner.code).toBe('AGY');
    expect(configuration.authorizationToken).toBe(tokens.authorizationToken);
    // Compares client by client in the list's order; one client left on the old token is enough to
    // fail.
    expect(headerOnEveryClient(configuration)).toEqual(TOKEN_CLIENTS.map(() => tokens.authorizationToken));
  });

  // One answer and its near-copies: only a 2xx answer with a token replaces the session's token.
  it.each<[string, number, object | string, string]>([
    ['a 200 without a token', 200, { success: true }, 'application/json'],
    ['a 200 with an empty token', 200, { success: true, authorizationToken: '' }, 'application/json'],
    ['a 401 with a token', 401, { success: false, authorizationToken: 'stolen-token' }, 'application/json'],
    ['a 401 without a token', 401, { success: false, error: 'wrong' }, 'application/json'],
    ['a 500 HTML page', 500, '<html><body>Server Error</body></html>', 'text/html'],
    ['a 200 that is not JSON', 200, 'certainly not json {', 'text/plain'],
  ])('keeps the session token after %s', async (_case, status, body, contentType) => {
    // Text bodies go out untouched and objects are turned into JSON first. Encoding both would
    // make 'certainly not json {' a valid JSON string and defeat that case.
    addFault({
      method: 'GET',
      path: TOKEN_PATH,
      status,
      body: typeof body === 'string' ? body : JSON.stringify(body),
      contentType,
    });
    const { configuration, api } = setUp();
    const answer = await api.getAuthenticationToken(request());
    expect(answer.statusCode).toBe(status);
    // All clients are checked, because a switch that reached only some of them would leave the
    // session with mixed tokens.
    expect(headerOnEveryClient(configuration)).toEqual(TOKEN_CLIENTS.map(() => SESSION_TOKEN));
  });

  // Status 200 alone does not mean signed in: two-factor sign-in and an expired password also
  // answer 200 and are told apart by their flags.
  it.each<[string, Partial<GetAuthenticationTokenRequest>, number, object]>([
    ['a wrong password', { password: 'not-it' }, 401, { success: false, authorizationToken: '' }],
    ['two-factor sign-in', { username: signInUsers.newDevice.username }, 200, { twoFactorRequired: true }],
    [
      'an expired password',
      { username: signInUsers.expiredPassword.username },
      200,
      { isPasswordExpired: true },
    ],
    ['an unknown agency', { agencyId: '9999' }, 404, { success: false }],
  ])('answers %s from the sandbox', async (_case, more, status, fields) => {
    const answer = await setUp().api.getAuthenticationToken(request(more));
    expect(answer.statusCode).toBe(status);
    expect(answer).toMatchObject(fields);
  });

  it('fails with the client error and keeps the token when no answer comes', async () => {
    // Without any answer the call rejects, whereas a 401, 404 or 500 resolves to a record with
    // that status. Callers need to handle both.
    addFault({ method: 'GET', path: TOKEN_PATH, drop: true });
    const { configuration, api } = setUp();
    await expect(api.getAuthenticationToken(request())).rejects.toThrow();
    expect(configuration.authorizationToken).toBe(SESSION_TOKEN);
  });

  it('keeps the unknown-agency page out of the record', async () => {
    const answer = await setUp().api.getAuthenticationToken(request({ agencyId: '9999' }));
    // The sandbox answers an unknown agency with a page of text, which must not reach the printed
    // description.
    expect(describeAuthenticationResponse(answer)).not.toContain(unknownAgencyPage);
  });
});

describe('the endpoints the gateway does not serve', () => {
  // The constant assertion keeps each operation a literal method name, so the lookup on the client
  // below stays typed and callable.
  it.each([
    ['postAuthCodeToken', 'authcode-token'],
    ['resendCode', 'resendcode'],
    ['logout', 'logout'],
    ['postPasswordChange', 'passwordchange'],
    ['postPassword', 'password'],
  ] as const)('%s posts its body and completes with a 501 record', async (operation, endpoint) => {
    const answer = await setUp().api[operation]({ code: '123456' });
    // A 501 resolves like any other answered request instead of rejecting.
    expect(answer.statusCode).toBe(501);
    // Matches the end of the path only, so the test does not pin the prefix in front of it.
    const [sent] = loggedRequests().filter((entry) => entry.path.endsWith(`/authentication/${endpoint}`));
    expect(sent).toMatchObject({ method: 'POST', body: { code: '123456' } });
  });

  it('reads the exchange answer from its body and keeps the token on a 501', async () => {
    const { configuration, api } = setUp();
    // An empty body is enough here, since the test looks only at how the refusal is read.
    const answer = await api.exchangeIamV2Token({});
    expect(answer.success).toBe(false);
    expect(configuration.authorizationToken).toBe(SESSION_TOKEN);
  });
});

describe('what the test page shows of an answer', () => {
  // A code without a known phrase, such as 299, is shown as the bare number.
  it.each([
    [200, '200 OK'],
    [401, '401 Unauthorized'],
    [404, '404 Not Found'],
    [500, '500 Internal Server Error'],
    [299, '299'],
  ])('status %d reads "%s"', (code, line) => {
    expect(statusLine(code)).toBe(line);
  });

  // The first four characters show only when the token is longer than that: 'abcde' gives 'abcd…',
  // but 'abcd' gives just '…', as its four characters would be the whole token. An empty token
  // stays empty, so a missing one can be told from a masked one.
  it.each([
    ['', ''],
    ['abc', '…'],
    ['abcd', '…'],
    ['abcde', 'abcd…'],
    ['tsl-auth-7001-6b0f3d9e1c7a4e52', 'tsl-…'],
  ])('masks the token "%s" as "%s"', (token, masked) => {
    expect(maskToken(token)).toBe(masked);
  });

  it('lists one field per line and never a token in full', async () => {
    const answer = await setUp().api.getAuthenticationToken(request());
    const text = describeAuthenticationResponse(answer);
    const tokens = Object.values(gatewayTokens(demoUser));
    for (const token of tokens) expect(text).not.toContain(token);
    // Looks for these lines among the others in any order, so new fields do not break the test.
    // Nested fields get dotted names, texts are quoted, and numbers and masked tokens are not.
    expect(text.split('\n')).toEqual(
      expect.arrayContaining([
        'statusCode: 200',
        'success: true',
        'authorizationToken: sbx-…',
        'tokenKey: tsl-…',
        'whoOwner.code: "AGY"',
        'agencyManagementVersion.major: 3',
      ]),
    );
  });
});

/*
 * Drives the whole password sign-in, from the agency check and the address look-ups through the
 * login to the session's data, against the sandbox's services. A test may first add a fault for
 * one route, then signs in through the rendered hook and checks what came out: alerts, navigation
 * calls, logged requests, stored values and the login state. Two alerts have to be told apart: the
 * generic one for a login answer that is not understood, and the login-attempt one for a step of
 * the chain that failed. Secure store, navigation and push registration are mocked.
 */
import { Alert } from 'react-native';

import { addFault, loggedRequests, type Fault } from '@sandbox';
import { SignInMessages, signInUsers, wrongPassword } from '@sandbox/fixtures/signIn';
import { lastVerificationCode } from '@sandbox/services/signIn';
import { NoopTracker } from '@/core/async/NoopTracker';
import { CacheKey } from '@/core/cache/CacheKey';
import { secureStoreItems } from '@/core/cache/testing/memorySecureStore';
import { RouteName } from '@/core/navigation/RouteName';
import { navigationCalls } from './testing/mockNavigation';
import { renderPasswordSignIn } from './testing/renderPasswordSignIn';
import { tokensOf } from './testing/SignInTestProviders';

jest.mock('expo-secure-store', () => require('@/core/cache/testing/memorySecureStore').memorySecureStore);
jest.mock('@react-navigation/native', () => require('./testing/mockNavigation').navigationModuleMock);
// Resolves at once with nothing, so code that awaits the registration goes on without one.
jest.mock('@/core/notifications/registerDeviceToAzure', () => ({
  registerDeviceToAzure: jest.fn(async () => undefined),
}));

const PASSWORD = 'Harbor2024!';
/**
 * Shown with an empty title when the login was answered with a failure that has no message of its
 * own for the user.
 */
const ErrorOccurred = 'An error has occurred while processing your request. Please try again later.';
/**
 * Title and message of the alert that the chain shows when one of its steps has thrown.
 */
const LoginAttemptError = ['Login Error', 'There was an error while attempting to login.'];

let alert: jest.SpyInstance;
beforeEach(() => {
  secureStoreItems.clear();
  jest.clearAllMocks();
  // Set up anew for each test, because `restoreAllMocks` takes the spy away after each one.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps title and message only, so further arguments of the alert call do not matter to the
 * comparisons.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
const loginRequests = () => loggedRequests('/mvc/account/login');

describe('password sign-in by answer', () => {
  test.each([
    ['a wrong password', signInUsers.success.username, wrongPassword, SignInMessages.wrongCredentials],
    ['a locked account', signInUsers.locked.username, PASSWORD, SignInMessages.locked],
  ])(
    "%s shows the server's message as it came, under the login error title",
    async (_case, user, password, shown) => {
      const { signIn, hook } = renderPasswordSignIn();
      await signIn(user, password);
      // The whole list is compared, so a second alert from the chain would fail the test: a
      // refused login counts as a handled answer, not as a failed step.
      expect(alerts()).toEqual([['Login Error', shown]]);
      expect(navigationCalls()).toEqual([]);
      // The login state keeps what was last tried.
      expect([hook.result.current.loginState.username, hook.result.current.loginState.password]).toEqual([
        user,
        password,
      ]);
    },
  );

  test('a server error shows the generic alert without title and reports the unknown answer', async () => {
    // The spy has no implementation of its own, so the tracker still runs and is only observed.
    const tracked = jest.spyOn(NoopTracker, 'trackError');
    const { signIn } = renderPasswordSignIn();
    await signIn(signInUsers.serverError.username, PASSWORD);
    expect(alerts()).toEqual([['', ErrorOccurred]]);
    expect(tracked).toHaveBeenCalledWith(expect.objectContaining({ message: 'Unknown DALVO Error.' }));
  });

  test('an expired password keeps the step token and opens the password-reset page', async () => {
    const { signIn, hook } = renderPasswordSignIn();
    await signIn(signInUsers.expiredPassword.username, PASSWORD);
    expect(navigationCalls()).toEqual([['push', RouteName.ResetPass]]);
    // The token differs from run to run, so only its form is checked: 32 lower-case hexadecimal
    // digits.
    expect(hook.result.current.loginState).toMatchObject({
      authToken: expect.stringMatching(/^[0-9a-f]{32}$/),
      email: signInUsers.expiredPassword.email,
    });
    expect(alerts()).toEqual([]);
  });

  test('a new device goes through verification, and the next login carries the verified id', async () => {
    const { signIn, verify, resend, hook } = renderPasswordSignIn();
    const { username } = signInUsers.newDevice;
    await signIn(username, PASSWORD);
    // No device id is known yet, and `useLogin` sends an empty string in place of the missing
    // value.
    expect(loginRequests()[0].body).toMatchObject({ deviceId: '' });
    expect(navigationCalls()).toEqual([['push', RouteName.MFA]]);
    // Read after the sign-in, since the id comes into the login state with the answer that asks
    // for verification.
    const deviceId = hook.result.current.loginState.deviceId as string;
    expect(deviceId).toMatch(/^dev-/);

    expect(await resend()).toMatchObject({ status: 'success', data: { statusCode: 200, success: true } });
    // One more than the real code is sure to be wrong. The call still ends as a success: the
    // refusal is handled inside it and shows only as the alert below.
    expect(await verify(Number(lastVerificationCode(username)) + 1)).toEqual({
      status: 'success',
      data: undefined,
    });
    expect(alerts()).toEqual([
      [
        'Incorrect verification code entered, please ensure the verification code matches the code sent to your email.',
        'Please ensure the verification code matches the code sent to your email.',
      ],
    ]);

    expect(await verify(Number(lastVerificationCode(username)))).toEqual({
      status: 'success',
      data: undefined,
    });
    // Entry 0 is the push of the verification page, so entry 1 also proves that the refused code
    // led nowhere.
    expect(navigationCalls()[1]).toEqual([
      'push',
      RouteName.TabsRoot,
      { userSession: expect.objectContaining({ userKey: 7003, insuredKey: 2001 }) },
    ]);
    // The store holds JSON text, so the id is compared with its quotes, like the login type below.
    expect(secureStoreItems.get(CacheKey.MfaDeviceId)).toBe(JSON.stringify(deviceId));
    expect(secureStoreItems.get(CacheKey.LoginType)).toBe('"Password"');
    // Request 0 carried the refused code, request 1 the accepted one.
    expect(loggedRequests('/mvc/Authentication/authorizedevicetoken')[1].body).toEqual({
      authToken: hook.result.current.loginState.authToken,
      verificationCode: Number(lastVerificationCode(username)),
      deviceId,
      language: 'en-US',
    });

    // The same hook stays mounted, so the login state still holds the verified id, and this login
    // goes straight to the tabs without a second verification.
    await signIn(username, PASSWORD);
    expect(loginRequests()[1].body).toMatchObject({ deviceId });
    expect(navigationCalls()[2]).toEqual(['push', RouteName.TabsRoot, expect.anything()]);
  });

  test('a device verification with remember-me off still keeps the id, and nothing else', async () => {
    // Set as raw JSON text before the hook is rendered, so remember-me is off from the start.
    secureStoreItems.set(CacheKey.RememberMe, 'false');
    const { signIn, verify, hook } = renderPasswordSignIn();
    await signIn(signInUsers.newDevice.username, PASSWORD);
    await verify(Number(lastVerificationCode(signInUsers.newDevice.username)));
    expect(secureStoreItems.get(CacheKey.MfaDeviceId)).toBe(
      JSON.stringify(hook.result.current.loginState.deviceId),
    );
    // The full set of keys is compared, so a stored user name, password or login type would fail
    // here. The `MultiContact` entry is written even with remember-me off.
    expect([...secureStoreItems.keys()].sort()).toEqual(
      [CacheKey.MfaDeviceId, CacheKey.MultiContact, CacheKey.RememberMe].sort(),
    );
  });
});

/**
 * Leaves method and path open, as do the four faults below: a test spreads them into a full fault
 * for its route.
 */
const html = (status: number): Partial<Fault> => ({
  status,
  body: '<html><body>Service Unavailable</body></html>',
  contentType: 'text/html',
});
/**
 * The status reports success, so the failure comes only when the body is parsed.
 */
const notJson: Partial<Fault> = {
  status: 200,
  body: '<html><body>Please sign in to the proxy</body></html>',
  contentType: 'text/html',
};
/**
 * A success by its status and a failure by its body: the caller has to look at the envelope's own
 * `status`.
 */
const errorEnvelope: Partial<Fault> = {
  status: 200,
  body: { status: 'error', result: 'Object reference not set' },
};
const unauthorized: Partial<Fault> = {
  status: 401,
  body: { message: 'Authorization has been denied for this request.' },
};
const noAnswer: Partial<Fault> = { drop: true };

describe('every step of the road failing ends in the login-attempt alert', () => {
  // Steps before and after the login call are listed, but not the login itself, whose failing
  // statuses end in the other alert and are tested further down.
  const steps: [string, string, string][] = [
    ['the address look-up', 'GET', '/td/api/agency/:agencyKey/url'],
    ['the portal redirect', 'GET', '/api/insured'],
    ['the key exchange', 'POST', '/api/insured/auth'],
    ['the contacts', 'GET', '/api/insured/contact'],
    ['the links', 'GET', '/mvc/portal/getuserappscreen/svg/:userKey'],
    ['the market', 'GET', '/td/api/agency/:agencyKey/country'],
    ['the agency details', 'GET', '/td/api/agency/:agencyKey'],
  ];
  const answers: [string, Partial<Fault>][] = [
    ['500 with HTML', html(500)],
    ['200 that is no JSON', notJson],
    ['an error envelope', errorEnvelope],
    ['an unexpected 401', unauthorized],
    ['no answer', noAnswer],
  ];
  // Seven steps with five answers make 35 pairs. The filter drops the envelope for the three paths
  // containing `url`, `country` or `auth`, which leaves 32 cases.
  const cases = steps.flatMap(([step, method, path]) =>
    answers
      // The look-ups answer bare text and the key exchange a plain record: an envelope is no case there.
      .filter(([answer]) => !(answer === 'an error envelope' && /url|country|auth/.test(path)))
      .map(([answer, fault]) => [step, answer, { method, path, ...fault }] as const),
  );

  test.each(cases)('%s answering %s', async (_step, _answer, fault) => {
    // The fault has no `times`, so it also meets the second attempt at the base URLs. A single
    // failure there would be made good by the retry.
    addFault(fault);
    const { signIn, hook } = renderPasswordSignIn();
    await signIn(signInUsers.success.username, PASSWORD);
    // One alert even where two attempts failed, since only the last failure of a step ends the
    // sign-in.
    expect(alerts()).toEqual([LoginAttemptError]);
    expect(navigationCalls()).toEqual([]);
    expect(hook.result.current.loginState.password).toBe(PASSWORD);
  });

  test.each<[string, unknown]>([
    ['an empty record', {}],
    ['a list', []],
    ['a success envelope', { status: 'success', result: [] }],
  ])('an app screen of %s has no links: the sign-in fails', async (_answer, body) => {
    // All three bodies arrive with status 200 and parse well; what they lack is the `links` list.
    addFault({ method: 'GET', path: '/mvc/portal/getuserappscreen/svg/:userKey', status: 200, body });
    const { signIn } = renderPasswordSignIn();
    await signIn(signInUsers.success.username, PASSWORD);
    expect(alerts()).toEqual([LoginAttemptError]);
    expect(navigationCalls()).toEqual([]);
  });

  test('an app screen with an empty list of links is a user without features', async () => {
    // The counterpart to the cases above: the list is there but empty, so the sign-in goes through
    // and the session gets `screens: []`.
    addFault({
      method: 'GET',
      path: '/mvc/portal/getuserappscreen/svg/:userKey',
      status: 200,
      body: { links: [] },
    });
    const { signIn } = renderPasswordSignIn();
    await signIn(signInUsers.success.username, PASSWORD);
    expect(alerts()).toEqual([]);
    expect(navigationCalls()).toEqual([
      ['push', RouteName.TabsRoot, { userSession: expect.objectContaining({ screens: [] }) }],
    ]);
  });

  test('the login itself without an answer, or with a success that is no JSON', async () => {
    // Each of the two faults serves one request, so the two sign-ins below meet one each. The
    // login has a single attempt, so neither failure is hidden by a retry.
    addFault({ method: 'POST', path: '/mvc/account/login', drop: true, times: 1 });
    addFault({ method: 'POST', path: '/mvc/account/login', ...notJson, times: 1 });
    const { signIn } = renderPasswordSignIn();
    await signIn(signInUsers.success.username, PASSWORD);
    // The same hook accepts this second sign-in because the failed chain has cleared its awaited
    // step; while a step is awaited, a press is ignored.
    await signIn(signInUsers.success.username, PASSWORD);
    expect(alerts()).toEqual([LoginAttemptError, LoginAttemptError]);
    expect(navigationCalls()).toEqual([]);
  });

  // Unlike a dropped or unreadable success, these failing statuses still become a login response.
  // Its branch shows the generic alert and completes, so the chain adds no alert of its own.
  test.each([
    ['500 with HTML', html(500)],
    ['an unexpected 401 without message', { status: 401, body: {} }],
    ['an error envelope', { status: 500, body: { status: 'error', result: 'Boom' } }],
  ])('the login answering %s shows the generic alert', async (_answer, fault) => {
    addFault({ method: 'POST', path: '/mvc/account/login', ...fault });
    const { signIn } = renderPasswordSignIn();
    await signIn(signInUsers.success.username, PASSWORD);
    expect(alerts()).toEqual([['', ErrorOccurred]]);
  });

  // The contacts answer is a well-formed success with an empty list, so it is the missing contact
  // that stops the sign-in, not the transport.
  test('the account without contacts fails after the key exchange, whose token stays set', async () => {
    addFault({
      method: 'GET',
      path: '/api/insured/contact',
      status: 200,
      body: { status: 'success', result: [] },
    });
    const { signIn, configuration } = renderPasswordSignIn();
    await signIn(signInUsers.success.username, PASSWORD);
    expect(alerts()).toEqual([LoginAttemptError]);
    // The key exchange comes before the contacts, and the later failure does not take back the
    // token it has set.
    expect(tokensOf(configuration).dalvo).toBe(signInUsers.success.apiKey);
  });

  test('a failed attempt can be tried again, and the retry skips the addresses already learnt', async () => {
    // With `times: 1` only the first sign-in meets the dropped market request; the second one gets
    // through.
    addFault({ method: 'GET', path: '/td/api/agency/:agencyKey/country', drop: true, times: 1 });
    const { signIn } = renderPasswordSignIn();
    await signIn(signInUsers.success.username, PASSWORD);
    // Marks where the first attempt's requests end, so that the slice below holds those of the
    // retry alone.
    const firstAttempt = loggedRequests().length;
    await signIn(signInUsers.success.username, PASSWORD);
    expect(alerts()).toEqual([LoginAttemptError]);
    // The only push comes from the second sign-in, as the first one failed before it could open
    // the tabs.
    expect(navigationCalls()).toEqual([['push', RouteName.TabsRoot, expect.anything()]]);
    // Client portal and portal are known by now; the service directory is asked on every attempt.
    expect(
      loggedRequests()
        .slice(firstAttempt)
        .map((request) => request.servicePath),
    ).toEqual([
      '/Registry',
      '/Registry',
      '/mvc/account/login',
      '/api/insured/auth',
      '/api/insured/contact',
      '/mvc/portal/getuserappscreen/svg/7001',
      '/api/agency/1001/country',
      '/api/agency/1001',
    ]);
  });
});

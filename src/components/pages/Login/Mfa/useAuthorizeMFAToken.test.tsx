/*
 * Runs the password sign-in and device-verification hooks without their screens, with navigation
 * mocked and the sandbox answering the requests. onVerificationPage signs in up to the point where
 * a code is needed; tests then call verify or resend and check the run's final status, the
 * recorded navigation calls, the alerts and the secure store. The line drawn throughout is between
 * an answer the run deals with itself, which ends as "success", and a failure left to the page,
 * which ends as "error".
 */
import { Alert } from 'react-native';

import { addFault, loggedRequests, type Fault } from '@sandbox';
import { signInUsers } from '@sandbox/fixtures/signIn';
import { lastVerificationCode } from '@sandbox/services/signIn';
import { CacheKey } from '@/core/cache/CacheKey';
import { secureStoreItems } from '@/core/cache/testing/memorySecureStore';
import { RouteName } from '@/core/navigation/RouteName';
import { navigationCalls } from '../testing/mockNavigation';
import { renderPasswordSignIn } from '../testing/renderPasswordSignIn';

jest.mock('expo-secure-store', () => require('@/core/cache/testing/memorySecureStore').memorySecureStore);
// No screen is mounted, so navigation is only recorded; navigationCalls lists the method, the
// route and any parameters.
jest.mock('@react-navigation/native', () => require('../testing/mockNavigation').navigationModuleMock);
jest.mock('@/core/notifications/registerDeviceToAzure', () => ({
  registerDeviceToAzure: jest.fn(async () => undefined),
}));

const ErrorOccurred = 'An error has occurred while processing your request. Please try again later.';

let alert: jest.SpyInstance;
beforeEach(() => {
  secureStoreItems.clear();
  // The tests compare whole lists and counts of calls, so records of an earlier test must be gone.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Signed in as the new-device user, on the verification page. */
async function onVerificationPage() {
  const signIn = renderPasswordSignIn();
  await signIn.signIn(signInUsers.newDevice.username, 'Harbor2024!');
  // This push is the first recorded call. A later length of 1 therefore means that the
  // verification led nowhere, and index 1 is the first move after it.
  expect(navigationCalls()).toEqual([['push', RouteName.MFA]]);
  // verify takes the code as a number, as the page passes it after parsing.
  return { ...signIn, code: () => Number(lastVerificationCode(signInUsers.newDevice.username)) };
}

const html500: Partial<Fault> = { status: 500, body: '<html>Error</html>', contentType: 'text/html' };

describe('device verification with bad answers', () => {
  // The 204 shows that a successful status is not enough: without the sign-in data it is treated
  // like the error answers.
  test.each<[string, Partial<Fault>]>([
    ['500 with HTML', html500],
    ['401 without a message', { status: 401, body: {} }],
    ['a 200 that is no sign-in', { status: 204 }],
  ])('an answer of %s shows the generic alert and the page stays', async (_case, fault) => {
    const { verify, code } = await onVerificationPage();
    addFault({ method: 'POST', path: '/mvc/Authentication/authorizedevicetoken', ...fault });
    // The run has shown its alert and ends as "success" without data, which keeps the page from
    // adding its own error alert.
    expect(await verify(code())).toEqual({ status: 'success', data: undefined });
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([['', ErrorOccurred]]);
    expect(navigationCalls()).toHaveLength(1);
  });

  // Covers the verification request and the steps that open the session after it. The links are
  // tried with several 200 answers, because unreadable text, an empty object, a bare array and an
  // envelope with an empty result must all fail the run.
  test.each<[string, string, Partial<Fault>]>([
    ['the verification', '/mvc/Authentication/authorizedevicetoken', { drop: true }],
    ['the key exchange', '/api/insured/auth', html500],
    ['the links', '/mvc/portal/getuserappscreen/svg/:userKey', { status: 200, body: 'not json' }],
    ['the links', '/mvc/portal/getuserappscreen/svg/:userKey', { status: 200, body: {} }],
    ['the links', '/mvc/portal/getuserappscreen/svg/:userKey', { status: 200, body: [] }],
    [
      'the links',
      '/mvc/portal/getuserappscreen/svg/:userKey',
      { status: 200, body: { status: 'success', result: [] } },
    ],
    ['the market', '/td/api/agency/:agencyKey/country', { drop: true }],
  ])(
    'a failure of %s fails the run for the page, and the device id is not yet remembered',
    async (_step, path, fault) => {
      const { verify, code } = await onVerificationPage();
      addFault({ path, ...fault });
      expect(await verify(code())).toMatchObject({ status: 'error' });
      expect(navigationCalls()).toHaveLength(1);
      // handleMfaSuccess stores the id only once openSession has resolved, so a failure before
      // that leaves the store without it.
      expect(secureStoreItems.has(CacheKey.MfaDeviceId)).toBe(false);
    },
  );

  // With requireAcceptEula set, the notice takes the place of the verification page, so going back
  // from it does not return to a code already used.
  test('the notice answer replaces the verification page with the notice', async () => {
    const { verify, code } = await onVerificationPage();
    addFault({
      method: 'POST',
      path: '/mvc/Authentication/authorizedevicetoken',
      status: 200,
      body: {
        userKey: 7003,
        base64Data: signInUsers.newDevice.base64Data,
        email: signInUsers.newDevice.email,
        impersonationId: signInUsers.newDevice.impersonationId,
        requireAcceptEula: true,
      },
      times: 1,
    });
    await verify(code());
    expect(navigationCalls()[1]).toEqual([
      'replace',
      RouteName.EndUserNotice,
      { userSession: expect.objectContaining({ userKey: 7003 }) },
    ]);
    // The key exchange has run once by now: the session is opened before the notice, which
    // receives it as a parameter.
    expect(loggedRequests('/api/insured/auth')).toHaveLength(1);
  });

  // The same rule holds for a resend: the dropped request ends as "error", while the 500 ends as
  // "success" and leaves the page to judge the status code.
  test('a failed resend request fails its run; an error status is an answer', async () => {
    const { resend } = await onVerificationPage();
    addFault({ path: '/mvc/authentication/resendverificationcode', drop: true, times: 1 });
    expect(await resend()).toMatchObject({ status: 'error' });
    addFault({ path: '/mvc/authentication/resendverificationcode', ...html500, times: 1 });
    expect(await resend()).toMatchObject({ status: 'success', data: { statusCode: 500 } });
  });
});

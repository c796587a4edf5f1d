/*
 * Tests the notice page's three hooks without the page: loading the notice, recording its
 * acceptance and abandoning the sign-in attempt. `renderNotice` mounts them with the login state
 * under one provider, so a key set through `login` reaches the acceptance. Its `run` triggers one
 * operation and waits for the settled response. Navigation is a shared mock, while HTTP requests
 * go to the sandbox, whose log shows how many attempts were made.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { addFault, loggedRequests, sandboxOrigin, type Fault } from '@sandbox';
import { signInUsers } from '@sandbox/fixtures/signIn';
import { noticeAcceptances } from '@sandbox/services/signIn';
import type { AsyncResponse } from '@/core/async/AsyncState';
import { mockNavigation } from '../testing/mockNavigation';
import { createSignInHarness, tokensOf } from '../testing/SignInTestProviders';
import { useLoginState } from '../useLoginState';
import { useAcceptEndUserNotice } from './useAcceptEndUserNotice';
import { useEndUserNotice } from './useEndUserNotice';
import { useResetLoginAttempt } from './useResetLoginAttempt';

// `useResetLoginAttempt` calls `useNavigation`, which would throw here because no navigator is
// mounted.
jest.mock('@react-navigation/native', () => require('../testing/mockNavigation').navigationModuleMock);

// `mockNavigation` is shared by the tests in this file, so its recorded calls are dropped before
// each one. Otherwise the count of `popToTop` calls would carry over.
beforeEach(() => jest.clearAllMocks());

/** The notice page's operations after the notice user's sign-in: portal known, API key set. */
function renderNotice(eulaKey = 12) {
  // Stands in for what a real sign-in has set by the time the notice opens. The login path and the
  // token are filled so that the abandon test can see them reset.
  const harness = createSignInHarness();
  const { configuration } = harness;
  configuration.portal.defaults.baseURL = sandboxOrigin;
  configuration.dalvo.defaults.baseURL = sandboxOrigin;
  configuration.loginUrlPath = '/portal/mvc/account/login';
  configuration.authorizationToken = signInUsers.notice.apiKey;
  // One render for the four hooks: they must share the provider's login state, and a setter call
  // must re-render the acceptance hook with the new user key.
  const hook = renderHook(
    () => ({
      notice: useEndUserNotice(2, 5001),
      accept: useAcceptEndUserNotice(2, eulaKey),
      reset: useResetLoginAttempt(),
      login: useLoginState(),
    }),
    { wrapper: harness.wrapper },
  );
  // `pick` is applied afresh to `hook.result.current` at each step, because a tuple kept from
  // before the trigger would still show the old state.
  const run = async (
    pick: (current: typeof hook.result.current) => [{ response: AsyncResponse<unknown> }, () => void],
  ) => {
    act(() => pick(hook.result.current)[1]());
    // Waits for either outcome, so the same helper serves success and failure tests. A second run
    // of an operation relies on the trigger having already moved the status off the previous
    // result.
    await waitFor(() => expect(pick(hook.result.current)[0].response.status).toMatch(/^(success|error)$/));
    return pick(hook.result.current)[0].response;
  };
  return { ...harness, hook, run };
}

const noticePath = '/mvc/api/eula';
const acceptPath = '/mvc/api/eula/accept';

describe('end-user notice operations', () => {
  test('loads the notice of the portal agency in the device language', async () => {
    const { run } = renderNotice();
    expect(await run((current) => current.notice)).toMatchObject({
      status: 'success',
      data: { eulaKey: 12, title: 'Harbor Demo Insurance App Terms of Use', edition: expect.any(String) },
    });
    // An exact match: besides the agency key and culture given by the hook, the request carries a
    // `PageSize` that the hook never sets.
    expect(loggedRequests(noticePath)[0].query).toEqual({
      agencyKey: '5001',
      cultureName: 'en-US',
      PageSize: '10000',
    });
  });

  // The answers differ in kind, but each must end as `error`. The 200 cases matter most, since
  // their status alone would let a proxy page or an envelope pass for a notice.
  test.each<[string, Partial<Fault>]>([
    ['500 with HTML', { status: 500, body: '<html>Error</html>', contentType: 'text/html' }],
    ['200 that is no JSON', { status: 200, body: '<html>Proxy</html>', contentType: 'text/html' }],
    ['an error envelope', { status: 200, body: { status: 'error', result: 'No notice' } }],
    ['an unexpected 401', { status: 401, body: { message: 'Denied' } }],
    ['no answer', { drop: true }],
  ])('a notice answering %s fails after both attempts, never reading as a notice', async (_case, fault) => {
    addFault({ method: 'GET', path: noticePath, ...fault });
    const { run } = renderNotice();
    expect(await run((current) => current.notice)).toMatchObject({ status: 'error' });
    // An error answer is retried here, because the load turns it into a thrown error. The
    // acceptance treats such an answer as final.
    expect(loggedRequests(noticePath)).toHaveLength(2);
  });

  test('records the acceptance for the user key of the login state', async () => {
    const { run, hook } = renderNotice();
    // Set in its own `act`, so the acceptance hook has re-rendered with key 7004 before `run`
    // triggers it.
    act(() => hook.result.current.login.setUserKey(signInUsers.notice.userKey));
    expect(await run((current) => current.accept)).toEqual({ status: 'success', data: true });
    expect(loggedRequests(acceptPath)[0].query).toEqual({ eulaKey: '12', userKey: '7004' });
    expect(noticeAcceptances()).toEqual([7004]);
  });

  test('a refused acceptance is an answer (false, not tried again); a failed request is tried twice', async () => {
    const { run } = renderNotice();
    // No user key in the login state: 0 is sent, and the portal refuses it.
    expect(await run((current) => current.accept)).toEqual({ status: 'success', data: false });
    // One request only: the refusal came back as false, not as an exception, so the retry had
    // nothing to repeat.
    expect(loggedRequests(acceptPath).map((request) => request.query.userKey)).toEqual(['0']);
    addFault({ path: acceptPath, drop: true });
    expect(await run((current) => current.accept)).toMatchObject({ status: 'error' });
    // One refused request from the first run and two dropped attempts from the second.
    expect(loggedRequests(acceptPath)).toHaveLength(3);
  });

  test('abandoning the attempt keeps only the device id, resets the clients and goes back to the login page', async () => {
    const { hook, configuration } = renderNotice();
    // The setters run in a separate `act` from the reset, so the values are in the login state
    // before it is cleared.
    act(() => {
      hook.result.current.login.setUsername('riley.avery');
      hook.result.current.login.setPassword('Harbor2024!');
      hook.result.current.login.setDeviceId('dev-1');
      hook.result.current.login.setUserKey(7004);
    });
    act(() => hook.result.current.reset[1]());
    await waitFor(() => expect(mockNavigation.popToTop).toHaveBeenCalledTimes(1));
    const { username, password, userKey, deviceId } = hook.result.current.login;
    // `toEqual` ignores undefined properties, so this passes only if the user name, password and
    // user key are undefined again and the device id has survived.
    expect({ username, password, userKey, deviceId }).toEqual({ deviceId: 'dev-1' });
    expect(tokensOf(configuration).portal).toBe('');
    expect(configuration.loginUrlPath).toBe('');
    // The hook returns a promise that never settles, so waiting for success would hang. That is
    // why the test calls the trigger directly and not through `run`.
    expect(hook.result.current.reset[0].response.status).toBe('loading');
    // Abandoning is purely local: no request tells the server about it.
    expect(loggedRequests()).toEqual([]);
  });
});

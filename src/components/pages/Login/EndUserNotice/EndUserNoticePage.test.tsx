/*
 * Drives the end-user notice page through the real login navigator against the sandbox server,
 * from typed credentials to the signed-in tabs or back to the login page. The helpers build on one
 * another: `signInToNotice` submits the sign-in and `openNotice` then waits for the loaded page.
 * Tests set faults with `addFault` just before the step that should meet them, then check the
 * route, the alerts and the requests the sandbox logged. The secure store and the `Alert` spy are
 * shared between tests, so both are reset around each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, loggedRequests, type Fault } from '@sandbox';
import { signInUsers } from '@sandbox/fixtures/signIn';
import { noticeAcceptances } from '@sandbox/services/signIn';
import { CacheKey } from '@/core/cache/CacheKey';
import { secureStoreItems } from '@/core/cache/testing/memorySecureStore';
import { renderLoginNavigator } from '../LoginPage/testing/renderLoginNavigator';
import { pressUntilAlert, shownAlerts, signedIn, typeCredentials } from '../LoginPage/testing/signInScreen';

// Jest hoists this call above the imports, so the factory loads the in-memory store with `require`
// instead of using an imported name.
jest.mock('expo-secure-store', () => require('@/core/cache/testing/memorySecureStore').memorySecureStore);
jest.mock('@/core/notifications/registerDeviceToAzure', () => ({
  registerDeviceToAzure: jest.fn(async () => undefined),
}));

const PASSWORD = 'Harbor2024!';
const user = signInUsers.notice;
/**
 * Compared whole with an entry of `shownAlerts()`, title first and then message, so a change to
 * the localized text behind `EndUserGetError` fails these tests too.
 */
const EndUserGetError = [
  '',
  'We were unable to get the end-user notice for you.\n\n Please try authenticating again.',
];
const AcceptanceRecordError = ['', 'There was an error recording your acceptance.\n\nPlease try again.'];

// The store is a module-level object that outlives a test, and a username remembered by one
// sign-in would otherwise be there for the next.
beforeEach(() => {
  secureStoreItems.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const acceptances = () => loggedRequests('/mvc/api/eula/accept');
/**
 * Has no path, so that each test can spread it into a fault for the endpoint it wants to break.
 */
const html500: Partial<Fault> = {
  status: 500,
  body: '<html><body>Server Error</body></html>',
  contentType: 'text/html',
};

/** Signed in as the user who must still accept the notice, before the notice has loaded. */
async function signInToNotice() {
  // Returns as soon as the route changes, while the portal key or the notice may still be loading,
  // so a caller can't yet query the notice's own elements.
  const rendered = renderLoginNavigator();
  await typeCredentials(user.username, PASSWORD);
  fireEvent.press(screen.getByTestId('submitButton'));
  await waitFor(() => expect(rendered.currentRoute()).toBe('EndUserNotice'));
  return rendered;
}

async function openNotice() {
  const rendered = await signInToNotice();
  // The page renders this view only once it holds a notice, so finding it also means that both
  // loads succeeded. `within` limits later queries to that view.
  const page = within(await screen.findByTestId('endUserNoticePage'));
  return { ...rendered, page };
}

/** Back on a login page that is ready for a new attempt. */
async function backOnLoginPage(currentRoute: () => string | undefined) {
  await waitFor(() => expect(currentRoute()).toBe('Login'));
  expect(await screen.findByTestId('username')).toBeTruthy();
}

describe('the end-user notice', () => {
  test("shows the agency's notice in the device's language", async () => {
    const { page } = await openNotice();
    expect(page.getByTestId('endUserNoticeTitle')).toHaveTextContent(
      'Harbor Demo Insurance App Terms of Use',
    );
    expect(page.getByTestId('endUserNoticeEdition')).toHaveTextContent(
      'Edition 3, effective January 1, 2024',
    );
    expect(page.getByTestId('endUserNoticeText')).toHaveTextContent(/These terms govern your use/);
    expect(loggedRequests('/mvc/api/eula')[0].query).toMatchObject({ cultureName: 'en-US' });
    expect(page.getByTestId('declineButton')).toHaveTextContent('Cancel');
    expect(page.getByTestId('acceptButton')).toHaveTextContent('Accept');
  });

  test('accepting records it for the signed-in user and opens the tabs with the session', async () => {
    const { page } = await openNotice();
    fireEvent.press(page.getByTestId('acceptButton'));
    // The tabs' text starts with the user key and a colon. For key 7004 the pattern is `^7004:`,
    // which 17004 would not match.
    expect(await signedIn()).toHaveTextContent(new RegExp(`^${user.userKey}:`));
    // Comparing the whole list also proves that one press sent a single request. The keys are
    // texts because they travel in the query.
    expect(acceptances().map((request) => request.query)).toEqual([
      { eulaKey: '12', userKey: String(user.userKey) },
    ]);
    // Asks the sandbox what it stored, which the request log alone would not show.
    expect(noticeAcceptances()).toEqual([user.userKey]);
    expect(shownAlerts()).toEqual([]);
  });

  test('cancelling sends nothing, forgets the attempt and leaves the remembered sign-in alone', async () => {
    const { page, currentRoute, configuration } = await openNotice();
    // Read before the press, so the comparison below shows that declining did not touch the value
    // the sign-in had left.
    const remembered = secureStoreItems.get(CacheKey.Username);
    fireEvent.press(page.getByTestId('declineButton'));
    await backOnLoginPage(currentRoute);
    expect(acceptances()).toEqual([]);
    expect(secureStoreItems.get(CacheKey.Username)).toBe(remembered);
    expect(configuration.loginUrlPath).toBe('');

    // A new attempt starts from scratch and is asked for the notice again.
    await typeCredentials(user.username, PASSWORD);
    fireEvent.press(screen.getByTestId('submitButton'));
    await waitFor(() => expect(currentRoute()).toBe('EndUserNotice'));
  });
});

describe('when the notice cannot be shown or recorded', () => {
  // The first case stops before the notice is requested. The others break the notice load itself:
  // by a failed request, an error status, or a body that is no notice. In the last case key 12 is
  // valid, but the text trims to nothing and `requireNotice` throws.
  test.each<[string, Fault]>([
    ['the portal key', { path: '/mvc/portal/signupdisplay', ...html500 }],
    ['the notice', { path: '/mvc/api/eula', drop: true }],
    ['the notice (an error page)', { path: '/mvc/api/eula', ...html500 }],
    ['the notice (an empty record)', { path: '/mvc/api/eula', status: 200, body: {} }],
    ['the notice (a success envelope)', { path: '/mvc/api/eula', status: 200, body: { status: 'success' } }],
    [
      'the notice (no text)',
      { path: '/mvc/api/eula', status: 200, body: { eulaKey: 12, title: 'Terms', text: '  ' } },
    ],
  ])('%s failing twice says so once and leads back to the login page', async (_case, fault) => {
    // `signInToNotice` doesn't fit here: the fault has to be in place before the press, and the
    // page may have left the notice route again before a wait for it would look.
    const rendered = renderLoginNavigator();
    await typeCredentials(user.username, PASSWORD);
    addFault(fault);
    fireEvent.press(screen.getByTestId('submitButton'));
    await backOnLoginPage(rendered.currentRoute);
    // Two failed attempts give one alert, because the page reacts to the final state of the
    // retrying load and not to each attempt.
    await waitFor(() => expect(shownAlerts()).toEqual([EndUserGetError]));
    expect(loggedRequests(fault.path)).toHaveLength(2);
    expect(screen.queryByTestId('acceptButton')).toBeNull();
  });

  test('an acceptance refused by the server says so and resets the attempt', async () => {
    const { page, currentRoute, configuration } = await openNotice();
    // Added after the notice is open, so the sign-in and the notice load run undisturbed.
    addFault({ path: '/mvc/api/eula/accept', ...html500 });
    await pressUntilAlert(page.getByTestId('acceptButton'));
    expect(shownAlerts()).toEqual([AcceptanceRecordError]);
    await backOnLoginPage(currentRoute);
    // A 500 is still an answer: `isRecorded()` gives false, which counts as a finished call, so no
    // second attempt follows. A dropped request, tested further down, is retried.
    expect(acceptances()).toHaveLength(1);
    expect(configuration.loginUrlPath).toBe('');
  });

  // The status is 200 in each case, so `refusedByBody` alone keeps the user out: the envelope by
  // its `status` of `error`, the page and the text by being non-blank strings.
  test.each<[string, Partial<Fault>]>([
    ['an error envelope', { status: 200, body: { status: 'error', result: 'Not recorded.' } }],
    [
      'an HTML page',
      { status: 200, body: '<html><body>Maintenance</body></html>', contentType: 'text/html' },
    ],
    ['a bare text', { status: 200, body: 'Please try later', contentType: 'text/plain' }],
  ])('a success status with %s is no recorded acceptance: no tabs', async (_case, fault) => {
    const { page, currentRoute } = await openNotice();
    addFault({ path: '/mvc/api/eula/accept', ...fault });
    await pressUntilAlert(page.getByTestId('acceptButton'));
    expect(shownAlerts()).toEqual([AcceptanceRecordError]);
    await backOnLoginPage(currentRoute);
    expect(screen.queryByTestId('tabsRoot')).toBeNull();
  });

  test('an empty success is the recorded acceptance, and no acceptance of key 0 is ever sent', async () => {
    const { page } = await openNotice();
    // A blank body is not a refusal, so together with the 2xx status it counts as recorded.
    addFault({ path: '/mvc/api/eula/accept', status: 204, body: '' });
    fireEvent.press(page.getByTestId('acceptButton'));
    await signedIn();
    // The page passes key 0 to the accept hook until the notice has loaded, but the Accept button
    // doesn't exist before then. The log therefore holds key 12 alone.
    expect(acceptances().map((request) => request.query.eulaKey)).toEqual(['12']);
  });

  test('an acceptance that gets no answer twice says so, and Accept can be pressed again', async () => {
    const { page, currentRoute } = await openNotice();
    // Two drops use up both attempts of the first press, which leaves the second press to reach
    // the server.
    addFault({ path: '/mvc/api/eula/accept', drop: true, times: 2 });
    await pressUntilAlert(page.getByTestId('acceptButton'));
    expect(shownAlerts()).toEqual([AcceptanceRecordError]);
    // Unlike a refusal, a request without an answer keeps the user on the notice with the sign-in
    // attempt intact.
    expect(currentRoute()).toBe('EndUserNotice');
    expect(acceptances()).toHaveLength(2);

    fireEvent.press(page.getByTestId('acceptButton'));
    await signedIn();
    // Two dropped attempts from the first press and one successful request from the second.
    expect(acceptances()).toHaveLength(3);
  });
});

/*
 * Walks through the expired-password flow in the real login navigator, with a sandbox server that
 * logs requests and can be told to fail. Each test signs in with a user whose password has expired
 * and lands on the page for a new one. The tests then check the requests, the alerts, the route
 * and the stored password. They cover the way through, refusals and broken answers followed by a
 * second try, and rules that cannot be loaded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, loggedRequests, type Fault } from '@sandbox';
import { signInUsers, SignInMessages } from '@sandbox/fixtures/signIn';
import { CacheKey } from '@/core/cache/CacheKey';
import { secureStoreItems } from '@/core/cache/testing/memorySecureStore';
import { renderLoginNavigator } from '../LoginPage/testing/renderLoginNavigator';
import {
  covered,
  pressUntilAlert,
  shownAlerts,
  signedIn,
  typeCredentials,
} from '../LoginPage/testing/signInScreen';

// Jest moves this call above the imports, so the factory has to load the memory store itself with
// require.
jest.mock('expo-secure-store', () => require('@/core/cache/testing/memorySecureStore').memorySecureStore);
// The sign-in can pass its device registration step without doing it.
jest.mock('@/core/notifications/registerDeviceToAzure', () => ({
  registerDeviceToAzure: jest.fn(async () => undefined),
}));

const PASSWORD = 'Harbor2024!';
const NEW_PASSWORD = 'Harbor2025Fresh';
const user = signInUsers.expiredPassword;
const ErrorOccurred = ['', 'An error has occurred while processing your request. Please try again later.'];
const updatePath = '/mvc/api/authentication/password';

// The store outlives a single test, so it is emptied each time; the alert is replaced by a spy
// whose calls can be read back.
beforeEach(() => {
  secureStoreItems.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Signed in with the expired password, on the page that asks for a new one. */
async function openResetPage() {
  const rendered = renderLoginNavigator();
  await typeCredentials(user.username, PASSWORD);
  fireEvent.press(screen.getByTestId('submitButton'));
  // The sign-in page has a "submitButton" of its own, so later lookups are limited to this page.
  const page = within(await screen.findByTestId('resetPassPage'));
  await page.findByTestId('passConfirm');
  // The form can be in the tree while the busy cover is still over it, so both waits are needed
  // before typing.
  await waitFor(() => expect(covered()).toBe(false));
  return { ...rendered, page };
}

/**
 * The confirmation repeats the password unless a test passes its own.
 */
function typeNewPassword(page: ReturnType<typeof within>, password: string, confirmation = password) {
  fireEvent.changeText(page.getByTestId('password'), password);
  fireEvent.changeText(page.getByTestId('passConfirm'), confirmation);
}

describe('the expired-password page', () => {
  test('a new password is sent with the one-time token, then signs in and is remembered', async () => {
    const { page } = await openResetPage();
    expect(page.getByText('Expired Password')).toBeTruthy();
    // The extra space is trimmed by the schema: the two fields match, and the request below
    // carries the password without it.
    typeNewPassword(page, `${NEW_PASSWORD} `, NEW_PASSWORD);
    await waitFor(() => expect(page.getByTestId('submitButton')).toBeEnabled());
    expect(page.getByTestId('submitButton')).toHaveTextContent('Continue');
    fireEvent.press(page.getByTestId('submitButton'));
    await signedIn();

    const [update] = loggedRequests(updatePath);
    expect(update.body).toEqual({
      authToken: expect.stringMatching(/^[0-9a-f]{32}$/),
      password: NEW_PASSWORD,
    });
    // Two sign-ins in order: the first with the expired password, which led to this page, the
    // second with the new one.
    expect(
      loggedRequests('/mvc/account/login').map((request) => (request.body as { password: string }).password),
    ).toEqual([PASSWORD, NEW_PASSWORD]);
    // Values are stored as JSON, so the expected text has quotes around it.
    expect(secureStoreItems.get(CacheKey.Password)).toBe(JSON.stringify(NEW_PASSWORD));
    expect(shownAlerts()).toEqual([]);
  });

  // Each row gives the fault to inject, if any, and the title and message of the alert. A refusal
  // with readable lines shows them joined by a line break; HTML, bare text, blank text or no
  // answer falls back to the general message.
  test.each<[string, Partial<Fault> | undefined, string[]]>([
    [
      'a refusal with two lines',
      { status: 400, body: { status: 'error', result: ['The password is too weak.', 'Choose another.'] } },
      ['', 'The password is too weak.\nChoose another.'],
    ],
    [
      'the current password again (an error envelope under 200)',
      undefined,
      ['', SignInMessages.samePassword],
    ],
    [
      '500 with HTML',
      { status: 500, body: '<html><body>Error</body></html>', contentType: 'text/html' },
      ErrorOccurred,
    ],
    [
      'a refusal in a bare text',
      { status: 400, body: 'Password Requirements Not Met', contentType: 'text/plain' },
      ErrorOccurred,
    ],
    ['a refusal of only spaces', { status: 400, body: { status: 'error', result: '   ' } }, ErrorOccurred],
    ['no answer', { drop: true }, ErrorOccurred],
    // A 2xx sets no password when its body is a page or says it failed.
    ['200 with HTML', { status: 200, body: '<html>Gateway</html>', contentType: 'text/html' }, ErrorOccurred],
    [
      '200 saying it failed',
      { status: 200, body: { success: false, message: 'Try later.' } },
      ['', 'Try later.'],
    ],
  ])('%s shows its alert, keeps the form filled and can be tried again', async (_case, fault, alert) => {
    const { page } = await openResetPage();
    // The row without a fault sends the current password again, so that the sandbox itself refuses
    // it.
    const password = fault ? NEW_PASSWORD : PASSWORD;
    // The fault applies once, so the second submission further down reaches the normal answer.
    if (fault) addFault({ method: 'PUT', path: updatePath, ...fault, times: 1 });
    typeNewPassword(page, password);
    await waitFor(() => expect(page.getByTestId('submitButton')).toBeEnabled());
    await pressUntilAlert(page.getByTestId('submitButton'));
    expect(shownAlerts()).toEqual([alert]);
    // The refused text is still in its field, and the missing tabs show that no sign-in took
    // place.
    expect(page.getByTestId('password')).toHaveDisplayValue(password);
    expect(screen.queryByTestId('tabsRoot')).toBeNull();

    typeNewPassword(page, NEW_PASSWORD);
    fireEvent.press(page.getByTestId('submitButton'));
    await signedIn();
  });

  test('rules that cannot be read twice: the alert, no form, back on a login page', async () => {
    const rendered = renderLoginNavigator();
    await typeCredentials(user.username, PASSWORD);
    // Set before the press because the page asks for the rules as soon as it opens. It has no
    // `times`, unlike the fault in the test above, and both attempts meet it.
    addFault({
      path: '/mvc/portal/signupdisplay',
      status: 500,
      body: '<html></html>',
      contentType: 'text/html',
    });
    fireEvent.press(screen.getByTestId('submitButton'));
    await waitFor(() => expect(rendered.currentRoute()).toBe('Login'));
    await waitFor(() =>
      expect(shownAlerts()).toEqual([
        [
          '',
          'We were unable to get the security requirements for new passwords. \n\n Please try again later.',
        ],
      ]),
    );
    // Matches the 2 attempts that the page passes to usePasswordRequirements: one request and one
    // retry.
    expect(loggedRequests('/mvc/portal/signupdisplay')).toHaveLength(2);
    expect(screen.queryByTestId('passConfirm')).toBeNull();
  });
});

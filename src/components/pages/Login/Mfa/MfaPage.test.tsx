/*
 * Drives the device-verification page through the login navigator against the sandbox back end: a
 * sign-in as the new-device user opens the page, a code is typed and sent, and the outcome is read
 * from the alerts, the logged requests and the secure store. openMfaPage brings a test to that
 * starting point, and faults are added only after it, so the login leading there is answered
 * normally. The in-memory store and the alert spy are shared by the tests and set up afresh before
 * each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, loggedRequests, type Fault } from '@sandbox';
import { signInUsers } from '@sandbox/fixtures/signIn';
import { lastVerificationCode } from '@sandbox/services/signIn';
import { CacheKey } from '@/core/cache/CacheKey';
import { secureStoreItems } from '@/core/cache/testing/memorySecureStore';
import { renderLoginNavigator } from '../LoginPage/testing/renderLoginNavigator';
import { pressUntilAlert, shownAlerts, signedIn, typeCredentials } from '../LoginPage/testing/signInScreen';

// Jest hoists this call above the imports, so the factory loads the in-memory store with require;
// an imported name would not be ready yet.
jest.mock('expo-secure-store', () => require('@/core/cache/testing/memorySecureStore').memorySecureStore);
jest.mock('@/core/notifications/registerDeviceToAzure', () => ({
  registerDeviceToAzure: jest.fn(async () => undefined),
}));

const PASSWORD = 'Harbor2024!';
const { username } = signInUsers.newDevice;
/**
 * Title and message, the pair shownAlerts gives for an alert; the title is empty here. Expected
 * when the verification answers with an error status that gives no reason.
 */
const ErrorOccurred = ['', 'An error has occurred while processing your request. Please try again later.'];
/**
 * Expected when the verification run itself fails: no answer, an unreadable 200, or a failure
 * while the session is opened after the code was accepted.
 */
const CodeVerificationError = [
  '',
  'An unknown error has occurred while verifying your code.\n\nPlease try again.',
];
/**
 * Unlike the two pairs above, this alert has a title of its own.
 */
const InvalidCode = [
  'Incorrect verification code entered, please ensure the verification code matches the code sent to your email.',
  'Please ensure the verification code matches the code sent to your email.',
];

beforeEach(() => {
  // A device id left by an earlier test would go out with the login, and the sandbox would then
  // ask for no code, so the page would not open.
  secureStoreItems.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Signed in with a new device: on the verification page, above the login page. */
async function openMfaPage() {
  const rendered = renderLoginNavigator();
  await typeCredentials(username, PASSWORD);
  fireEvent.press(screen.getByTestId('submitButton'));
  // The login page stays mounted underneath and has a submitButton too, so queries for this page's
  // controls are limited to its own container.
  const page = within(await screen.findByTestId('mfaPage'));
  await waitFor(() => expect(rendered.currentRoute()).toBe('MFA'));
  const enterCode = (code: string) => fireEvent.changeText(page.getByTestId('verificationCode'), code);
  const verify = page.getByTestId('submitButton');
  // A function, not a value: a resend can change the code, and a test must read the latest one at
  // the moment it types it.
  const code = () => lastVerificationCode(username)!;
  return { ...rendered, page, enterCode, verify, code };
}

const authorizations = () => loggedRequests('/mvc/Authentication/authorizedevicetoken');

describe('the verification page', () => {
  test('asks for the emailed code, six digits typed on the number pad', async () => {
    const { page } = await openMfaPage();
    expect(page.getByTestId('mfaTitle')).toHaveTextContent('Multi-Factor Authentication');
    expect(page.getByTestId('mfaDirections')).toHaveTextContent(/We have sent a verification code/);
    expect(page.getByTestId('verificationCode').props).toMatchObject({
      maxLength: 6,
      keyboardType: 'number-pad',
    });
    expect(page.getByText('Verification Code')).toBeTruthy();
    expect(page.getByTestId('resendCode')).toHaveTextContent('Resend Code');
  });

  // changeText calls the field's handler directly, so neither the number pad nor maxLength filters
  // the text and the schema alone has to refuse it. "12a456" has the right length and fails only
  // for its letter.
  test.each([
    ['', 'Verification Code is required.'],
    ['12345', 'Verification codes are 6 digits.'],
    ['12a456', 'Verification codes are integers only.'],
  ])('the code %j is refused: %s', async (code, message) => {
    const { page, enterCode, verify } = await openMfaPage();
    enterCode(code);
    fireEvent.press(verify);
    expect(await page.findByText(message)).toBeTruthy();
    // A refused code stays in the form; onSubmit does not run and nothing is posted.
    expect(authorizations()).toEqual([]);
  });

  test('the right code signs in, and the next login carries the verified device id', async () => {
    const { enterCode, verify, code, unmount } = await openMfaPage();
    enterCode(code());
    fireEvent.press(verify);
    expect(await signedIn()).toHaveTextContent(new RegExp(`^${signInUsers.newDevice.userKey}:`));
    const [authorization] = authorizations();
    expect(authorization.body).toMatchObject({ verificationCode: Number(code()), language: 'en-US' });
    const { deviceId } = authorization.body as { deviceId: string };
    // The cache stores values as JSON, so the id is held with quotes around it.
    expect(secureStoreItems.get(CacheKey.MfaDeviceId)).toBe(JSON.stringify(deviceId));
    // Unmounting drops the login state held by the tree, while the secure store lives outside it.
    // An id sent by the next login must therefore come from the store.
    unmount();

    // The app's next run: the device is known, so no code is asked for.
    renderLoginNavigator();
    await typeCredentials(username, PASSWORD);
    fireEvent.press(screen.getByTestId('submitButton'));
    await signedIn();
    expect(loggedRequests('/mvc/account/login').map((request) => request.body)).toEqual([
      expect.objectContaining({ deviceId: '' }),
      expect.objectContaining({ deviceId }),
    ]);
    // Still the one authorization of the first run: the second sign-in went through without the
    // verification page.
    expect(authorizations()).toHaveLength(1);
  });

  // The page parses the text in base 10, so "000123" passes the six-digit check and is posted as
  // 123.
  test('a code that begins with zeros is sent as a number', async () => {
    const { enterCode, verify } = await openMfaPage();
    enterCode('000123');
    await pressUntilAlert(verify);
    expect(authorizations()[0].body).toMatchObject({ verificationCode: 123 });
  });

  test('a wrong code shows the invalid-code alert, not the server text, and the code can be entered again', async () => {
    const { enterCode, verify, code } = await openMfaPage();
    // Picks a code that is sure to be wrong: "111111", unless that happens to be the one sent, and
    // then "222222".
    enterCode(code() === '111111' ? '222222' : '111111');
    await pressUntilAlert(verify);
    expect(shownAlerts()).toEqual([InvalidCode]);
    enterCode(code());
    fireEvent.press(verify);
    await signedIn();
  });
});

describe('resending the code', () => {
  test('a new code is sent and announced; the new code signs in', async () => {
    const { page, enterCode, verify, code } = await openMfaPage();
    const first = code();
    await pressUntilAlert(page.getByTestId('resendCode'));
    expect(shownAlerts()).toEqual([['', 'A new verification code has been sent to your email address.']]);
    expect(loggedRequests('/mvc/authentication/resendverificationcode')).toHaveLength(1);
    expect(code()).toBeDefined();
    enterCode(code());
    fireEvent.press(verify);
    await signedIn();
    expect(first).toMatch(/^\d{6}$/);
  });

  // An error status is still an answer, so the page reads its status code and says the sending
  // failed; a dropped request fails the run and gives the unknown-error text.
  test.each<[string, Partial<Fault>, string]>([
    [
      'an error status',
      { status: 500, body: '<html></html>', contentType: 'text/html' },
      'The verification code has failed to send to your email address.\n\nPlease try again.',
    ],
    [
      'no answer',
      { drop: true },
      'An unknown error has occurred while sending another verification code.\n\nPlease try again.',
    ],
  ])('a resend answered with %s says so', async (_case, fault, message) => {
    const { page } = await openMfaPage();
    addFault({ path: '/mvc/authentication/resendverificationcode', ...fault });
    await pressUntilAlert(page.getByTestId('resendCode'));
    expect(shownAlerts()).toEqual([['', message]]);
  });
});

const html500: Partial<Fault> = {
  status: 500,
  body: '<html><body>Server Error</body></html>',
  contentType: 'text/html',
};

// The alert depends on how the run ends. An answer with an error status is handled inside the run
// and gives ErrorOccurred; an unreadable or absent answer fails the run, and the page then shows
// CodeVerificationError.
describe('bad answers during the verification leave the page ready for another try', () => {
  test.each<[string, Partial<Fault>, string[]]>([
    ['500 with HTML', html500, ErrorOccurred],
    ['200 that is not JSON', { status: 200, body: 'OK', contentType: 'text/plain' }, CodeVerificationError],
    ['401 without a message', { status: 401, body: {} }, ErrorOccurred],
    ['no answer', { drop: true }, CodeVerificationError],
  ])('the verification answering %s: the code can be sent again', async (_case, fault, shown) => {
    const { enterCode, verify, code } = await openMfaPage();
    enterCode(code());
    addFault({ path: '/mvc/Authentication/authorizedevicetoken', ...fault, times: 1 });
    await pressUntilAlert(verify);
    expect(shownAlerts()).toEqual([shown]);
    expect(screen.queryByTestId('tabsRoot')).toBeNull();

    // The fault was limited to one use, and the typed code is still in the field, so pressing
    // again without typing is enough to sign in.
    fireEvent.press(verify);
    await signedIn();
  });

  // These requests follow an accepted code. When opening the session fails, handleMfaSuccess has
  // not yet reached rememberVerification, so the id is not in the secure store; the login state
  // still holds it, and resetState leaves it there.
  test.each<[string, Fault]>([
    ['the key exchange answering 500 with HTML', { path: '/api/insured/auth', ...html500 }],
    [
      'the contacts answering an error envelope',
      { path: '/api/insured/contact', status: 200, body: { status: 'error', result: 'Failed.' } },
    ],
    [
      'the links answering an unexpected 401',
      { path: '/mvc/portal/getuserappscreen/svg/:userKey', status: 401, body: {} },
    ],
    ['the market not answering', { path: '/td/api/agency/:agencyKey/country', drop: true }],
  ])(
    '%s after the device was verified: back on the login page, the device is known',
    async (_case, fault) => {
      const { enterCode, verify, code, navigation } = await openMfaPage();
      enterCode(code());
      addFault({ ...fault, times: 1 });
      await pressUntilAlert(verify);
      expect(shownAlerts()).toEqual([CodeVerificationError]);
      expect(screen.queryByTestId('tabsRoot')).toBeNull();

      // The back arrow of the page's header.
      act(() => navigation.goBack());
      // The password was cleared by the first submission.
      fireEvent.changeText(await screen.findByTestId('password'), PASSWORD);
      fireEvent.press(screen.getByTestId('submitButton'));
      await signedIn();
      // The first login had no id to send. The second, in the same run of the app, carries the
      // verified one, so it signs in without another code.
      expect(loggedRequests('/mvc/account/login').map((request) => request.body)).toEqual([
        expect.objectContaining({ deviceId: '' }),
        expect.objectContaining({ deviceId: expect.stringMatching(/^dev-/) }),
      ]);
    },
  );
});

/*
 * Renders the login navigator and drives its first page against a sandbox that logs requests and
 * can be told to spoil chosen answers. The tests seed the in-memory secure store or add a fault,
 * sign in through the form or the route's parameters, and compare the alerts and logged requests.
 * Timing matters: a fault meant for the opening is added before the page is rendered, one meant
 * for the sign-in after openLoginPage has returned, because both phases ask the service directory.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { addFault, clearFaults, loggedRequests, type Fault } from '@sandbox';
import { SignInMessages, signInUsers, wrongPassword } from '@sandbox/fixtures/signIn';
import { CacheKey } from '@/core/cache/CacheKey';
import { secureStoreItems } from '@/core/cache/testing/memorySecureStore';
import { FontFamily } from '@/design/styles/FontFamily';
import { renderLoginNavigator } from './testing/renderLoginNavigator';
import { pressUntilAlert, shownAlerts, signedIn, typeCredentials } from './testing/signInScreen';
import {
  errorEnvelope,
  ErrorOccurred,
  html500,
  LoginAttemptError,
  noAnswer,
  notJson,
  unauthorized,
} from '../testing/badAnswers';

// Jest lifts this call above the imports, so the factory has to require the module itself. It is
// the same module that exports secureStoreItems, which lets a test seed what the page reads.
jest.mock('expo-secure-store', () => require('@/core/cache/testing/memorySecureStore').memorySecureStore);
jest.mock('@/core/notifications/registerDeviceToAzure', () => ({
  registerDeviceToAzure: jest.fn(async () => undefined),
}));

const PASSWORD = 'Harbor2024!';

beforeEach(() => {
  // The items live in a module-level collection that outlasts a test, so a user name or device id
  // left by one sign-in would otherwise reach the next test.
  secureStoreItems.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const alerts = shownAlerts;
/**
 * A function rather than a value, so that the log is read at the moment of the check and includes
 * requests made since the last one.
 */
const loginRequests = () => loggedRequests('/mvc/account/login');
const pressLogin = () => pressUntilAlert(screen.getByTestId('submitButton'));

/** The login page once it has settled what it needs. */
async function openLoginPage(options?: Parameters<typeof renderLoginNavigator>[0]) {
  // The username field stands for a settled page: it comes only once the connecting view has given
  // way to the form.
  const rendered = renderLoginNavigator(options);
  await screen.findByTestId('username');
  return rendered;
}

describe('opening the login page', () => {
  test('shows the agency it connects to, the agency name in the semi-bold face, then the form', async () => {
    // Rendered without openLoginPage, which would wait until the connecting view is already gone.
    renderLoginNavigator();
    const connecting = screen.getByTestId('connectingTo');
    expect(connecting).toHaveTextContent('Connecting to Harbor Demo Insurance…');
    const name = screen.getByText('Harbor Demo Insurance');
    // Flattening merges nested style arrays into one object, so the check does not depend on how
    // the styles were combined.
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({ fontFamily: FontFamily.SemiBold });
    expect(await screen.findByTestId('username')).toHaveDisplayValue('');
    expect(screen.queryByTestId('connectingView')).toBeNull();
    // Recovery is offered beside the biometric button, account creation below the form.
    expect(screen.getByTestId('forgotPassword')).toHaveTextContent('Forgot Password');
    expect(screen.getByTestId('newAccount')).toHaveTextContent('New Account');
    expect(alerts()).toEqual([]);
  });

  test('with remember-me on, the remembered user name is filled in and the verified device id is sent', async () => {
    // The values are stored as JSON: the flag is the bare text true, while the strings below go
    // through JSON.stringify and carry quotes.
    secureStoreItems.set(CacheKey.RememberMe, 'true');
    secureStoreItems.set(CacheKey.Username, JSON.stringify('casey.avery'));
    secureStoreItems.set(CacheKey.Password, JSON.stringify(PASSWORD));
    secureStoreItems.set(CacheKey.MfaDeviceId, JSON.stringify('dev-remembered'));
    await openLoginPage();
    expect(screen.getByTestId('username')).toHaveDisplayValue('casey.avery');
    // The stored password is not filled in, so the test has to type it before pressing Login.
    expect(screen.getByTestId('password')).toHaveDisplayValue('');
    fireEvent.changeText(screen.getByTestId('password'), PASSWORD);
    fireEvent.press(screen.getByTestId('submitButton'));
    await signedIn();
    expect(loginRequests()[0].body).toMatchObject({ username: 'casey.avery', deviceId: 'dev-remembered' });
  });

  test('with remember-me off, no user name is filled in', async () => {
    // The user name stays in the store, so an empty field can only come from the flag being off.
    secureStoreItems.set(CacheKey.RememberMe, 'false');
    secureStoreItems.set(CacheKey.Username, JSON.stringify('casey.avery'));
    secureStoreItems.set(CacheKey.Password, JSON.stringify(PASSWORD));
    await openLoginPage();
    expect(screen.getByTestId('username')).toHaveDisplayValue('');
  });

  test('under the screenshot theme no remembered user name is filled in', async () => {
    secureStoreItems.set(CacheKey.RememberMe, 'true');
    secureStoreItems.set(CacheKey.Username, JSON.stringify('casey.avery'));
    secureStoreItems.set(CacheKey.Password, JSON.stringify(PASSWORD));
    // The store is seeded as for a remembered user, which leaves the theme as the reason for the
    // empty field.
    await openLoginPage({ theme: { mode: 'screenshot' } });
    expect(screen.getByTestId('username')).toHaveDisplayValue('');
  });

  test.each<[string, Fault]>([
    ['the agency address answering 500 with HTML', { path: '/td/api/agency/:agencyKey/url', ...html500 }],
    ['the agency address not answering', { path: '/td/api/agency/:agencyKey/url', ...noAnswer }],
    ['the portal redirect answering 200 that is not JSON', { path: '/api/insured', ...notJson }],
    ['the service directory not answering', { path: '/directory/Registry', ...noAnswer }],
  ])('%s twice shows the login-attempt error, and Login tries the addresses again', async (_case, fault) => {
    // Two failures use up the first attempt and its repeat, which brings the alert. The fault is
    // then spent, so the attempt made by pressing Login gets a proper answer. A single failure is
    // covered by the next table and shows no alert.
    addFault({ ...fault, times: 2 });
    await openLoginPage();
    expect(alerts()).toEqual([LoginAttemptError]);
    expect(screen.queryByTestId('connectingView')).toBeNull();

    await typeCredentials(signInUsers.success.username, PASSWORD);
    fireEvent.press(screen.getByTestId('submitButton'));
    await signedIn();
    // Still the one alert from the opening: the successful sign-in added none.
    expect(alerts()).toEqual([LoginAttemptError]);
  });

  test.each<[string, Fault]>([
    ['answers slowly', { path: '/directory/Registry', delayMs: 150 }],
    ['fails once', { path: '/directory/Registry', ...noAnswer, times: 1 }],
  ])('while the service directory %s, the portal is asked beside it, once', async (_case, fault) => {
    addFault(fault);
    await openLoginPage();
    const paths = loggedRequests().map((request) => request.path);
    const portalKeyAt = paths.indexOf('/mvc/portal/getportalagencykey');
    // If the directory fails once, the log can read directory, portal key, directory: 1 is below
    // 2, so the key was asked for before the repeat. A missing key request would give -1 and pass
    // here too, which the count of exactly one below rules out.
    expect(portalKeyAt).toBeLessThan(paths.lastIndexOf('/directory/Registry'));
    expect(paths.filter((path) => path === '/mvc/portal/getportalagencykey')).toHaveLength(1);
    expect(paths.filter((path) => path === '/mvc/api/authentication/getagencyinfo')).toHaveLength(1);
    expect(alerts()).toEqual([]);
  });

  test.each<[string, Fault]>([
    [
      'the portal agency key',
      {
        path: '/mvc/portal/getportalagencykey',
        status: 500,
        body: '<html></html>',
        contentType: 'text/html',
      },
    ],
    ['the agency options', { path: '/mvc/api/authentication/getagencyinfo', drop: true }],
  ])(
    'when %s cannot be read the page still offers password sign-in, without an alert',
    async (_step, fault) => {
      // The fault is not lifted before the sign-in, so password sign-in has to work without this
      // answer and not merely after a recovery.
      addFault(fault);
      await openLoginPage();
      expect(alerts()).toEqual([]);
      await typeCredentials(signInUsers.success.username, PASSWORD);
      fireEvent.press(screen.getByTestId('submitButton'));
      await signedIn();
    },
  );
});

describe('the password form', () => {
  // The spaces-only row expects the same messages as the empty one, which shows that values are
  // trimmed before they are checked for presence.
  test.each([
    ['empty fields', '', '', ['Username is a required field', 'Password is a required field']],
    ['spaces only', '   ', '  ', ['Username is a required field', 'Password is a required field']],
    ['no password', 'jordan.avery', '', ['Password is a required field']],
  ])('%s are refused without a request', async (_case, username, password, messages) => {
    await openLoginPage();
    await typeCredentials(username, password);
    fireEvent.press(screen.getByTestId('submitButton'));
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the messages have appeared; straight after the press the log would be empty
    // whether or not the form refuses.
    expect(loginRequests()).toEqual([]);
  });

  test('signs in with the trimmed values and hands the session to the tabs', async () => {
    await openLoginPage();
    await typeCredentials('  jordan.avery ', ` ${PASSWORD}  `);
    fireEvent.press(screen.getByTestId('submitButton'));
    expect(await signedIn()).toHaveTextContent(`${signInUsers.success.userKey}:2001`);
    expect(loginRequests()).toHaveLength(1);
    // Matches a subset, so further fields in the body do not matter. The device id is empty
    // because the store was cleared and this test seeds none.
    expect(loginRequests()[0].body).toMatchObject({
      agencyKey: 1001,
      username: 'jordan.avery',
      password: PASSWORD,
      deviceId: '',
      language: 'en-US',
    });
    // The agency offers code sign-in with password as its default, which is what is remembered.
    expect(secureStoreItems.get(CacheKey.LoginType)).toBe(JSON.stringify('Password'));
    expect(alerts()).toEqual([]);
  });

  test("a wrong password shows the server's message and leaves the page ready for another try", async () => {
    await openLoginPage();
    await typeCredentials(signInUsers.success.username, wrongPassword);
    await pressLogin();
    expect(alerts()).toEqual([['Login Error', SignInMessages.wrongCredentials]]);
    // Only the password is emptied. The user name stays, so the second try below types nothing but
    // the password.
    expect(screen.getByTestId('password')).toHaveDisplayValue('');

    fireEvent.changeText(screen.getByTestId('password'), PASSWORD);
    fireEvent.press(screen.getByTestId('submitButton'));
    await signedIn();
    expect(loginRequests()).toHaveLength(2);
  });

  test('route credentials sign in at once, after the page has settled the agency', async () => {
    renderLoginNavigator({ loginParams: { username: signInUsers.success.username, password: PASSWORD } });
    await signedIn();
    // Comparing the whole list also proves that the route credentials were sent once and not again
    // when the page drew itself anew.
    expect(loginRequests().map((request) => request.body)).toEqual([
      expect.objectContaining({ username: signInUsers.success.username, password: PASSWORD }),
    ]);
  });

  test('route credentials with an empty password do not sign in', async () => {
    // The route's user name is not put in the field either: without a password the parameters have
    // no visible effect.
    await openLoginPage({ loginParams: { username: signInUsers.success.username, password: '' } });
    expect(screen.getByTestId('username')).toHaveDisplayValue('');
    expect(loginRequests()).toEqual([]);
  });
});

describe('bad answers during a sign-in end in an alert, with the page usable again', () => {
  const steps: [string, string][] = [
    ['the key exchange', '/api/insured/auth'],
    ['the contacts', '/api/insured/contact'],
    ['the links', '/mvc/portal/getuserappscreen/svg/:userKey'],
    ['the market', '/td/api/agency/:agencyKey/country'],
    ['the agency details', '/td/api/agency/:agencyKey'],
  ];
  const answers: [string, Partial<Fault>][] = [
    ['500 with HTML', html500],
    ['200 that is not JSON', notJson],
    ['an error envelope', errorEnvelope],
    ['an unexpected 401', unauthorized],
    ['no answer', noAnswer],
  ];
  // Pairs each step with each answer: 5 steps by 5 answers make 25 cases, the first five of them
  // for the key exchange.
  const cases = steps.flatMap(([step, path]) =>
    answers.map(([answer, fault]) => [step, answer, { path, ...fault }] as [string, string, Fault]),
  );

  test.each(cases)('%s answering %s', async (_step, _answer, fault) => {
    await openLoginPage();
    // Added once the page is open, so that the opening has had proper answers and the alert
    // belongs to the sign-in.
    addFault(fault);
    await typeCredentials(signInUsers.success.username, PASSWORD);
    await pressLogin();
    expect(alerts()).toEqual([LoginAttemptError]);
    expect(screen.queryByTestId('tabsRoot')).toBeNull();
    expect(screen.getByTestId('password')).toHaveDisplayValue('');

    // Without this the second try could meet the same fault; with it, the sign-in proves that the
    // failed one left nothing behind that blocks the page.
    clearFaults();
    fireEvent.changeText(screen.getByTestId('password'), PASSWORD);
    fireEvent.press(screen.getByTestId('submitButton'));
    await signedIn();
  });

  test('the service directory not answering', async () => {
    await openLoginPage();
    // The directory has already answered during the opening, so the alert shows that a sign-in
    // depends on it again.
    addFault({ path: '/directory/Registry', ...noAnswer });
    await typeCredentials(signInUsers.success.username, PASSWORD);
    await pressLogin();
    expect(alerts()).toEqual([LoginAttemptError]);
    expect(screen.getByTestId('password')).toHaveDisplayValue('');
  });

  // The last column is the alert expected. A 500 and a 401 without a message give ErrorOccurred,
  // while an unreadable body, an error envelope and no answer give LoginAttemptError, unlike the
  // later steps above, where all five answers give LoginAttemptError.
  test.each<[string, Partial<Fault>, string[]]>([
    ['500 with HTML', html500, ErrorOccurred],
    ['200 that is not JSON', notJson, LoginAttemptError],
    ['an error envelope', errorEnvelope, LoginAttemptError],
    ['a 401 without a message', { status: 401, body: {} }, ErrorOccurred],
    ['no answer', noAnswer, LoginAttemptError],
  ])('the login answering %s', async (_answer, fault, shown) => {
    await openLoginPage();
    addFault({ path: '/mvc/account/login', ...fault });
    await typeCredentials(signInUsers.success.username, PASSWORD);
    await pressLogin();
    expect(alerts()).toEqual([shown]);
    expect(screen.getByTestId('password')).toHaveDisplayValue('');
    // The button has to be enabled again after the failure, or the user could not retry.
    expect(screen.getByTestId('submitButton')).toBeEnabled();
    act(() => clearFaults());
  });
});

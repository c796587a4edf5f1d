/*
 * Drives the sign-up pages through the rendered login navigator against the sandbox portal, from
 * the agency's settings to the sign-up, the verification and the account creation. The helpers
 * build on one another: `openSignUp`, `signUpAs`, `reachVerification` and `reachCreation` each run
 * the step before and return its handles with their own, so a test starts at the page it is about.
 * A test then usually adds a fault for one path, presses a button and checks the alerts shown, the
 * requests logged and the page on screen. The alerts come from a spy on `Alert.alert` that is set
 * up anew for each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, loggedRequests, type Fault } from '@sandbox';
import { SignUpMessages } from '@sandbox/fixtures/signIn';
import { acceptsPassword, lastVerificationCode } from '@sandbox/services/signIn';
import { secureStoreItems } from '@/core/cache/testing/memorySecureStore';
import { renderLoginNavigator } from '../LoginPage/testing/renderLoginNavigator';
import { loseNextAnswer } from '../testing/loseNextAnswer';
import { covered, pressUntilAlert, shownAlerts } from '../LoginPage/testing/signInScreen';
import { ErrorOccurred, errorEnvelope, html500, noAnswer, notJson } from '../testing/badAnswers';

// Jest lifts these mocks above the imports, so each factory loads its module itself with
// `require`. This one hands out the same in-memory store whose `secureStoreItems` the tests clear.
jest.mock('expo-secure-store', () => require('@/core/cache/testing/memorySecureStore').memorySecureStore);
// Real random values from Node, so that two ids drawn in one test differ.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
jest.mock('@/core/notifications/registerDeviceToAzure', () => ({
  registerDeviceToAzure: jest.fn(async () => undefined),
}));

const DisplayPath = '/mvc/portal/signupdisplay';
const Dana = { firstName: 'Dana', lastName: 'Whitfield', email: 'dana.whitfield@example.com' };
const NEW_PASSWORD = 'Harbor2025Fresh';
/**
 * Expected alerts are written as title and message and compared whole, so a changed wording in the
 * app fails the tests here.
 */
const DisplayInfoError = ['', 'Error retreiving Display information.'];
const Unconfirmed = [
  '',
  'The portal did not answer in time, so your account may already have been created. Login with the username and password you chose, or try again.',
];

beforeEach(() => {
  // The in-memory store belongs to its module and outlives a test; without this, items saved by
  // one test would be there in the next.
  secureStoreItems.clear();
  // The spy only records. No button is pressed by itself, so a test that needs an answer to the
  // alert calls `pressAlertButton`.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Presses a button of the last alert shown: the one of that text, else the first. */
function pressAlertButton(text?: string) {
  // The buttons are the third argument of the newest `Alert.alert` call. Without an alert, or with
  // one that brought no buttons, nothing is pressed and nothing fails, so the test must check the
  // effect itself.
  const buttons = (Alert.alert as jest.MockedFunction<typeof Alert.alert>).mock.calls.at(-1)?.[2];
  const button = buttons?.find((candidate) => candidate.text === text) ?? buttons?.[0];
  // The handler may change component state, hence `act`.
  act(() => button?.onPress?.());
}

/** The login page's "New Account", with `beforeOpening` run once the login page is ready. */
async function openSignUp(beforeOpening?: () => void) {
  const rendered = renderLoginNavigator();
  const newAccount = await screen.findByTestId('newAccount');
  // Runs before the press, so a fault added here is in place when the sign-up page asks for its
  // settings.
  beforeOpening?.();
  // Requests logged before the press are subtracted, so `displaysSince` counts just those the
  // opened page caused. It reads the log anew at each call: with 1 request before and 3 now, it
  // gives 2.
  const displaysBefore = loggedRequests(DisplayPath).length;
  fireEvent.press(newAccount);
  const page = within(await screen.findByTestId('signMeUpPage'));
  return { ...rendered, page, displaysSince: () => loggedRequests(DisplayPath).length - displaysBefore };
}

async function signUpAs(person: typeof Dana) {
  const opened = await openSignUp();
  const { page } = opened;
  // The form appears only after the settings have been dealt with, so the other fields are looked
  // up once this one exists.
  await page.findByTestId('email');
  fireEvent.changeText(page.getByTestId('firstName'), person.firstName);
  fireEvent.changeText(page.getByTestId('lastName'), person.lastName);
  fireEvent.changeText(page.getByTestId('email'), person.email);
  // Validation finishes after the last change event. A press before the button is enabled would
  // send nothing.
  await waitFor(() => expect(page.getByTestId('submitButton')).toBeEnabled());
  return opened;
}

async function reachVerification() {
  const opened = await signUpAs(Dana);
  fireEvent.press(opened.page.getByTestId('submitButton'));
  const verify = within(await screen.findByTestId('verifySignUpPage'));
  return { ...opened, verify };
}

/**
 * The default code is read from the sandbox at each call, not when the function is defined, so it
 * is the latest one sent to Dana. Call this only after a sign-up has gone out.
 */
async function enterCode(verify: ReturnType<typeof within>, code = lastVerificationCode(Dana.email)!) {
  fireEvent.changeText(verify.getByTestId('verificationCode'), code);
  await waitFor(() => expect(verify.getByTestId('submitButton')).toBeEnabled());
}

/**
 * Runs the whole way with the sandbox's own answers and leaves the last form filled in and ready
 * to submit. Tests add their faults after this, so that the steps before are not disturbed.
 */
async function reachCreation() {
  const reached = await reachVerification();
  await enterCode(reached.verify);
  fireEvent.press(reached.verify.getByTestId('submitButton'));
  const create = within(await screen.findByTestId('createAccountPage'));
  fireEvent.changeText(create.getByTestId('username'), 'dana.w');
  fireEvent.changeText(create.getByTestId('password'), NEW_PASSWORD);
  fireEvent.changeText(create.getByTestId('passwordConfirm'), NEW_PASSWORD);
  await waitFor(() => expect(create.getByTestId('submitButton')).toBeEnabled());
  return { ...reached, create };
}

describe('the sign-up settings', () => {
  // Each of these leaves the app without readable settings: `getAgencySignUpDisplay` throws,
  // because the body is no settings, the agency key is not a positive integer, or no answer came.
  // A throw is what makes the hook try again.
  test.each<[string, Partial<Fault>]>([
    ['an error envelope under 200', errorEnvelope],
    ['200 that is not JSON', notJson],
    ['200 without a body', { status: 200, body: '' }],
    ['settings without the portal key', { status: 200, body: { agencyKey: null, allowSelfCreation: true } }],
    ['no answer', noAnswer],
  ])('answered by %s: tried again, then "DisplayInfoError" and no form', async (_case, fault) => {
    const { page, displaysSince } = await openSignUp(() =>
      addFault({ method: 'POST', path: DisplayPath, ...fault }),
    );
    await waitFor(() => expect(shownAlerts()).toEqual([DisplayInfoError]));
    // The first request and one repeat. The fault has no `times`, so the repeat meets it as well
    // and the alert follows.
    expect(displaysSince()).toBe(2);
    expect(page.queryByTestId('email')).toBeNull();
    // The settings path begins with this same text, yet its two requests are not counted here: the
    // log is matched on the whole path.
    expect(loggedRequests('/mvc/portal/signup')).toEqual([]);
  });

  // A status outside 2xx is taken as an answer, so `getAgencySignUpDisplay` returns default
  // settings instead of throwing. That is why there is one request and no alert. The 403 row shows
  // that the body of such an answer is not used, even when it looks like valid settings.
  test.each<[string, Partial<Fault>]>([
    ['500 with HTML', html500],
    ['a 404 with a message', { status: 404, body: { message: 'Agency not found.' } }],
    [
      'a 403 with settings that allow self-creation',
      { status: 403, body: { agencyKey: 5001, allowSelfCreation: true } },
    ],
  ])('answered by %s: the defaults apply and the form shows at once', async (_case, fault) => {
    const { page, displaysSince } = await openSignUp(() =>
      addFault({ method: 'POST', path: DisplayPath, ...fault }),
    );
    await page.findByTestId('email');
    await waitFor(() => expect(covered()).toBe(false));
    // Self-creation off: the names are asked, not the phone and policy number.
    expect(page.getByTestId('firstName')).toBeTruthy();
    expect(page.queryByTestId('phone')).toBeNull();
    expect(displaysSince()).toBe(1);
    expect(shownAlerts()).toEqual([]);

    fireEvent.changeText(page.getByTestId('firstName'), Dana.firstName);
    fireEvent.changeText(page.getByTestId('lastName'), Dana.lastName);
    fireEvent.changeText(page.getByTestId('email'), Dana.email);
    await waitFor(() => expect(page.getByTestId('submitButton')).toBeEnabled());
    fireEvent.press(page.getByTestId('submitButton'));
    await waitFor(() => expect(loggedRequests('/mvc/portal/signup')).toHaveLength(1));
    // These are the defaults. After the 403 row, 5001 and true here would mean the refused body
    // had been read.
    expect(loggedRequests('/mvc/portal/signup')[0].body).toMatchObject({
      agencyKey: 0,
      allowSelfCreation: false,
    });
  });

  // `times: 1` spoils the first request only, so the second gets the sandbox's real settings. A
  // failure that a later attempt makes good must stay silent.
  test('one unreadable answer is tried again, and the form comes without an alert', async () => {
    const { page, displaysSince } = await openSignUp(() =>
      addFault({ method: 'POST', path: DisplayPath, ...notJson, times: 1 }),
    );
    await page.findByTestId('email');
    await waitFor(() => expect(covered()).toBe(false));
    expect(displaysSince()).toBe(2);
    expect(shownAlerts()).toEqual([]);
  });
});

describe('the sign-up', () => {
  // The third column is the expected alert. In the 400 row both an error and a message are
  // present, and the first error's value wins; the message is used when there is no error, as in
  // the row that says it failed.
  test.each<[string, Partial<Fault>, string[]]>([
    ['200 with HTML', { status: 200, body: '<html>Gateway</html>', contentType: 'text/html' }, ErrorOccurred],
    [
      '200 saying it failed',
      { status: 200, body: { success: false, message: 'Sign-up is closed.' } },
      ['', 'Sign-up is closed.'],
    ],
    ['no answer', noAnswer, ErrorOccurred],
    [
      '400 with errors',
      { status: 400, body: { errors: [{ key: 'email', value: 'Bad e-mail.' }], message: 'Ignored.' } },
      ['', 'Bad e-mail.'],
    ],
  ])('answered by %s: its alert, and the form as it was', async (_case, fault, alert) => {
    const { page } = await signUpAs(Dana);
    // Added once the form is ready, and for one request, so the settings were loaded normally and
    // only the submission fails.
    addFault({ method: 'POST', path: '/mvc/portal/signup', ...fault, times: 1 });
    await pressUntilAlert(page.getByTestId('submitButton'));
    expect(shownAlerts()).toEqual([alert]);
    expect(screen.queryByTestId('verifySignUpPage')).toBeNull();
    expect(page.getByTestId('email')).toHaveDisplayValue(Dana.email);
  });
});

describe('the verification', () => {
  const verifyPath = '/mvc/portal/verifymfatoken';

  // Which text is shown depends on the status. "UserFound" takes the validation message, and its
  // row carries an error just to prove that it is passed over; other statuses take the first error
  // and leave the second unsaid.
  test.each<[string, Partial<Fault>, string[]]>([
    [
      '"UserFound" shows its message, not its errors',
      {
        status: 200,
        body: {
          signUpStatus: 'UserFound',
          validationMsg: 'You have one.',
          errors: [{ key: 'k', value: 'x' }],
        },
      },
      ['', 'You have one.'],
    ],
    [
      'another status shows the first error',
      {
        status: 200,
        body: {
          signUpStatus: 'MfaVerificationFailed',
          errors: [
            { key: 'code', value: 'First.' },
            { key: 'code', value: 'Second.' },
          ],
        },
      },
      ['', 'First.'],
    ],
    ['200 with HTML', { status: 200, body: '<html>Gateway</html>', contentType: 'text/html' }, ErrorOccurred],
    ['500 with HTML', html500, ErrorOccurred],
    [
      '200 saying it failed',
      { status: 200, body: { success: false, message: 'Expired.' } },
      ['', 'Expired.'],
    ],
    ['no answer', noAnswer, ErrorOccurred],
  ])('%s; the page stays', async (_case, fault, alert) => {
    const { verify } = await reachVerification();
    await enterCode(verify);
    addFault({ method: 'POST', path: verifyPath, ...fault, times: 1 });
    await pressUntilAlert(verify.getByTestId('submitButton'));
    expect(shownAlerts()).toEqual([alert]);
    expect(screen.queryByTestId('createAccountPage')).toBeNull();
  });

  // At verification this status is the way forward, while `signUpOutcome` turns the same status
  // into an alert at the sign-up. The error in the body must not stop the step.
  test('"NoUserFound" leads on, whatever errors come with it', async () => {
    const { verify } = await reachVerification();
    await enterCode(verify);
    addFault({
      method: 'POST',
      path: verifyPath,
      status: 200,
      body: { signUpStatus: 'NoUserFound', errors: [{ key: 'k', value: 'x' }], insuredKey: 2101 },
      times: 1,
    });
    fireEvent.press(verify.getByTestId('submitButton'));
    await screen.findByTestId('createAccountPage');
    expect(shownAlerts()).toEqual([]);
  });

  // A row without a fault lets the sandbox answer the resend itself. An answer whose `success` is
  // not true is no failure to the page, so it shows nothing, unlike a request that got no answer.
  test.each<[string, Partial<Fault> | undefined, string[][]]>([
    [
      'a sent code says so',
      undefined,
      [['', 'A new verification code has been sent to your email address.']],
    ],
    ['"success" false says nothing', { status: 200, body: { success: false } }, []],
    ['no answer shows the generic text', noAnswer, [ErrorOccurred]],
  ])('a resend: %s', async (_case, fault, alerts) => {
    const { verify } = await reachVerification();
    if (fault) addFault({ path: '/mvc/authentication/resendverificationcode', ...fault, times: 1 });
    fireEvent.press(verify.getByTestId('resendCode'));
    // The silent row expects an empty list, which is already true before the press. Waiting for
    // the request first keeps that row from passing before anything was sent.
    await waitFor(() => expect(loggedRequests('/mvc/authentication/resendverificationcode')).toHaveLength(1));
    await waitFor(() => expect(shownAlerts()).toEqual(alerts));
  });
});

describe('the account creation', () => {
  const createPath = '/mvc/portal/createaccount';

  // An empty errors list still counts as a refusal, and the validation message is then shown.
  test.each<[string, Partial<Fault>, string[]]>([
    // An error page must not pass for an account the login page would then be refused.
    ['200 with HTML', { status: 200, body: '<html>Gateway</html>', contentType: 'text/html' }, ErrorOccurred],
    [
      '200 saying it failed',
      { status: 200, body: { success: false, message: 'Try later.' } },
      ['', 'Try later.'],
    ],
    ['500 with HTML', html500, ErrorOccurred],
    [
      'an empty errors list',
      { status: 200, body: { errors: [], validationMsg: 'Not now.' } },
      ['', 'Not now.'],
    ],
  ])('answered by %s: its alert, no sign-in, the form as it was', async (_case, fault, alert) => {
    const { create } = await reachCreation();
    addFault({ method: 'POST', path: createPath, ...fault, times: 1 });
    await pressUntilAlert(create.getByTestId('submitButton'));
    expect(shownAlerts()).toEqual([alert]);
    // A login request here would mean the page had taken the failed answer for a created account.
    expect(loggedRequests('/mvc/account/login')).toEqual([]);
    expect(create.getByTestId('username')).toHaveDisplayValue('dana.w');
  });

  test('no answer: the account may exist, so the sign-in is offered; Cancel keeps the form', async () => {
    const { create } = await reachCreation();
    addFault({ method: 'POST', path: createPath, drop: true, times: 1 });
    await pressUntilAlert(create.getByTestId('submitButton'));
    expect(shownAlerts()).toEqual([Unconfirmed]);
    // The button is named because without a text the helper presses the first one. Declining must
    // leave the form filled in and send no login.
    pressAlertButton('Cancel');
    expect(create.getByTestId('username')).toHaveDisplayValue('dana.w');
    expect(loggedRequests('/mvc/account/login')).toEqual([]);
  });

  test("an answer lost after the creation: only that one says it may exist; the retry's refusal is the portal's", async () => {
    const { create, configuration } = await reachCreation();
    // The portal creates the user, but its answer is lost.
    loseNextAnswer(configuration.portal, createPath);
    await pressUntilAlert(create.getByTestId('submitButton'));
    // Asks the sandbox directly: the user exists there, although the app got no answer.
    expect(acceptsPassword('dana.w', NEW_PASSWORD)).toBe(true);
    pressAlertButton('Cancel');

    await pressUntilAlert(create.getByTestId('submitButton'));
    // The spy keeps both alerts in order. The second press does get an answer, the refusal of a
    // name the first press had already taken, so the page shows that text and not the warning
    // again.
    expect(shownAlerts()).toEqual([Unconfirmed, ['', SignUpMessages.usernameTaken]]);
    // One request for each press: a creation without an answer is not repeated by itself.
    expect(loggedRequests(createPath)).toHaveLength(2);
    expect(loggedRequests('/mvc/account/login')).toEqual([]);
    expect(create.getByTestId('username')).toHaveDisplayValue('dana.w');
  });
});

/*
 * Drives password recovery through the rendered login navigator against the sandbox server, from
 * the login page to the sign-in with the new password. Helpers walk to a given screen, and each
 * test then checks the alerts shown, the screen left open and the requests logged. Faults added to
 * the sandbox replace its normal answer for a chosen path. The first group covers the question and
 * new password screens, the second the request for a code and its check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, loggedRequests, type Fault } from '@sandbox';
import { PasswordRefusals, recoveryUsers, securityQuestions } from '@sandbox/fixtures/signIn';
import { acceptsPassword, lastVerificationCode } from '@sandbox/services/signIn';
import { secureStoreItems } from '@/core/cache/testing/memorySecureStore';
import { renderLoginNavigator } from '../LoginPage/testing/renderLoginNavigator';
import { loseNextAnswer } from '../testing/loseNextAnswer';
import { covered, pressUntilAlert, shownAlerts, signedIn } from '../LoginPage/testing/signInScreen';
import { ErrorOccurred } from '../testing/badAnswers';

// Jest lifts this call above the imports, so the factory has to require the memory store itself
// instead of using the imported binding.
jest.mock('expo-secure-store', () => require('@/core/cache/testing/memorySecureStore').memorySecureStore);
// Tests that end signed in would otherwise reach the real device registration; the stub resolves
// with nothing.
jest.mock('@/core/notifications/registerDeviceToAzure', () => ({
  registerDeviceToAzure: jest.fn(async () => undefined),
}));

const NEW_PASSWORD = 'Harbor2025Fresh';
const resetPath = '/mvc/api/password/reset';
/**
 * Alerts are compared as pairs of title and message; here the title is empty.
 */
const AccountNotFound = [
  '',
  'Account not found. Please ensure the username and e-mail address are both spelled correctly.',
];

beforeEach(() => {
  // The store lives in a module and outlasts a test, so what one sign-in saved is removed before
  // the next test starts.
  secureStoreItems.clear();
  // The spy keeps native alerts from opening and records their arguments, which pressAlertButton
  // later reads to find the buttons.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Page = ReturnType<typeof within>;

/** The first recovery screen, opened from the login page, once it holds the portal key. */
async function openRecovery(beforeOpening?: () => void) {
  const rendered = renderLoginNavigator();
  const forgotPassword = await screen.findByTestId('forgotPassword');
  // Runs when the login page is up but before the press, so a fault added here is in place for the
  // recovery screen's own requests.
  beforeOpening?.();
  fireEvent.press(forgotPassword);
  const page = within(await screen.findByTestId('sendVerificationCodePage'));
  // The overlay lifts when the set-up chain has ended, whether with a key or with a failure, so
  // this wait also suits the test without a key.
  await waitFor(() => expect(covered()).toBe(false));
  return { ...rendered, page };
}

function typeAccount(page: Page, user: { username: string; email: string }) {
  // The blanks around the user name are deliberate: the request is later expected to carry the
  // name without them.
  fireEvent.changeText(page.getByTestId('userName'), ` ${user.username} `);
  fireEvent.changeText(page.getByTestId('email'), user.email);
}

/** From the login page to the question screen of the user, with the e-mailed code. */
async function reachQuestion(user: { username: string; email: string }) {
  // The rest holds what the navigator's render returned, such as the configuration one test needs
  // to lose an answer.
  const { page, ...rendered } = await openRecovery();
  typeAccount(page, user);
  fireEvent.press(page.getByTestId('submitButton'));
  const verify = within(await screen.findByTestId('resetVerifyCodePage'));
  // The code is read only after the verify screen has opened, because the sandbox makes it while
  // handling the request. The added blanks exercise the schema's trimming.
  fireEvent.changeText(verify.getByTestId('verificationCode'), ` ${lastVerificationCode(user.username)} `);
  fireEvent.press(verify.getByTestId('submitButton'));
  const question = within(await screen.findByTestId('securityQuestionPage'));
  return { ...rendered, question };
}

async function answerAndChoosePassword(question: Page, answer: string) {
  fireEvent.changeText(question.getByTestId('answer'), answer);
  fireEvent.press(question.getByTestId('submitButton'));
  const change = within(await screen.findByTestId('changePasswordPage'));
  fireEvent.changeText(change.getByTestId('password'), NEW_PASSWORD);
  fireEvent.changeText(change.getByTestId('passConfirm'), NEW_PASSWORD);
  // The button becomes enabled only after the form has taken in both fields; a press before that
  // would do nothing.
  await waitFor(() => expect(change.getByTestId('submitButton')).toBeEnabled());
  return change;
}

/** Presses a button of the last alert shown: the one of that text, else the first. */
function pressAlertButton(text?: string) {
  const calls = (Alert.alert as jest.MockedFunction<typeof Alert.alert>).mock.calls;
  // The buttons are the third argument of Alert.alert. The last call is used, since earlier alerts
  // stay in the record.
  const buttons = calls.at(-1)?.[2];
  const button = buttons?.find((candidate) => candidate.text === text) ?? buttons?.[0];
  // The handler may navigate or set state, so it runs inside act to have the updates applied
  // before the next check.
  act(() => button?.onPress?.());
}

const Unconfirmed = [
  '',
  'The portal did not answer in time, so your password may already have been changed. Login with the new password, or try again.',
];

/**
 * A function rather than a value, so the log is read at the moment of each check. Bodies come in
 * the order sent.
 */
const sentPasswords = () =>
  loggedRequests('/mvc/api/password').map((sent) => sent.body as Record<string, unknown>);

describe('password recovery', () => {
  test("with the account's own question: the code, the answer, a new password, then signed in", async () => {
    const user = recoveryUsers.withQuestion;
    const { question } = await reachQuestion(user);
    // The account's own question is shown as plain text, so the picker must be absent.
    expect(question.getByTestId('ownQuestion')).toHaveTextContent(securityQuestions['2']);
    expect(question.queryByTestId('question')).toBeNull();
    expect(question.getByTestId('submitButton')).toBeDisabled();

    const change = await answerAndChoosePassword(question, 'Portland');
    await pressUntilAlert(change.getByTestId('submitButton'));
    expect(shownAlerts()).toEqual([['Success!', 'Password Successfully Changed.']]);
    // Only the alert's Ok leads on.
    expect(loggedRequests('/mvc/account/login')).toHaveLength(0);
    pressAlertButton();
    await signedIn();

    // The code request and the code check share this path; the first entry is the POST that asked
    // for the code.
    const [reset] = loggedRequests(resetPath);
    expect(reset.body).toEqual({ agencyKey: 5001, email: user.email, username: user.username });
    const [sent] = sentPasswords();
    // No securityQuestionId is listed: the account already has a question, so the page passes no
    // id on.
    expect(sent).toEqual({
      agencyKey: 5001,
      email: user.email,
      username: user.username,
      verificationCode: lastVerificationCode(user.username),
      password: NEW_PASSWORD,
      securityQuestionAnswer: 'Portland',
    });
    const [login] = loggedRequests('/mvc/account/login');
    expect(login.body).toMatchObject({ username: user.username, password: NEW_PASSWORD });
  });

  test('without a question: the first is chosen until another is picked; the picked id is sent', async () => {
    const user = recoveryUsers.withoutQuestion;
    const { question } = await reachQuestion(user);
    expect(question.getByTestId('question')).toHaveTextContent(securityQuestions['1']);
    fireEvent.press(question.getByTestId('question'));
    // The text may be on screen more than once while the picker is open, so the last match is
    // pressed.
    fireEvent.press(screen.getAllByText(securityQuestions['3']).at(-1)!);
    // Blanks are an answer too, sent as typed.
    const change = await answerAndChoosePassword(question, '  ');
    // Refuses just the next PUT. The request is still logged, so its body can be checked below.
    addFault({
      method: 'PUT',
      path: '/mvc/api/password',
      status: 400,
      body: PasswordRefusals.rulesNotMet,
      contentType: 'text/plain',
      times: 1,
    });
    await pressUntilAlert(change.getByTestId('submitButton'));
    expect(shownAlerts()).toEqual([['', "Password doesn't meet system requirements."]]);
    // A refusal over the password rules keeps the user on this screen to choose another one.
    expect(screen.getByTestId('changePasswordPage')).toBeTruthy();
    expect(sentPasswords()[0]).toMatchObject({ securityQuestionId: 3, securityQuestionAnswer: '  ' });
  });

  test('an untouched picker sends the first question', async () => {
    const { question } = await reachQuestion(recoveryUsers.withoutQuestion);
    const change = await answerAndChoosePassword(question, 'Rex');
    await pressUntilAlert(change.getByTestId('submitButton'));
    // The picker was never touched, so the id is the one the page took from the first row when it
    // opened.
    expect(sentPasswords()[0]).toMatchObject({ securityQuestionId: 1, securityQuestionAnswer: 'Rex' });
    expect(shownAlerts()).toEqual([['Success!', 'Password Successfully Changed.']]);
  });

  test("the keyboard's Enter on the answer goes on as Submit does, and not without an answer", async () => {
    const { question } = await reachQuestion(recoveryUsers.withQuestion);
    // With the field still empty this Enter must do nothing, although it bypasses the disabled
    // button.
    fireEvent(question.getByTestId('answer'), 'submitEditing');
    fireEvent.changeText(question.getByTestId('answer'), 'Portland');
    fireEvent(question.getByTestId('answer'), 'submitEditing');
    await screen.findByTestId('changePasswordPage');
    const change = within(screen.getByTestId('changePasswordPage'));
    fireEvent.changeText(change.getByTestId('password'), NEW_PASSWORD);
    fireEvent.changeText(change.getByTestId('passConfirm'), NEW_PASSWORD);
    await waitFor(() => expect(change.getByTestId('submitButton')).toBeEnabled());
    await pressUntilAlert(change.getByTestId('submitButton'));
    // One press of Enter with an answer, none without: the question screen went on once.
    expect(sentPasswords()).toHaveLength(1);
    expect(sentPasswords()[0]).toMatchObject({ securityQuestionAnswer: 'Portland' });
  });

  test('a wrong answer returns to the question with the answer as typed', async () => {
    const { question } = await reachQuestion(recoveryUsers.withQuestion);
    // Differs from the right answer, "Portland", only in its first letter, which shows that the
    // case is sent as typed and matters to the sandbox.
    const change = await answerAndChoosePassword(question, 'portland');
    await pressUntilAlert(change.getByTestId('submitButton'));
    expect(shownAlerts()).toEqual([['', 'Security question answer is incorrect.']]);
    await waitFor(() => expect(screen.queryByTestId('changePasswordPage')).toBeNull());
    // The question screen stayed mounted beneath the password screen, so its state, and with it
    // the typed answer, is still there on return.
    expect(screen.getByTestId('answer')).toHaveDisplayValue('portland');
  });

  // Each row gives a case name, the fault that answers the PUT and the alerts expected in full. A
  // message found in the body is shown as it came; the other rows end in the general error.
  test.each<[string, Partial<Fault>, string[][]]>([
    [
      'a refusal named rather than stated',
      { status: 400, body: 'InvalidSecurityQuestionAnswer', contentType: 'text/plain' },
      [ErrorOccurred],
    ],
    [
      'an expired code',
      { status: 400, body: PasswordRefusals.invalidCode, contentType: 'text/plain' },
      [ErrorOccurred],
    ],
    [
      '500 with HTML',
      { status: 500, body: '<html><b>Error</b></html>', contentType: 'text/html' },
      [ErrorOccurred],
    ],
    // A 2xx sets no password when its body is a page or says it failed.
    [
      '200 with HTML',
      { status: 200, body: '<html>Gateway</html>', contentType: 'text/html' },
      [ErrorOccurred],
    ],
    [
      '200 saying it failed',
      { status: 200, body: { success: false, message: 'The password was used before.' } },
      [['', 'The password was used before.']],
    ],
    [
      '200 with an error envelope',
      { status: 200, body: { status: 'error', result: 'Locked.' } },
      [['', 'Locked.']],
    ],
  ])('the new password refused by %s: one alert, the screen stays', async (_case, fault, alerts) => {
    const { question } = await reachQuestion(recoveryUsers.withQuestion);
    const change = await answerAndChoosePassword(question, 'Portland');
    // The row supplies status and body, while times comes last, so each fault is used up by a
    // single request.
    addFault({ method: 'PUT', path: '/mvc/api/password', ...fault, times: 1 });
    await pressUntilAlert(change.getByTestId('submitButton'));
    expect(shownAlerts()).toEqual(alerts);
    expect(screen.getByTestId('changePasswordPage')).toBeTruthy();
    // No sign-in may follow a refused password, even when the HTTP status was 200.
    expect(loggedRequests('/mvc/account/login')).toHaveLength(0);
  });

  test('no answer: the password may have changed, so the insured is offered the sign-in', async () => {
    const user = recoveryUsers.withQuestion;
    const { question } = await reachQuestion(user);
    const change = await answerAndChoosePassword(question, 'Portland');
    // A dropped request gets no answer at all, so the app cannot tell whether the password was
    // changed.
    addFault({ method: 'PUT', path: '/mvc/api/password', drop: true, times: 1 });
    await pressUntilAlert(change.getByTestId('submitButton'));
    expect(shownAlerts()).toEqual([Unconfirmed]);
    // Cancel declines the offered sign-in: the screen stays for another try and no login request
    // goes out.
    pressAlertButton('Cancel');
    expect(screen.getByTestId('changePasswordPage')).toBeTruthy();
    expect(loggedRequests('/mvc/account/login')).toHaveLength(0);
  });

  test('an answer lost after the change: the retry, refused for the used code, offers the sign-in', async () => {
    const user = recoveryUsers.withQuestion;
    const { question, configuration } = await reachQuestion(user);
    const change = await answerAndChoosePassword(question, 'Portland');
    // The portal changes the password, but its answer is lost.
    loseNextAnswer(configuration.portal, '/mvc/api/password');
    await pressUntilAlert(change.getByTestId('submitButton'));
    // Asks the sandbox directly, which proves that the change went through although the app saw no
    // answer.
    expect(acceptsPassword(user.username, NEW_PASSWORD)).toBe(true);
    pressAlertButton('Cancel');

    await pressUntilAlert(change.getByTestId('submitButton'));
    // The second PUT is refused because the first one used up the code. That refusal is not shown
    // as such: after a lost answer it may mean the change succeeded, so the same offer appears
    // again.
    expect(shownAlerts()).toEqual([Unconfirmed, Unconfirmed]);
    // Taking the offer signs in with the password typed on the screen, as the login body below
    // confirms.
    pressAlertButton('Login');
    await signedIn();
    const [login] = loggedRequests('/mvc/account/login');
    expect(login.body).toMatchObject({ username: user.username, password: NEW_PASSWORD });
  });
});

describe('asking for the code', () => {
  // An undefined fault leaves the sandbox's normal answer in place, and an undefined alert means
  // that none may appear and the code screen must open.
  test.each<[string, Partial<Fault> | undefined, string[] | undefined]>([
    ['204 opens the code screen', undefined, undefined],
    ['404 says the account is not found', { status: 404, body: '' }, AccountNotFound],
    // Only 204 says the code went: any other success is the server's error, with its status.
    ['200 without a body', { status: 200, body: '' }, ['', 'Server Error: 200']],
    [
      '200 with HTML',
      { status: 200, body: '<html>Portal</html>', contentType: 'text/html' },
      ['', 'Server Error: 200'],
    ],
    [
      '200 saying it failed',
      { status: 200, body: { success: false, message: 'Too many codes today.' } },
      ['', 'Server Error: 200'],
    ],
    ['201 without a body', { status: 201, body: '' }, ['', 'Server Error: 201']],
    ['no answer', { drop: true }, ErrorOccurred],
    [
      '500 with HTML',
      { status: 500, body: '<html>Down</html>', contentType: 'text/html' },
      ['', 'Server Error: 500'],
    ],
  ])('%s', async (_case, fault, alert) => {
    const { page } = await openRecovery();
    // The fault is limited to POST, the method that asks for a code; the check of a code uses GET
    // on the same path.
    if (fault) addFault({ method: 'POST', path: resetPath, ...fault, times: 1 });
    typeAccount(page, recoveryUsers.withQuestion);
    if (alert) {
      await pressUntilAlert(page.getByTestId('submitButton'));
      expect(shownAlerts()).toEqual([alert]);
      expect(screen.getByTestId('sendVerificationCodePage')).toBeTruthy();
    } else {
      fireEvent.press(page.getByTestId('submitButton'));
      await screen.findByTestId('resetVerifyCodePage');
      expect(shownAlerts()).toEqual([]);
    }
  });

  test('without a portal key nothing is sent: the generic alert, and the key is fetched again', async () => {
    // This fault has no times limit. The key is fetched at opening and again after the addresses,
    // and a single good answer would give the screen a key.
    const { page } = await openRecovery(() =>
      addFault({
        path: '/mvc/portal/signupdisplay',
        status: 500,
        body: '<html></html>',
        contentType: 'text/html',
      }),
    );
    // One alert although more than one fetch fails: only the fetch that follows the addresses
    // reports its failure.
    await waitFor(() => expect(shownAlerts()).toEqual([ErrorOccurred]));
    typeAccount(page, recoveryUsers.withQuestion);
    // Counted before the press, so that the later comparison sees only the fetch the press itself
    // sets off.
    const fetched = loggedRequests('/mvc/portal/signupdisplay').length;
    await pressUntilAlert(page.getByTestId('submitButton'));
    // The second alert comes from the press, made while the key is still 0. The failing fetch it
    // starts is not reported again.
    expect(shownAlerts()).toEqual([ErrorOccurred, ErrorOccurred]);
    expect(loggedRequests(resetPath)).toHaveLength(0);
    await waitFor(() => expect(loggedRequests('/mvc/portal/signupdisplay').length).toBeGreaterThan(fetched));
  });

  test('a wrong code says so and stays; a resend says the mail went again', async () => {
    const { page } = await openRecovery();
    typeAccount(page, recoveryUsers.withQuestion);
    fireEvent.press(page.getByTestId('submitButton'));
    const verify = within(await screen.findByTestId('resetVerifyCodePage'));
    // Three letters satisfy the form's own rules, so this wrong code reaches the server and its
    // 404 is what gets tested.
    fireEvent.changeText(verify.getByTestId('verificationCode'), 'abc');
    await pressUntilAlert(verify.getByTestId('submitButton'));
    await pressUntilAlert(verify.getByTestId('resend'));
    expect(shownAlerts()).toEqual([
      [
        '',
        'Incorrect verification code entered, please ensure the verification code matches the code sent to your email.',
      ],
      ['', 'Email sent again, Please re-enter verification code.'],
    ]);
    // The order shows the first mail, the check of the wrong code and the resend; the resend is a
    // full new code request.
    expect(loggedRequests(resetPath).map((sent) => sent.method)).toEqual(['POST', 'GET', 'POST']);
  });

  test('the second press of a double press on Send Code, landing on "Resend Code", sends nothing', async () => {
    const { page } = await openRecovery();
    typeAccount(page, recoveryUsers.withQuestion);
    fireEvent.press(page.getByTestId('submitButton'));
    const verify = within(await screen.findByTestId('resetVerifyCodePage'));
    // The browser counts the press as the second of a series.
    fireEvent.press(verify.getByTestId('resend'), { nativeEvent: { detail: 2 } });
    // Lets pending promises run first, so a request set off by the press would already be in the
    // log when it is counted.
    await act(async () => {});
    // The single entry is the request made by Send Code itself.
    expect(loggedRequests(resetPath)).toHaveLength(1);
    expect(shownAlerts()).toEqual([]);
    // A press of its own sends again.
    await pressUntilAlert(verify.getByTestId('resend'));
    // The ignored press left no lasting block: the next one adds the second request.
    expect(loggedRequests(resetPath)).toHaveLength(2);
  });
});

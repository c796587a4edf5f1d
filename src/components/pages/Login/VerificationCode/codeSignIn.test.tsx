/*
 * Drives the code sign-in through the real login navigator against the sandbox services, from the
 * e-mail form to the tabs or the notice. Helpers open the form, submit an address and enter a
 * code, and the tests then check the navigator's stack, the logged requests and the alerts. Faults
 * replace single sandbox answers to show how each step copes with bad ones. The secure store and
 * the alert spy are shared by all tests, so they are reset around each.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { addFault, loggedRequests, type Fault } from '@sandbox';
import { lastVerificationCode } from '@sandbox/services/signIn';
import { secureStoreItems } from '@/core/cache/testing/memorySecureStore';
import { FontFamily } from '@/design/styles/FontFamily';
import { renderLoginNavigator } from '../LoginPage/testing/renderLoginNavigator';
import { covered, pressUntilAlert, shownAlerts, signedIn } from '../LoginPage/testing/signInScreen';
import {
  errorEnvelope,
  ErrorOccurred,
  html500,
  LoginAttemptError,
  noAnswer,
  notJson,
} from '../testing/badAnswers';

// Jest hoists this call above the imports, so the factory has to require the memory store itself
// rather than use an imported binding.
jest.mock('expo-secure-store', () => require('@/core/cache/testing/memorySecureStore').memorySecureStore);
// Resolves at once, so a completed sign-in does not try to register the device for notifications.
jest.mock('@/core/notifications/registerDeviceToAzure', () => ({
  registerDeviceToAzure: jest.fn(async () => undefined),
}));

beforeEach(() => {
  // The store is a module-level object that mock restoring does not empty; items left by one
  // test's sign-in would otherwise reach the next.
  secureStoreItems.clear();
  // Keeps alerts from opening while still recording the calls for the assertions.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The demo agency allows e-mail codes only; both methods come by replacing its options. */
function agencyAllowsBoth() {
  // Set no limit of times here, unlike the one-shot faults further down. It has to be added before
  // the navigator is rendered, as the login page depends on these options.
  addFault({
    method: 'GET',
    path: '/mvc/api/authentication/getagencyinfo',
    status: 200,
    body: {
      allowEmailVerificationCode: true,
      allowSmsVerificationCode: true,
      defaultLoginType: 1,
      loginWithVerificationCodeEnabled: true,
    },
  });
}

async function openCodeForm() {
  const rendered = renderLoginNavigator();
  await screen.findByTestId('loginTypeVerificationCode');
  // The code form may already be the open one; the login type is pressed only if its e-mail field
  // is missing.
  if (!screen.queryByTestId('email')) fireEvent.press(screen.getByTestId('loginTypeVerificationCode'));
  /** The screens of the sign-in navigator, bottom first. */
  const stack = () =>
    rendered.navigation.getRootState()?.routes[0]?.state?.routes.map((route) => route.name) ?? [];
  // The stack is returned as a function because navigation changes it: each call reads the current
  // state, and gives an empty list while there is none.
  return { ...rendered, stack };
}

/**
 * Returns right after the press without waiting for an answer, so callers wait for the page, stack
 * or alert they expect.
 */
async function submitEmail(email: string) {
  fireEvent.changeText(screen.getByTestId('email'), email);
  fireEvent.press(screen.getByTestId('submitButton'));
}

/**
 * Looks inside the code page only, since other pages of the flow use the test id 'submitButton'
 * too.
 */
async function enterCode(code: string) {
  const page = within(await screen.findByTestId('verifyCodePage'));
  fireEvent.changeText(page.getByTestId('verificationCode'), code);
  fireEvent.press(page.getByTestId('submitButton'));
  return page;
}

describe('where each start of a code sign-in leads', () => {
  // The last column is the expected stack, bottom first, in the names the navigator reports. These
  // are the values of RouteName and can differ from its keys: LoginVerifyDelivery appears as
  // 'VerifyDelivery'.
  test.each<[string, () => void, string, string[]]>([
    [
      'one method: the code page replaces the login page',
      () => {},
      'jordan.avery@example.com',
      ['LoginVerifyCode'],
    ],
    [
      'several methods: the choice is pushed',
      agencyAllowsBoth,
      'jordan.avery@example.com',
      ['Login', 'VerifyDelivery'],
    ],
    [
      'a shared address: the user name is pushed',
      () => {},
      'avery.household@example.com',
      ['Login', 'VerifyUsername'],
    ],
  ])('from the login page, %s', async (_case, arrange, email, expected) => {
    arrange();
    const { stack } = await openCodeForm();
    // The blanks around the address are deliberate: the request checked below must carry it
    // without them.
    await submitEmail(` ${email} `);
    await waitFor(() => expect(stack()).toEqual(expected));
    await waitFor(() => expect(covered()).toBe(false));
    // The user name is sent empty at this stage, even for the shared address; only the user-name
    // page supplies one.
    expect(loggedRequests('/mvc/api/authentication/getdeliveryoptions')[0].query).toMatchObject({
      agencyKey: '5001',
      email,
      subAgencyKey: '',
      username: '',
    });
  });

  test('from the user-name page: a second 401 replaces it, a known user name replaces it with the code page', async () => {
    const { stack } = await openCodeForm();
    await submitEmail('avery.household@example.com');
    let page = within(await screen.findByTestId('verifyUsernamePage'));
    fireEvent.changeText(page.getByTestId('username'), 'nobody.avery');
    fireEvent.press(page.getByTestId('submitButton'));
    // The stack looks the same before and after the refusal, so the second request is awaited
    // first; otherwise the next check could pass without any answer.
    await waitFor(() => expect(loggedRequests('/mvc/api/authentication/getdeliveryoptions')).toHaveLength(2));
    await waitFor(() => expect(stack()).toEqual(['Login', 'VerifyUsername']));

    // The refusal put a new instance of the page in place of the old one, so the earlier queries
    // must not be reused.
    page = within(await screen.findByTestId('verifyUsernamePage'));
    fireEvent.changeText(page.getByTestId('username'), ' sam.avery ');
    fireEvent.press(page.getByTestId('submitButton'));
    // The code page takes the place of the user-name page while the login page stays below, so
    // Back leads to the login page.
    await waitFor(() => expect(stack()).toEqual(['Login', 'LoginVerifyCode']));
    const asked = loggedRequests('/mvc/api/authentication/getdeliveryoptions').map(
      (request) => request.query,
    );
    // The address from the first step is still sent along, and the typed name arrives trimmed.
    expect(asked.at(-1)).toMatchObject({ email: 'avery.household@example.com', username: 'sam.avery' });
  });

  test('each choice shows its title in the semi-bold face over the masked address; a pick moves the mark', async () => {
    agencyAllowsBoth();
    await openCodeForm();
    await submitEmail('jordan.avery@example.com');
    const page = within(await screen.findByTestId('verifyDeliverPage'));
    // Flattening is needed because the style may be an array of several style objects.
    const fontOf = (testId: string) => StyleSheet.flatten(page.getByTestId(testId).props.style).fontFamily;
    expect(page.getByTestId('deliveryTextTitle')).toHaveTextContent('Text Message');
    expect(page.getByTestId('deliveryTextMasked')).toHaveTextContent('(***) ***-7001');
    expect(page.getByTestId('deliveryEmailTitle')).toHaveTextContent('Email');
    expect(page.getByTestId('deliveryEmailMasked')).toHaveTextContent('j***@example.com');
    expect(fontOf('deliveryTextTitle')).toBe(FontFamily.SemiBold);
    expect(fontOf('deliveryTextMasked')).not.toBe(FontFamily.SemiBold);
    expect(page.getByTestId('deliveryText')).toBeChecked();
    // Checks both options after the pick: the new one must gain the mark and the preselected one
    // lose it.
    fireEvent.press(page.getByTestId('deliveryEmail'));
    expect(page.getByTestId('deliveryEmail')).toBeChecked();
    expect(page.getByTestId('deliveryText')).not.toBeChecked();
  });

  test('from the choice page: the text message goes when nothing is touched, and the code page replaces it', async () => {
    agencyAllowsBoth();
    const { stack } = await openCodeForm();
    await submitEmail('jordan.avery@example.com');
    const page = within(await screen.findByTestId('verifyDeliverPage'));
    fireEvent.press(page.getByTestId('submitButton'));
    await waitFor(() => expect(stack()).toEqual(['Login', 'LoginVerifyCode']));
    // The preselected text message goes out as type '0'.
    expect(loggedRequests('/mvc/api/authentication/deliververificationcode')[0].query).toMatchObject({
      selectedDeliveryType: '0',
      lang: 'en-US',
    });
    // Covers both inserted parts of the sentence: the masked number and the lower-cased channel
    // 'phone'.
    expect(screen.getByTestId('verificationCodeSent')).toHaveTextContent(
      'We sent a verification code to (***) ***-7001. Please check your phone and enter the code below.',
    );
  });
});

describe('the code', () => {
  // '12a456' and '12 456' have the right length and fail only as integers, while '12345' is a
  // proper integer and fails only on length.
  test.each([
    ['a letter', '12a456', 'Verification Code must be an integer'],
    ['a blank', '12 456', 'Verification Code must be an integer'],
    ['five digits', '12345', 'Verification Code must be exactly 6 characters'],
    ['nothing', '', 'Verification Code is a required field'],
  ])('with %s never leaves the form', async (_case, code, message) => {
    await openCodeForm();
    await submitEmail('jordan.avery@example.com');
    const page = await enterCode(code);
    expect(await page.findByText(message)).toBeTruthy();
    // The message alone would not prove that the form held the code back; the empty request log
    // does.
    expect(loggedRequests('/mvc/api/authentication/verificationconfirmation')).toEqual([]);
  });

  test('cannot be typed longer than six digits', async () => {
    await openCodeForm();
    await submitEmail('jordan.avery@example.com');
    const page = within(await screen.findByTestId('verifyCodePage'));
    // Checks the props rather than typing a long code, because fireEvent.changeText calls the
    // handler directly and does not apply maxLength.
    expect(page.getByTestId('verificationCode').props).toMatchObject({
      maxLength: 6,
      keyboardType: 'number-pad',
    });
  });

  // One test covers a refused code and then the right one on the same page, so it also shows that
  // a wrong code does not end the attempt.
  test('is sent as a number, leading zeros dropped, with the device id; the right one signs in', async () => {
    await openCodeForm();
    await submitEmail('jordan.avery@example.com');
    await enterCode('000123');
    await pressUntilAlert(screen.getByTestId('submitButton'));
    expect(shownAlerts().at(-1)).toEqual(['Login Error', 'The verification code is incorrect.']);
    // The typed '000123' was parsed to the number 123 before sending, hence '123' in the query.
    expect(loggedRequests('/mvc/api/authentication/verificationconfirmation')[0].query).toMatchObject({
      submittedCode: '123',
      deviceId: 'device-1',
      iQenAgencyKey: '5001',
    });

    // Read from the sandbox only now, as the code is created anew for each delivery and cannot be
    // written into the test.
    await enterCode(lastVerificationCode('jordan.avery')!);
    expect(await signedIn()).toHaveTextContent(/^7001:/);
  });
});

describe('bad answers end in the alert, with the page usable and its overlay gone', () => {
  test.each<[string, Partial<Fault>]>([
    ['500 with HTML', html500],
    ['200 that is not JSON', notJson],
    ['an error envelope', errorEnvelope],
    ['no answer', noAnswer],
  ])('the delivery options answering %s', async (_case, fault) => {
    await openCodeForm();
    // Added after the form has opened and valid for one request, so that the second submit below
    // gets the sandbox's normal answer.
    addFault({ path: '/mvc/api/authentication/getdeliveryoptions', ...fault, times: 1 });
    await submitEmail('jordan.avery@example.com');
    await waitFor(() => expect(shownAlerts()).toEqual([LoginAttemptError]));
    await waitFor(() => expect(covered()).toBe(false));
    // With no options known, the flow must stop before a code is asked for.
    expect(loggedRequests('/mvc/api/authentication/deliververificationcode')).toEqual([]);

    // A second press that reaches the code page proves that the form still works after the alert.
    fireEvent.press(screen.getByTestId('submitButton'));
    expect(await screen.findByTestId('verifyCodePage')).toBeTruthy();
  });

  // The last column tells whether the answer counts as a sent code. An empty 200 does, while a 200
  // with unreadable content or with success false does not.
  test.each<[string, Partial<Fault>, boolean]>([
    ['500 with HTML', html500, false],
    ['an unexpected 401', { status: 401, body: { message: 'Denied.' } }, false],
    ['no answer', noAnswer, false],
    // A page or a refusal under a 200 sent no code: no code page waits for it.
    ['200 that is not JSON', notJson, false],
    ['200 saying it failed', { status: 200, body: { success: false, message: 'No.' } }, false],
    ['200 without a body', { status: 200, body: '' }, true],
  ])('the delivery answering %s', async (_case, fault, delivered) => {
    await openCodeForm();
    addFault({ path: '/mvc/api/authentication/deliververificationcode', ...fault, times: 1 });
    await submitEmail('jordan.avery@example.com');
    if (delivered) {
      expect(await screen.findByTestId('verifyCodePage')).toBeTruthy();
      // The code page alone is not enough: an accepted delivery must not raise an alert on the
      // way.
      expect(shownAlerts()).toEqual([]);
    } else {
      await waitFor(() => expect(shownAlerts()).toEqual([LoginAttemptError]));
      await waitFor(() => expect(covered()).toBe(false));
      // Checked after the alert and the overlay have settled, when a wrong navigation would
      // already show.
      expect(screen.queryByTestId('verifyCodePage')).toBeNull();
    }
  });

  // The alert depends on the kind of failure: the 500 page and the 401 without a message give
  // ErrorOccurred, the other three rows LoginAttemptError.
  test.each<[string, Partial<Fault>, string[]]>([
    ['500 with HTML', html500, ErrorOccurred],
    ['200 that is not JSON', notJson, LoginAttemptError],
    ['an error envelope', errorEnvelope, LoginAttemptError],
    ['a 401 without a message', { status: 401, body: {} }, ErrorOccurred],
    ['no answer', noAnswer, LoginAttemptError],
  ])('the confirmation answering %s', async (_case, fault, alert) => {
    await openCodeForm();
    await submitEmail('jordan.avery@example.com');
    await screen.findByTestId('verifyCodePage');
    // Added only once the code page is open, and the code entered is the right one, so the fault
    // is the sole reason for the failure.
    addFault({ path: '/mvc/api/authentication/verificationconfirmation', ...fault, times: 1 });
    await enterCode(lastVerificationCode('jordan.avery')!);
    await waitFor(() => expect(shownAlerts()).toEqual([alert]));
    await waitFor(() => expect(covered()).toBe(false));
    expect(screen.queryByTestId('tabsRoot')).toBeNull();
  });

  // The two failing rows reach different branches of the page's resend effect: a 500 is an answer
  // with a failing status, no answer is an error. An undefined fault leaves the sandbox's own
  // answer in place.
  test.each<[string, Partial<Fault> | undefined, string]>([
    ['a success', undefined, 'A new verification code has been sent to your email address.'],
    [
      'an error status',
      html500,
      'The verification code has failed to send to your email address.\n\nPlease try again.',
    ],
    [
      'no answer',
      noAnswer,
      'An unknown error has occurred while sending another verification code.\n\nPlease try again.',
    ],
  ])('a resend answered with %s says so', async (_case, fault, message) => {
    await openCodeForm();
    await submitEmail('jordan.avery@example.com');
    const page = within(await screen.findByTestId('verifyCodePage'));
    // Read before the resend, since the sandbox then hands out only the latest code.
    const first = lastVerificationCode('jordan.avery');
    // The resend path has no 'api' segment, unlike the other authentication paths used here.
    if (fault) addFault({ path: '/mvc/authentication/resendverificationcode', ...fault, times: 1 });
    await pressUntilAlert(page.getByTestId('resendCode'));
    // The alert has an empty title and only a message, and it must be the only one.
    expect(shownAlerts()).toEqual([['', message]]);
    // A success text must be backed by a really new code, so the sandbox's latest one has to
    // differ from the first.
    if (!fault) expect(lastVerificationCode('jordan.avery')).not.toBe(first);
  });
});

// This account has a notice to show after sign-in. The code page had already replaced the login
// page, so replacing it in turn leaves the notice as the single screen, with no sign-in page
// behind it.
test('after the code page, the notice replaces it as well', async () => {
  const { stack } = await openCodeForm();
  await submitEmail('riley.avery@example.com');
  await screen.findByTestId('verifyCodePage');
  await enterCode(lastVerificationCode('riley.avery')!);
  await waitFor(() => expect(stack()).toEqual(['EndUserNotice']));
});

/*
 * Walks the sign-in by verification code in a browser, from the login form to the tabs or to the
 * page that comes before them. Which road a test takes depends on the e-mail address and on the
 * agency's sign-in options, which `agencyAllows` replaces before the login page opens.
 * `startCodeSignIn` submits the address, the test deals with whatever page or alert follows, and
 * `enterCode` fetches the sent code from the sandbox and submits it. Codes are looked up by user
 * name, not by e-mail address.
 */
import assert from 'node:assert/strict';
import { resetSandboxEachTest, test, type OpenLoginPage } from './fixtures';

import type { Page } from 'playwright-core';

import { sandbox, saveScreenshot } from './browser';
import {
  dismissAlert,
  LoginAttemptError,
  LoginError,
  loginForm,
  requests,
  sentCode,
  waitForTabs,
} from './signInSteps';

/**
 * Compared exactly, so the two spaces before "Please" count.
 */
const NoNumberOnFile =
  'There is no phone number on file that we can deliver your verification code to.  Please reach out to your agent or login with your password.';

// The tests below compare whole lists and counts of logged requests, which would be off if
// requests of an earlier test were still in the log.
resetSandboxEachTest();

/** The demo agency allows e-mail codes only; the others come by replacing its sign-in options. */
async function agencyAllows(methods: { email: boolean; text: boolean }): Promise<void> {
  // Status 200 with a body of its own: this fault is a replaced answer, not a failure. Call it
  // before `startCodeSignIn`, so that the login page finds these options when it loads.
  await sandbox('faults', {
    method: 'GET',
    path: '/mvc/api/authentication/getagencyinfo',
    status: 200,
    body: {
      allowEmailVerificationCode: methods.email,
      allowSmsVerificationCode: methods.text,
      defaultLoginType: 0,
      loginWithVerificationCodeEnabled: true,
    },
  });
}

/** The login page with the code sign-in chosen and the e-mail address submitted. */
async function startCodeSignIn(openLoginPage: OpenLoginPage, email: string): Promise<Page> {
  // Returns right after the press, without waiting, because what comes next differs: the code
  // page, the choice of delivery, the user name page or an alert. Each caller waits for its own.
  const { page } = await openLoginPage();
  const form = await loginForm(page);
  await form.getByTestId('loginTypeVerificationCode').click();
  await form.getByTestId('email').fill(email);
  await form.getByTestId('submitButton').click();
  return page;
}

/**
 * Waits for the code field before asking the sandbox for the code, so the code is not looked up
 * before the page has got that far. Returns the code for callers that compare it with the request
 * sent.
 */
async function enterCode(page: Page, username: string): Promise<string> {
  const codePage = page.getByTestId('verifyCodePage');
  await codePage.getByTestId('verificationCode').waitFor({ timeout: 20_000 });
  const { code } = await sentCode(username);
  await codePage.getByTestId('verificationCode').fill(code);
  await codePage.getByTestId('submitButton').click();
  return code;
}

test('e-mail only: the code page takes the login page’s place, and the sent code signs in', async ({
  browser,
  openLoginPage,
}) => {
  const page = await startCodeSignIn(openLoginPage, 'jordan.avery@example.com');
  const codePage = page.getByTestId('verifyCodePage');
  await codePage.waitFor({ timeout: 20_000 });
  // `.` does not cross a line break, so the masked address and the word "email" must stand on one
  // line.
  assert.match(await codePage.getByTestId('verificationCodeSent').innerText(), /j\*\*\*@example\.com.*email/);
  // A count of 0 means the login page is gone from the document, not merely hidden.
  assert.equal(await page.getByTestId('loginPage').count(), 0);
  assert.equal((await sentCode('jordan.avery')).method, 'email');
  await saveScreenshot(page, 'code-sign-in-code-page');

  const code = await enterCode(page, 'jordan.avery');
  await waitForTabs(page);
  const [confirmation] = await requests('/mvc/api/authentication/verificationconfirmation');
  // The code travels as a number, so leading zeros drop out: `012345` is submitted as `12345`.
  assert.equal(confirmation.query.submittedCode, String(Number(code)));
  assert.ok(confirmation.query.deviceId, 'a device id is sent from the browser');
});

test('both methods: the choice page, a text message, the masked phone on the code page', async ({
  openLoginPage,
}) => {
  await agencyAllows({ email: true, text: true });
  const page = await startCodeSignIn(openLoginPage, 'jordan.avery@example.com');
  const choice = page.getByTestId('verifyDeliverPage');
  await choice.waitFor({ timeout: 20_000 });
  await saveScreenshot(page, 'code-sign-in-choice');
  // Pressed without choosing a method; the sandbox reporting `text` below shows that the text
  // message is the preset choice.
  await choice.getByTestId('submitButton').click();

  const codePage = page.getByTestId('verifyCodePage');
  await codePage.waitFor({ timeout: 20_000 });
  assert.match(
    await codePage.getByTestId('verificationCodeSent').innerText(),
    /\(\*\*\*\) \*\*\*-7001.*phone/,
  );
  assert.equal((await sentCode('jordan.avery')).method, 'text');
  await enterCode(page, 'jordan.avery');
  await waitForTabs(page);
});

test('a shared e-mail address asks for the user name, then signs in', async ({ openLoginPage }) => {
  const page = await startCodeSignIn(openLoginPage, 'avery.household@example.com');
  const usernamePage = page.getByTestId('verifyUsernamePage');
  await usernamePage.getByTestId('username').waitFor({ timeout: 20_000 });
  await saveScreenshot(page, 'code-sign-in-username');
  // The spaces around the name are deliberate: the request checked at the end must carry it
  // trimmed.
  await usernamePage.getByTestId('username').fill(' jamie.avery ');
  await usernamePage.getByTestId('submitButton').click();

  await enterCode(page, 'jamie.avery');
  await waitForTabs(page);
  const options = await requests('/mvc/api/authentication/getdeliveryoptions');
  // The first read goes out with an empty user name; since the address is shared, a second follows
  // with the name typed in.
  assert.deepEqual(
    options.map((request) => request.query.username),
    ['', 'jamie.avery'],
  );
});

test('text only and no phone on file: the alert, nothing sent, the login page usable', async ({
  openLoginPage,
}) => {
  await agencyAllows({ email: false, text: true });
  const page = await startCodeSignIn(openLoginPage, 'taylor.avery@example.com');
  assert.deepEqual(await dismissAlert(page), { title: LoginError, message: NoNumberOnFile });
  // The missing number has to be noticed before any code is requested, so the alert alone is not
  // enough.
  assert.equal((await requests('/mvc/api/authentication/deliververificationcode')).length, 0);
  const form = await loginForm(page);
  assert.ok(await form.getByTestId('submitButton').isEnabled());
  assert.equal(await page.getByTestId('verifyCodePage').count(), 0);
});

test('both methods and no phone on file: a refused text message alerts, and the choice page stays', async ({
  openLoginPage,
}) => {
  await agencyAllows({ email: true, text: true });
  const page = await startCodeSignIn(openLoginPage, 'taylor.avery@example.com');
  const choice = page.getByTestId('verifyDeliverPage');
  await choice.waitFor({ timeout: 20_000 });
  // Here e-mail is still possible, so the choice page opens although there is no phone number, and
  // the alert comes after the text message is requested, with another message than in the
  // text-only case.
  assert.match(await choice.innerText(), /Nothing on file/);
  await choice.getByTestId('submitButton').click();
  assert.deepEqual(await dismissAlert(page), { title: LoginError, message: LoginAttemptError });
  assert.equal(await page.getByTestId('verifyCodePage').count(), 0);

  // The e-mail still works from the same page.
  await choice.getByTestId('deliveryEmail').click();
  // The choice page must have survived the refusal, since the second delivery is requested without
  // going back to the login form.
  await choice.getByTestId('submitButton').click();
  await enterCode(page, 'taylor.avery');
  await waitForTabs(page);
});

test("a wrong code shows the server's message, and the right one still signs in", async ({
  openLoginPage,
}) => {
  const page = await startCodeSignIn(openLoginPage, 'jordan.avery@example.com');
  const codePage = page.getByTestId('verifyCodePage');
  await codePage.getByTestId('verificationCode').waitFor({ timeout: 20_000 });
  const { code } = await sentCode('jordan.avery');
  // Differs from the sent code whatever that is, and keeps six digits: `000041` gives `000042`,
  // and `999999` wraps round to `000000`.
  const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
  await codePage.getByTestId('verificationCode').fill(wrong);
  await codePage.getByTestId('submitButton').click();
  assert.deepEqual(await dismissAlert(page), {
    title: LoginError,
    message: 'The verification code is incorrect.',
  });
  // `fill` replaces the wrong code still in the field.
  await enterCode(page, 'jordan.avery');
  await waitForTabs(page);
});

test('by code, the notice user reaches the notice and the new-device user the device verification', async ({
  openLoginPage,
}) => {
  let page = await startCodeSignIn(openLoginPage, 'riley.avery@example.com');
  await enterCode(page, 'riley.avery');
  await page.getByTestId('endUserNoticePage').getByTestId('acceptButton').waitFor({ timeout: 20_000 });
  // Ends the first user's browser context, so the second sign-in starts in one of its own.
  await page.context().close();

  page = await startCodeSignIn(openLoginPage, 'morgan.avery@example.com');
  await enterCode(page, 'morgan.avery');
  // The device verification has a field with the same test id as the code page, so the search is
  // tied to `mfaPage`; the count below confirms that the code page has gone.
  await page.getByTestId('mfaPage').getByTestId('verificationCode').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('verifyCodePage').count(), 0);
});

test("Back on the code page that took the login page's place returns to the login page", async ({
  openLoginPage,
}) => {
  const page = await startCodeSignIn(openLoginPage, 'jordan.avery@example.com');
  await page.getByTestId('verifyCodePage').waitFor({ timeout: 20_000 });
  const appAddress = page.url();
  // The outcome of `goBack` itself is dropped, even a rejection; the login form showing up on the
  // next line is what decides.
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  const login = await loginForm(page);
  // The address is the same as on the code page: Back changed the page shown and did not leave the
  // app.
  assert.equal(page.url(), appAddress);
  assert.equal(await page.getByTestId('verifyCodePage').count(), 0);
  // The road can be walked again from there.
  await login.getByTestId('loginTypeVerificationCode').click();
  await login.getByTestId('email').fill('jordan.avery@example.com');
  await login.getByTestId('submitButton').click();
  await enterCode(page, 'jordan.avery');
  await waitForTabs(page);
});

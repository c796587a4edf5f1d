/*
 * Walks the road from the login page to a new user: the sign-up form, the verification code, the
 * user name and password, then the signed-in tabs. The helpers carry the app through one page
 * each, and those that submit names or credentials return at once, so that each test can expect
 * its own outcome: tabs, an alert or a page that stays. The tests also read the sandbox's request
 * log to check what the app sent, and plant faults there to change the settings' answer or delay
 * the creation.
 */
import assert from 'node:assert/strict';
import { resetSandboxEachTest, test } from './fixtures';

import type { Page } from 'playwright-core';

import { demoAgency } from '../sandbox/fixtures/agencies';
import { signUpInsureds } from '../sandbox/fixtures/signIn';
import { sandbox } from './browser';
import { dismissAlert, loginForm, requests, untilPasswordWorks, waitForTabs } from './signInSteps';

// Several tests sign up the same insured and read the first logged request of a path, so they
// count on starting from a sandbox that holds nothing of the test before.
resetSandboxEachTest();
const NewPassword = 'Harbor2025Fresh';

/**
 * Waits for the e-mail field because both forms of the page have it; the first name is missing
 * when self-creation is on.
 */
async function openSignUp(page: Page) {
  const login = await loginForm(page);
  await login.getByTestId('newAccount').click();
  const signUp = page.getByTestId('signMeUpPage');
  await signUp.getByTestId('email').waitFor({ timeout: 20_000 });
  return signUp;
}

/**
 * Works only with the form that asks for names, not with self-creation on. It returns right after
 * the submit, since the code page or an alert may follow.
 */
async function signUpAs(page: Page, firstName: string, lastName: string, email: string) {
  const signUp = await openSignUp(page);
  await signUp.getByTestId('firstName').fill(firstName);
  await signUp.getByTestId('lastName').fill(lastName);
  await signUp.getByTestId('email').fill(email);
  await signUp.getByTestId('submitButton').click();
}

/**
 * Asks the sandbox for the code issued to this address. The code field is awaited first, so the
 * sign-up has been answered by the time the code is requested.
 */
async function verifyCode(page: Page, email: string) {
  const verify = page.getByTestId('verifySignUpPage');
  await verify.getByTestId('verificationCode').waitFor({ timeout: 20_000 });
  const { code } = (await sandbox(`verification-code?email=${email}`)) as { code: string };
  await verify.getByTestId('verificationCode').fill(code);
  await verify.getByTestId('submitButton').click();
  const create = page.getByTestId('createAccountPage');
  await create.getByTestId('username').waitFor({ timeout: 20_000 });
  return create;
}

/**
 * Expects verifyCode to have reached this page. It does not wait after the submit, because the
 * callers provoke a success, a refusal and a late answer.
 */
async function chooseCredentials(page: Page, username: string) {
  const create = page.getByTestId('createAccountPage');
  await create.getByTestId('username').fill(username);
  await create.getByTestId('password').fill(NewPassword);
  await create.getByTestId('passwordConfirm').fill(NewPassword);
  await create.getByTestId('submitButton').click();
}

/**
 * Read from the sandbox's own fixtures, so the expected insured key follows them when they change.
 */
const dana = signUpInsureds.find((insured) => insured.firstName === 'Dana')!;

test('an insured creates a user from the login page and is signed in with it, to its own insured', async ({
  openLoginPage,
}) => {
  const { page, errors } = await openLoginPage();
  await signUpAs(page, 'Dana', 'Whitfield', 'dana.whitfield@example.com');
  await verifyCode(page, 'dana.whitfield@example.com');
  await chooseCredentials(page, 'dana.w');
  await waitForTabs(page);
  // The greeting and the home cards are the new insured's, not the demo user's.
  await page.getByText(/Dana$/).first().waitFor({ timeout: 20_000 });
  // count() does not wait, so this comes after Dana's name has appeared; any earlier, a zero would
  // prove nothing.
  assert.equal(await page.getByText(/Jordan/).count(), 0);
  // The key is the last segment but one: "/api/insured/2001/policy" gives "2001". The set folds
  // repeated reads into one, and no read at all fails too, since the list would then be empty.
  const policyReads = await requests('/api/insured/:insuredKey/policy');
  assert.deepEqual(
    [...new Set(policyReads.map((read) => read.path.split('/').at(-2)))],
    [String(dana.insuredKey)],
  );

  const [signUp] = await requests('/mvc/portal/signup');
  const [verification] = await requests('/mvc/portal/verifymfatoken');
  const [creation] = await requests('/mvc/portal/createaccount');
  const signUpBody = signUp.body as Record<string, unknown>;
  const verificationBody = verification.body as Record<string, unknown>;
  const creationBody = creation.body as Record<string, unknown>;
  assert.equal(signUpBody.notifyCSR, true);
  // The code is filled in as text but must be sent as a number.
  assert.equal(typeof verificationBody.verificationCode, 'number');
  assert.notEqual(verificationBody.referenceId, signUpBody.referenceId);
  assert.equal(creationBody.insuredKey, dana.insuredKey);
  assert.equal(creationBody.passwordConfirm, NewPassword);
  assert.deepEqual(errors, []);
});

test('where the agency takes requests, the login page says the request was sent', async ({
  openLoginPage,
}) => {
  const { page } = await openLoginPage();
  await signUpAs(page, 'Riley', 'Moss', 'riley.moss@example.com');
  const alert = await dismissAlert(page);
  assert.match(alert.message, /request has been sent/);
  await page.getByTestId('loginPage').getByTestId('username').waitFor();
  assert.equal(await page.getByTestId('signMeUpPage').count(), 0);
});

test('a taken user name shows the portal message and the page stays', async ({ openLoginPage }) => {
  const { page } = await openLoginPage();
  await signUpAs(page, 'Dana', 'Whitfield', 'dana.whitfield@example.com');
  await verifyCode(page, 'dana.whitfield@example.com');
  await chooseCredentials(page, 'jordan.avery');
  const alert = await dismissAlert(page);
  assert.match(alert.message, /already taken/);
  // The typed name survives the refusal, so the user can change it without starting over.
  assert.equal(
    await page.getByTestId('createAccountPage').getByTestId('username').inputValue(),
    'jordan.avery',
  );
});

test('with self-creation on, the insured is found by e-mail, phone and policy number', async ({
  openLoginPage,
}) => {
  const { page, errors } = await openLoginPage();
  // The demo agency's own settings, with self-creation switched on.
  await sandbox('faults', {
    method: 'POST',
    path: '/mvc/portal/signupdisplay',
    status: 200,
    body: { ...demoAgency.signUpDisplay, allowSelfCreation: true },
  });
  // Opened only after the fault is planted, because the app asks for the settings when the form
  // opens.
  const signUp = await openSignUp(page);
  assert.equal(await signUp.getByTestId('firstName').count(), 0);
  await signUp.getByTestId('email').fill('dana.whitfield@example.com');
  await signUp.getByTestId('phone').fill('617-555-0142');
  await signUp.getByTestId('policyNumber').fill('HPL-20418');
  await signUp.getByTestId('submitButton').click();
  await verifyCode(page, 'dana.whitfield@example.com');
  await chooseCredentials(page, 'dana.self');
  await waitForTabs(page);

  const [sent] = await requests('/mvc/portal/signup');
  const body = sent.body as Record<string, unknown>;
  assert.equal(body.allowSelfCreation, true);
  assert.equal(body.agencyKey, demoAgency.portalAgencyKey);
  assert.equal(body.policyNumber, 'HPL-20418');
  // The name must be absent from the body, not just empty.
  assert.equal('firstName' in body, false);
  assert.deepEqual(errors, []);
});

/** The agency's sign-up settings answered by an HTML page with the status. */
function settingsAnsweredByPage(status: number, body: string) {
  // No "times" is given, so the fault also answers the app's second try.
  return sandbox('faults', {
    method: 'POST',
    path: '/mvc/portal/signupdisplay',
    status,
    body,
    contentType: 'text/html',
  });
}

test('settings refused with a status: their defaults, and the form asks for the names', async ({
  openLoginPage,
}) => {
  const { page } = await openLoginPage();
  await settingsAnsweredByPage(500, '<html><body>Server Error</body></html>');
  const signUp = await openSignUp(page);
  // The defaults can be told from the fields: names are asked for, a phone number is not, and the
  // failure raises no alert.
  assert.equal(await signUp.getByTestId('firstName').count(), 1);
  assert.equal(await signUp.getByTestId('phone').count(), 0);
  assert.equal(await page.getByTestId('alertDialog').count(), 0);
});

test('settings answered by a page at 200: tried again, then the alert, and no form is drawn', async ({
  openLoginPage,
}) => {
  const { page } = await openLoginPage();
  await settingsAnsweredByPage(200, '<html><body>Welcome</body></html>');
  // Counted before the form opens, so the difference holds just the form's own requests: the first
  // try and one more.
  const before = (await requests('/mvc/portal/signupdisplay')).length;
  const login = await loginForm(page);
  await login.getByTestId('newAccount').click();
  const alert = await dismissAlert(page);
  assert.equal(alert.message, 'Error retreiving Display information.');
  assert.equal((await requests('/mvc/portal/signupdisplay')).length - before, 2);
  assert.equal(await page.getByTestId('signMeUpPage').getByTestId('email').count(), 0);
  assert.deepEqual(await requests('/mvc/portal/signup'), []);
});

test("a creation whose answer came too late says it may exist; the retry shows the portal's refusal", async ({
  openLoginPage,
}) => {
  const { page } = await openLoginPage();
  await signUpAs(page, 'Dana', 'Whitfield', 'dana.whitfield@example.com');
  await verifyCode(page, 'dana.whitfield@example.com');
  // The portal creates the user, but answers after the app has stopped waiting.
  await sandbox('faults', { method: 'POST', path: '/mvc/portal/createaccount', delayMs: 30_500, times: 1 });
  await chooseCredentials(page, 'dana.late');
  // The answer is held back for 30.5 s and the app gives up before that, so a wait of 45 s leaves
  // room for the alert.
  const unanswered = await dismissAlert(page, 45_000);
  assert.match(unanswered.message, /account may already have been created/);
  // Makes sure the user exists before the retry, which the portal can then only refuse as taken.
  await untilPasswordWorks('dana.late', NewPassword);

  // The form kept its values, so a second press repeats the creation. The delay was set for one
  // request, so this one is answered normally.
  await page.getByTestId('createAccountPage').getByTestId('submitButton').click();
  // Answered: what the portal said, not a guess.
  const refused = await dismissAlert(page);
  assert.match(refused.message, /already taken/);
  assert.doesNotMatch(refused.message, /may already have been created/);
  // Two presses, two requests: the app did not repeat the creation by itself.
  assert.equal((await requests('/mvc/portal/createaccount')).length, 2);
  assert.equal(await page.getByTestId('createAccountPage').getByTestId('username').inputValue(), 'dana.late');
});

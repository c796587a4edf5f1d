/*
 * Walks the forgotten-password recovery from the login page through the account form, the mailed
 * code and the security question to the new password. The helpers each cover one stretch of that
 * path and hand back the page reached, so a test can step in where its own case begins. The
 * security answer is judged when the new password is submitted, not on its own screen, which is
 * why a wrong answer shows up that late. Outcomes are checked both on screen and in the requests
 * the sandbox recorded.
 */
import assert from 'node:assert/strict';
import { resetSandboxEachTest, test } from './fixtures';

import type { Page } from 'playwright-core';

import { sandbox } from './browser';
import { dismissAlert, loginForm, requests, untilPasswordWorks, waitForTabs } from './signInSteps';

// Tests below take the first recorded request or expect none at all, and they change passwords, so
// leftovers from an earlier test would break them.
resetSandboxEachTest();
const NewPassword = 'Harbor2025Fresh';
/**
 * This account is shown its own question, while the other has to pick one from a list; that
 * decides whether the change carries a question id.
 */
const withQuestion = { username: 'casey.avery', email: 'casey.avery@example.com' };
const withoutQuestion = { username: 'taylor.avery', email: 'taylor.avery@example.com' };

/** The recovery's first screen, filled in for the user. */
async function fillAccount(page: Page, user: { username: string; email: string }) {
  // Stops short of sending, because the double-press test has to press the button by mouse
  // position instead of through its locator.
  const login = await loginForm(page);
  await login.getByTestId('forgotPassword').click();
  const send = page.getByTestId('sendVerificationCodePage');
  await send.getByTestId('userName').fill(user.username);
  await send.getByTestId('email').fill(user.email);
  return send;
}

/** The code page, given the code last mailed: on to the security-question screen. */
async function enterMailedCode(page: Page, user: { username: string }) {
  const verify = page.getByTestId('resetVerifyCodePage');
  await verify.getByTestId('verificationCode').waitFor({ timeout: 20_000 });
  // Asked for once the code page is up, when the send has gone through; an earlier call could come
  // before the code exists.
  const { code } = (await sandbox(`verification-code?username=${user.username}`)) as { code: string };
  await verify.getByTestId('verificationCode').fill(code);
  await verify.getByTestId('submitButton').click();
  const question = page.getByTestId('securityQuestionPage');
  await question.getByTestId('answer').waitFor({ timeout: 20_000 });
  return question;
}

/** From the login page through the code to the security-question screen. */
async function reachQuestion(page: Page, user: { username: string; email: string }) {
  const send = await fillAccount(page, user);
  await send.getByTestId('submitButton').click();
  return enterMailedCode(page, user);
}

async function chooseNewPassword(page: Page) {
  // Returns right after the submit without waiting for an outcome, since callers expect different
  // ones: success, a refusal, an error page or no answer in time.
  const change = page.getByTestId('changePasswordPage');
  await change.getByTestId('password').waitFor({ timeout: 20_000 });
  await change.getByTestId('password').fill(NewPassword);
  await change.getByTestId('passConfirm').fill(NewPassword);
  await change.getByTestId('submitButton').click();
}

test("recovery with the account's own question ends signed in with the new password", async ({
  openLoginPage,
}) => {
  const { page, errors } = await openLoginPage();
  const question = await reachQuestion(page, withQuestion);
  assert.equal(await question.getByTestId('ownQuestion').innerText(), 'In what city were you born?');
  await question.getByTestId('answer').fill('Portland');
  await question.getByTestId('submitButton').click();
  await chooseNewPassword(page);
  const success = await dismissAlert(page);
  assert.deepEqual(success, { title: 'Success!', message: 'Password Successfully Changed.' });
  await waitForTabs(page);
  // The test never fills in the login form, so the first login recorded is the one the app made by
  // itself after the change.
  const [login] = await requests('/mvc/account/login');
  const body = login.body as Record<string, unknown>;
  assert.equal(body.username, withQuestion.username);
  assert.equal(body.password, NewPassword);
  const [change] = await requests('/mvc/api/password');
  // The key itself must be absent: an id sent as null would fail here too.
  assert.equal('securityQuestionId' in (change.body as object), false);
  assert.deepEqual(errors, []);
});

test('recovery with a chosen question sends its id, and the new password signs in', async ({
  openLoginPage,
}) => {
  const { page, errors } = await openLoginPage();
  const question = await reachQuestion(page, withoutQuestion);
  await question.getByTestId('question').click();
  // Looked for on the whole page rather than inside the question screen, taking the last match in
  // page order when the text occurs more than once.
  await page.getByText('What was the make of your first car?').last().click();
  await question.getByTestId('answer').fill('Volvo');
  await question.getByTestId('submitButton').click();
  await chooseNewPassword(page);
  await dismissAlert(page);
  await waitForTabs(page);
  const [change] = await requests('/mvc/api/password');
  const body = change.body as Record<string, unknown>;
  // The question travels as its id, the answer as typed.
  assert.equal(body.securityQuestionId, 3);
  assert.equal(body.securityQuestionAnswer, 'Volvo');
  assert.deepEqual(errors, []);
});

test('a wrong answer returns to the question page with the answer kept', async ({ openLoginPage }) => {
  const { page } = await openLoginPage();
  const question = await reachQuestion(page, withQuestion);
  // The question screen lets a wrong answer through; the refusal comes with the password change.
  await question.getByTestId('answer').fill('Boston');
  await question.getByTestId('submitButton').click();
  await chooseNewPassword(page);
  const alert = await dismissAlert(page);
  assert.equal(alert.message, 'Security question answer is incorrect.');
  await page.getByTestId('changePasswordPage').waitFor({ state: 'detached' });
  // A locator is resolved anew at each use, so the one obtained before leaving the screen still
  // finds the field after the return.
  assert.equal(await question.getByTestId('answer').inputValue(), 'Boston');
  assert.equal((await requests('/mvc/account/login')).length, 0);
});

test('a change answered 200 by an error page says so and stays, signing nobody in', async ({
  openLoginPage,
}) => {
  const { page } = await openLoginPage();
  const question = await reachQuestion(page, withQuestion);
  await question.getByTestId('answer').fill('Portland');
  await question.getByTestId('submitButton').click();
  // Set before the submit that is to meet it. The status alone reports success, so the app has to
  // look at the body to notice that nothing was confirmed.
  await sandbox('faults', {
    method: 'PUT',
    path: '/mvc/api/password',
    status: 200,
    body: '<html><body>Gateway</body></html>',
    contentType: 'text/html',
    times: 1,
  });
  await chooseNewPassword(page);
  const alert = await dismissAlert(page);
  assert.equal(alert.message, 'An error has occurred while processing your request. Please try again later.');
  await page.getByTestId('changePasswordPage').getByTestId('password').waitFor();
  assert.equal((await requests('/mvc/account/login')).length, 0);
});

test('a change whose answer came too late: the retry offers the sign-in, which works', async ({
  openLoginPage,
}) => {
  const { page } = await openLoginPage();
  const question = await reachQuestion(page, withQuestion);
  await question.getByTestId('answer').fill('Portland');
  await question.getByTestId('submitButton').click();
  // The portal changes the password, but answers after the app has stopped waiting.
  await sandbox('faults', { method: 'PUT', path: '/mvc/api/password', delayMs: 30_500, times: 1 });
  await chooseNewPassword(page);
  // The wait of 45 seconds outlasts the 30.5 second delay, leaving room for the app to give up
  // first and show its message.
  const unanswered = await dismissAlert(page, 45_000);
  assert.match(unanswered.message, /password may already have been changed/);
  // The late answer's change is done before the insured tries again.
  await untilPasswordWorks(withQuestion.username, NewPassword);

  // Nothing is typed again: the page has kept both fields, and the retry sends the same password.
  await page.getByTestId('changePasswordPage').getByTestId('submitButton').click();
  const dialog = page.getByTestId('alertDialog');
  await dialog.waitFor({ timeout: 20_000 });
  assert.match(await dialog.getByTestId('alertMessage').innerText(), /may already have been changed/);
  // The dialog is answered through its Login choice, which signs in with the new password without
  // going back to the login form.
  await dialog.getByText('Login', { exact: true }).click();
  await waitForTabs(page);
  const logins = await requests('/mvc/account/login');
  // The last login is the one that choice caused, whatever was recorded before it.
  assert.equal((logins.at(-1)?.body as Record<string, unknown>).password, NewPassword);
});

test('Enter in the security answer goes on as Submit does; with no answer it waits', async ({
  openLoginPage,
}) => {
  const { page } = await openLoginPage();
  const question = await reachQuestion(page, withQuestion);
  await question.getByTestId('answer').press('Enter');
  assert.equal(await page.getByTestId('changePasswordPage').count(), 0);
  // Filling the same field also shows that the empty Enter left the question screen in place.
  await question.getByTestId('answer').fill('Portland');
  await question.getByTestId('answer').press('Enter');
  await page.getByTestId('changePasswordPage').getByTestId('password').waitFor({ timeout: 20_000 });
});

test('Send Code pressed twice sends one code: the second press lands on the code page and does nothing', async ({
  browser,
  openLoginPage,
}) => {
  const { page, errors } = await openLoginPage();
  const send = await fillAccount(page, withQuestion);
  // Measured before the press, as the button is gone once the code page replaces it. The centre is
  // the corner plus half the size: x 100 and width 200 give 200.
  const box = (await send.getByTestId('submitButton').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.getByTestId('resetVerifyCodePage').getByTestId('resend').waitFor({ timeout: 20_000 });
  // What now lies under the pointer: the code page's "Resend Code".
  const under = await page.evaluate(
    ([atX, atY]) =>
      document.elementFromPoint(atX, atY)?.closest('[data-testid]')?.getAttribute('data-testid'),
    [x, y],
  );
  // Guards the test's own premise: if the layout moved and something else lay at this point, the
  // second press would prove nothing. The lookup climbs to the nearest element with a test id,
  // since the point may hit an inner one.
  assert.equal(under, 'resend');
  // The second press of the double press, as the browser counts it.
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
  // A request that should not happen gives nothing to wait for, so a fixed pause gives a wrong one
  // time to be recorded.
  await page.waitForTimeout(500);
  // Other methods on the same path are left out; just the POSTs that ask for a code count.
  const resets = (await requests('/mvc/api/password/reset')).filter((sent) => sent.method === 'POST');
  assert.equal(resets.length, 1);
  assert.equal(await page.getByTestId('alertDialog').count(), 0);
  // The one code mailed is the one the code page takes.
  await enterMailedCode(page, withQuestion);
  assert.deepEqual(errors, []);
});

/*
 * Drives password sign-in through a real browser and judges it from two sides: what the page
 * shows, and which requests the sandbox logged. The sandbox is shared state, reset before each
 * test, so exact request counts hold only within one test. Each test submits credentials, waits
 * for the screen its road leads to (tabs, alert, device code, notice), and only then reads the
 * log. Faults have to be set before the requests they should hit, which is why the address look-up
 * test opens its own page instead of taking `openLoginPage`.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { test } from './fixtures';

import { appUrl, openPage, sandbox, sandboxRequests, saveScreenshot } from './browser';
import {
  dismissAlert,
  LoginAttemptError,
  LoginError,
  loginForm,
  logout,
  PASSWORD,
  requests,
  settledRequests,
  waitForTabs,
  WrongCredentials,
} from './signInSteps';
import { openTab, shown, signIn } from './signedInRoad';

/** The sandbox's fixture users, one per road; every one signs in with PASSWORD. */
const users = {
  success: 'jordan.avery',
  newDevice: 'morgan.avery',
  notice: 'riley.avery',
};

// The promise is returned so that the runner waits for the reset; otherwise a test's first
// requests could be wiped or mixed with older ones.
test.beforeEach(() => sandbox('reset'));

test('password sign-in reaches the signed-in tabs, with the password in no address', async ({
  openLoginPage,
}) => {
  const { page, errors } = await openLoginPage();
  await signIn(page, { username: users.success, password: PASSWORD, url: false, untilTabs: false });
  await waitForTabs(page);
  await saveScreenshot(page, 'sign-in-password');

  const logins = await requests('/mvc/account/login');
  assert.equal(logins.length, 1);
  // Strict comparison also fails on an extra or missing field, so `password` is set to undefined
  // on both sides rather than left out of one. This keeps the password itself out of a failure's
  // diff.
  assert.deepEqual(
    { ...(logins[0].body as object), password: undefined },
    { agencyKey: 1001, username: users.success, password: undefined, deviceId: '', language: 'en-US' },
  );
  assert.ok(!page.url().includes(PASSWORD));
  const everything = await sandboxRequests();
  // Only path and query are searched, since the login's body is where the password is meant to
  // travel.
  assert.ok(everything.every((request) => !JSON.stringify([request.path, request.query]).includes(PASSWORD)));
  assert.deepEqual(errors, []);
});

/** Which of `ids` came into the page in which of its changes, counted from now, with where each sat. */
async function watchArrivals(page: Page, ids: string[]): Promise<() => Promise<Arrivals>> {
  // This function runs inside the page and cannot see the test's variables, so the ids go in as an
  // argument and the results wait on `window`. A full page load would lose them.
  await page.evaluate((watched) => {
    const scope = window as unknown as { arrivals: Arrivals };
    scope.arrivals = {};
    let change = 0;
    // The observer is called once per batch of DOM changes, so elements added together share one
    // number.
    new MutationObserver(() => {
      change += 1;
      for (const id of watched) {
        const element = document.querySelector(`[data-testid="${id}"]`);
        // Only the first sighting is kept, so the position is the one the element arrived at, even
        // if it moves later.
        if (element && scope.arrivals[id] === undefined) {
          const { top, height } = element.getBoundingClientRect();
          scope.arrivals[id] = { change, top, height };
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, ids);
  return () => page.evaluate(() => (window as unknown as { arrivals: Arrivals }).arrivals);
}

type Arrivals = Record<string, { change: number; top: number; height: number } | undefined>;

test("home's first policy card comes before the tab bar's buttons and the other tiles, which follow in the bar's kept place", async ({
  openLoginPage,
}) => {
  const { page, errors } = await openLoginPage();
  await loginForm(page);
  // The observer sees nothing from before it starts, so it has to be in place before the sign-in
  // that draws the tabs.
  const arrivals = await watchArrivals(page, [
    'policyListCard',
    'tabBarPending',
    'tabBar',
    'tabBarButton_0',
    'homeTile_1',
  ]);
  await signIn(page, { username: users.success, password: PASSWORD, url: false, untilTabs: false });
  await waitForTabs(page);
  await shown(page, 'homeTile_1').waitFor({ timeout: 20_000 });
  const seen = await arrivals();

  // An element never seen counts as Infinity. A missing card therefore fails both checks, as
  // Infinity is not less than anything. The comparison is strict: card 3 and button 5 pass, but 3
  // and 3, drawn in the same change, fail.
  const card = seen.policyListCard?.change ?? Infinity;
  assert.ok(card < (seen.tabBarButton_0?.change ?? Infinity), JSON.stringify(seen));
  assert.ok(card < (seen.homeTile_1?.change ?? Infinity), JSON.stringify(seen));
  // The bar's place was there from the first drawing of the tabs, where the bar then came.
  assert.deepEqual(
    { top: seen.tabBarPending?.top, height: seen.tabBarPending?.height },
    { top: seen.tabBar?.top, height: seen.tabBar?.height },
  );
  assert.equal(await page.getByTestId('tabBarPending').count(), 0);
  await openTab(page, 'Documents');
  await shown(page, 'tabBar').getByTestId('tabBarButton_1_selected').waitFor({ timeout: 20_000 });
  assert.deepEqual(errors, []);
});

test('with every policy read failing, home shows the Policies tile and the tab bar works', async ({
  openLoginPage,
}) => {
  const { page, errors } = await openLoginPage();
  // Set after the login page is open but before the sign-in, so that home's first policy read
  // already meets the fault.
  await sandbox('faults', { method: 'GET', path: '/api/insured/:insuredKey/policy', status: 500 });
  await signIn(page, { username: users.success, password: PASSWORD, url: false, untilTabs: false });
  await waitForTabs(page);
  await shown(page, 'homeTile_0').getByText('Policies', { exact: true }).waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('policyListCard').count(), 0);
  await saveScreenshot(page, 'sign-in-policy-card-failed');
  await openTab(page, 'Documents');
  await shown(page, 'tabBar').getByTestId('tabBarButton_1_selected').waitFor({ timeout: 20_000 });
  // The browser itself reports the refused reads as errors with "status of 500"; those are
  // expected here, and any other error still fails the test.
  assert.deepEqual(
    errors.filter((error) => !/status of 500/.test(error)),
    [],
  );
});

test('Enter signs in; without a password it shows the required message and sends nothing', async ({
  openLoginPage,
}) => {
  const { page, errors } = await openLoginPage();
  const notices: string[] = [];
  page.on('console', (message) => notices.push(message.text()));
  const form = await loginForm(page);
  assert.equal(await form.getByTestId('username').getAttribute('autocomplete'), 'username');
  assert.equal(await form.getByTestId('password').getAttribute('autocomplete'), 'current-password');

  await form.getByTestId('username').fill(users.success);
  await form.getByTestId('password').press('Enter');
  // Waiting for the message first means the press has been handled by the time the zero requests
  // are counted.
  await form.getByText('Password is a required field').waitFor({ timeout: 10_000 });
  assert.equal((await requests('/mvc/account/login')).length, 0);

  await form.getByTestId('password').fill(PASSWORD);
  await form.getByTestId('password').press('Enter');
  await waitForTabs(page);
  // Exactly one: Enter must not submit the form twice, and the earlier empty attempt must not have
  // been sent late.
  assert.equal((await requests('/mvc/account/login')).length, 1);
  // Chromium logs this notice when a password field sits outside a form element.
  assert.deepEqual(
    notices.filter((notice) => /not contained in a form/i.test(notice)),
    [],
  );
  assert.deepEqual(errors, []);
});

test("a wrong password shows the server's message under the login error, and the page can sign in again", async ({
  openLoginPage,
}) => {
  const { page } = await openLoginPage();
  await signIn(page, { username: users.success, password: 'not-the-password', url: false, untilTabs: false });
  assert.deepEqual(await dismissAlert(page), { title: LoginError, message: WrongCredentials });
  await saveScreenshot(page, 'sign-in-wrong-password');

  const form = await loginForm(page);
  // Only the password is filled in again, so this also relies on the form keeping the username
  // after a refusal.
  await form.getByTestId('password').fill(PASSWORD);
  await form.getByTestId('submitButton').click();
  await waitForTabs(page);
});

test('a new device is verified with the emailed code, and the next login sends the verified id', async ({
  openLoginPage,
}) => {
  const { page } = await openLoginPage();
  await signIn(page, { username: users.newDevice, password: PASSWORD, url: false, untilTabs: false });
  const mfa = page.getByTestId('mfaPage');
  await mfa.getByTestId('verificationCode').waitFor({ timeout: 20_000 });
  await saveScreenshot(page, 'sign-in-device-verification');

  // The sandbox stands in for the user's mailbox. The code is read only once its field is showing,
  // after the login has been answered.
  const { code } = (await sandbox(`verification-code?username=${users.newDevice}`)) as { code: string };
  await mfa.getByTestId('verificationCode').fill(code);
  await mfa.getByTestId('submitButton').click();
  await waitForTabs(page);

  const [verification] = await requests('/mvc/Authentication/authorizedevicetoken');
  const { deviceId } = verification.body as { deviceId: string };
  assert.match(deviceId, /^dev-/);
  // The page sends the code as a number, so a code of '012345' would be expected as 12345, and a
  // string would fail the strict comparison.
  assert.equal((verification.body as { verificationCode: number }).verificationCode, Number(code));

  await logout(page);
  await signIn(page, { username: users.newDevice, password: PASSWORD, url: false, untilTabs: false });
  await waitForTabs(page);
  const logins = await requests('/mvc/account/login');
  // The first login has no id to send; the second must send the one just verified, so the id has
  // to outlive the logout.
  assert.deepEqual(
    logins.map((request) => (request.body as { deviceId: string }).deviceId),
    ['', deviceId],
  );
  assert.equal((await requests('/mvc/Authentication/authorizedevicetoken')).length, 1);
});

test('the end-user notice is shown and accepted', async ({ openLoginPage }) => {
  const { page } = await openLoginPage();
  await signIn(page, { username: users.notice, password: PASSWORD, url: false, untilTabs: false });
  const notice = page.getByTestId('endUserNoticePage');
  await notice.getByTestId('acceptButton').waitFor({ timeout: 20_000 });
  assert.equal(
    await notice.getByTestId('endUserNoticeTitle').innerText(),
    'Harbor Demo Insurance App Terms of Use',
  );
  await saveScreenshot(page, 'sign-in-notice');

  await notice.getByTestId('acceptButton').click();
  await waitForTabs(page);
  const accepted = await requests('/mvc/api/eula/accept');
  assert.equal(accepted.length, 1);
  // Query values arrive as strings, hence '12' and not 12.
  assert.equal(accepted[0].query.eulaKey, '12');
});

test('the end-user notice declined leads back to the login page, and nothing is recorded', async ({
  openLoginPage,
}) => {
  const { page } = await openLoginPage();
  await signIn(page, { username: users.notice, password: PASSWORD, url: false, untilTabs: false });
  const notice = page.getByTestId('endUserNoticePage');
  await notice.getByTestId('declineButton').waitFor({ timeout: 20_000 });
  await notice.getByTestId('declineButton').click();

  await loginForm(page);
  // The login form can be ready while the notice is still being removed, so its removal is waited
  // for separately.
  await notice.waitFor({ state: 'detached' });
  assert.equal((await requests('/mvc/api/eula/accept')).length, 0);
  await saveScreenshot(page, 'sign-in-notice-declined');
});

// Needs the signed-in shell's tab bar, whose pop-up menu offers Logout.
test('logout returns to the login page, and no client sends the token any more', async ({
  openLoginPage,
}) => {
  const { page } = await openLoginPage();
  await signIn(page, { username: users.success, password: PASSWORD, url: false, untilTabs: false });
  await waitForTabs(page);
  await page.getByTestId('homeTiles').waitFor({ timeout: 20_000 });
  // The log must be still before its length is used as the cut below: a late home request would
  // land after the cut, still carrying the token, and fail the test.
  const signedIn = await settledRequests();
  const token = signedIn.map((request) => request.headers.tessaly_auth).find((value) => !!value);
  // Without a token seen here, finding none after logout would prove nothing.
  assert.ok(token, 'the signed-in requests carry the API key');

  await logout(page);
  await saveScreenshot(page, 'sign-in-logout');
  // Something for every client to send: the page's own look-ups, and a login that is refused.
  await signIn(page, { username: users.success, password: 'not-the-password', url: false, untilTabs: false });
  assert.deepEqual(await dismissAlert(page), { title: LoginError, message: WrongCredentials });

  // Both lists are the unfiltered log, so positions match: with 40 entries before logout, entry 40
  // is the first one after. `requests` drops preflights and would shift the cut.
  const afterLogout = (await sandboxRequests()).slice(signedIn.length);
  assert.ok(afterLogout.some((request) => request.path.endsWith('/mvc/account/login')));
  for (const request of afterLogout) {
    assert.ok(!request.headers.tessaly_auth, `${request.method} ${request.path} carries a token`);
  }
});

test('a failing address look-up shows the login-attempt error, and Login tries again', async ({
  browser,
}) => {
  // Two look-ups are refused and the third is answered, which gives the count of 3 at the end. The
  // HTML body makes the page cope with an error that is not JSON.
  await sandbox('faults', {
    path: '/td/api/agency/:agencyKey/url',
    status: 500,
    body: '<html><body>Service Unavailable</body></html>',
    contentType: 'text/html',
    times: 2,
  });
  const { page } = await openPage(browser);
  await page.goto(appUrl);
  assert.deepEqual(await dismissAlert(page), { title: LoginError, message: LoginAttemptError });
  await saveScreenshot(page, 'sign-in-address-failure');
  // Not left connecting: the form is there, and its Login resolves the addresses again.
  assert.equal(await page.getByTestId('connectingView').count(), 0);
  await signIn(page, { username: users.success, password: PASSWORD, url: false, untilTabs: false });
  await waitForTabs(page);
  assert.equal((await requests('/td/api/agency/:agencyKey/url')).length, 3);
});

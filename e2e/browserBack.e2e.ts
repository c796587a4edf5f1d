import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Page } from 'playwright-core';

import { appUrl, openPage, sandbox, saveScreenshot } from './browser';
import { DEMO_USER, openTab, rowsOnceThere, shown, shownText, signIn } from './signedInRoad';

/*
 * The browser's Back button walks the app as the Android back button does: back within a stack, a
 * folder up, another tab to Home, the logout question on Home, and after a logout never back into
 * the signed-in app. No address or history entry holds the password, the key or the session.
 */

test.beforeAll(async () => {
  await sandbox('reset');
});

const SECRETS = [DEMO_USER.password, DEMO_USER.username, 'sbx-7001', 'apiKey', 'userSession'];

/** Presses the browser's Back and notes what the address and the history entry then hold. */
async function back(page: Page, seen: string[]): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await page.waitForTimeout(200);
  seen.push(page.url(), JSON.stringify(await page.evaluate(() => window.history.state)));
}

async function pageTitle(page: Page): Promise<string> {
  return shown(page, 'pageTitle').innerText();
}

test('Back steps through a policy, a folder and the tabs, asks before logging out, and stays out', async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser);
  const seen: string[] = [];
  await signIn(page);
  seen.push(page.url());

  await openTab(page, 'Policies');
  await rowsOnceThere(page, 4);
  await shownText(page, 'Homeowners').click();
  await shownText(page, 'Overview').click();
  await shown(page, 'policyOverview').waitFor({ timeout: 20_000 });

  await back(page, seen);
  // The select view: its two choices, no policy rows.
  await shownText(page, 'Coverages').waitFor({ timeout: 10_000 });
  assert.equal(await shown(page, 'policyOverview').count(), 0);
  await back(page, seen);
  await rowsOnceThere(page, 4);
  await back(page, seen);
  await shownText(page, 'View All Policies').waitFor({ timeout: 10_000 });

  await openTab(page, 'Documents');
  await rowsOnceThere(page, 4);
  await shownText(page, 'Billing').click();
  await shownText(page, 'Billing Statement').waitFor({ timeout: 10_000 });
  assert.equal(await pageTitle(page), 'Billing');
  await back(page, seen);
  // A folder up, still in the tab.
  await shownText(page, 'Policies').waitFor({ timeout: 10_000 });
  assert.equal(await pageTitle(page), 'Documents');
  await back(page, seen);
  await shownText(page, 'View All Policies').waitFor({ timeout: 10_000 });

  // On Home, Back asks; No stays.
  await back(page, seen);
  const question = shown(page, 'alertDialog');
  await question.waitFor({ timeout: 10_000 });
  assert.match(await question.innerText(), /Are you sure you want to logout\?/);
  await saveScreenshot(page, 'browser-back-logout-question');
  await question.getByText('No', { exact: true }).click();
  await question.waitFor({ state: 'detached' });
  assert.ok(await shownText(page, 'View All Policies').isVisible());

  // Back while the question is up goes nowhere (the question waits for an answer) and asks no second time.
  await back(page, seen);
  await shown(page, 'alertDialog').waitFor({ timeout: 10_000 });
  await back(page, seen);
  assert.equal(await page.getByTestId('alertDialog').count(), 1);
  await shown(page, 'alertDialog').getByText('Yes', { exact: true }).click();
  await shown(page, 'loginPage').waitFor({ timeout: 20_000 });

  // Signed out, Back stays on the sign-in page: no signed-in screen comes back.
  await back(page, seen);
  assert.equal(page.url(), `${appUrl}/`);
  assert.ok(await shown(page, 'loginPage').isVisible());
  assert.equal(await page.getByTestId('tabBar').count(), 0);
  await saveScreenshot(page, 'browser-back-after-logout');

  // A reload starts at sign-in, as a phone restart does.
  await page.reload();
  await shown(page, 'loginPage').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('tabBar').count(), 0);

  for (const entry of seen)
    for (const secret of SECRETS) assert.ok(!entry.includes(secret), `${secret} in ${entry}`);
  assert.ok(seen.every((entry) => !entry.startsWith('http') || entry.startsWith(appUrl)));
  assert.deepEqual(errors, []);
});

test('on the sign-in page Back leaves the app for the page before it', async ({ browser }) => {
  const { page, errors } = await openPage(browser);
  const before = `${appUrl}/favicon.ico`;
  await page.goto(before);
  await page.goto(appUrl);
  await shown(page, 'loginPage').waitFor({ timeout: 20_000 });
  await shown(page, 'username').click();
  await page.goBack();
  await page.waitForURL(before, { timeout: 10_000 });
  assert.deepEqual(errors, []);
});

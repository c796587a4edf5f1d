import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { appUrl, launchBrowser, openPage, sandbox } from './browser';
import { dismissAlert } from './claimRoads';
import { shown } from './signedInRoad';

/* The sign-in screens after the login page arrive with the on-demand code; without it, the page says so. */

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

test('Forgot Password without its code goes back with an alert, and opens once the code arrives', async () => {
  await sandbox('reset');
  const { page } = await openPage(browser);
  let refusing = true;
  await page.route('**/onDemandRoots-*.js', (route) => (refusing ? route.abort() : route.continue()));
  await page.goto(appUrl);
  await shown(page, 'forgotPassword').click();
  assert.equal(
    await dismissAlert(page),
    'An error has occurred while processing your request. Please try again later.',
  );
  await shown(page, 'loginPage').getByTestId('submitButton').waitFor();

  refusing = false;
  await shown(page, 'forgotPassword').click();
  await shown(page, 'sendVerificationCodePage').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('loginPage').filter({ visible: true }).count(), 0);
});

/*
 * Blocks the on-demand script and then lets it through within one page, to check that a failed
 * load is not remembered: the same link works on its second press without a reload.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';

import { appUrl, openPage, sandbox } from './browser';
import { dismissAlert } from './claimRoads';
import { shown } from './signedInRoad';

/* The sign-in screens after the login page arrive with the on-demand code; without it, the page says so. */

test('Forgot Password without its code goes back with an alert, and opens once the code arrives', async ({
  browser,
}) => {
  await sandbox('reset');
  const { page } = await openPage(browser);
  let refusing = true;
  // The handler reads `refusing` at each request, so flipping the variable later is enough to let
  // the script through.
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

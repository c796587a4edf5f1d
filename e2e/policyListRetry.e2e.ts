import assert from 'node:assert/strict';
import { test } from './fixtures';

import { sandbox, saveScreenshot } from './browser';
import { openTab, rowsOnceThere, shown, shownText } from './signedInRoad';

/*
 * A policy list whose read fails says so, with no "No Results" and no alert, and its Retry button
 * (the browser has no pull-to-refresh) reads the list again.
 */

const ERROR_OCCURRED = 'An error has occurred while processing your request. Please try again later.';

test.beforeAll(async () => {
  await sandbox('reset');
});

test('a failed policy list says so and Retry brings the policies', async ({ signedIn: page, errors }) => {
  // The home card has read its policies; the list's own read is the one that fails, once.
  await shownText(page, 'View All Policies').waitFor({ timeout: 20_000 });
  await sandbox('faults', {
    method: 'GET',
    path: '/api/insured/:insuredKey/policy',
    status: 500,
    body: '<html><body>Service Unavailable</body></html>',
    contentType: 'text/html',
    times: 1,
  });

  await openTab(page, 'Policies');
  await shownText(page, ERROR_OCCURRED).waitFor({ timeout: 20_000 });
  assert.equal(await shownText(page, 'No Results').count(), 0);
  assert.equal(await page.getByTestId('alertDialog').count(), 0);
  await saveScreenshot(page, 'policy-list-failed');

  await shown(page, 'retryButton').click();
  const rows = await rowsOnceThere(page, 4);
  assert.match(rows[1], /Homeowners/);
  assert.equal(await shownText(page, ERROR_OCCURRED).count(), 0);
  await saveScreenshot(page, 'policy-list-retried');
  // The failed read's answer is logged by the browser as a failed resource; nothing else.
  assert.deepEqual(
    errors.filter((error) => !/status of 500/.test(error)),
    [],
  );
});

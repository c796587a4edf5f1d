/*
 * Opens the app on a freshly reset sandbox, waits for its root element and requires the list of
 * errors gathered by then to be empty.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';

import { appUrl, openPage, sandbox, saveScreenshot } from './browser';

test.beforeAll(async () => {
  await sandbox('reset');
});

test('the app loads without a console error', async ({ browser }) => {
  const { page, errors } = await openPage(browser);
  await page.goto(appUrl);
  await page.getByTestId('appRoot').waitFor({ timeout: 20_000 });
  await saveScreenshot(page, 'app-loads');
  assert.deepEqual(errors, []);
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { appUrl, launchBrowser, openPage, sandbox, saveScreenshot } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await sandbox('reset');
});
after(() => browser.close());

test('the app loads without a console error', async () => {
  const { page, errors } = await openPage(browser);
  await page.goto(appUrl);
  await page.getByTestId('appRoot').waitFor({ timeout: 20_000 });
  await saveScreenshot(page, 'app-loads');
  assert.deepEqual(errors, []);
});

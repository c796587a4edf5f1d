import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Page } from 'playwright-core';

import { appUrl, openPage, sandbox, saveScreenshot, shown, shownText } from './browser';

/*
 * Opening a document when the server answers its download with an error page: the step fails with the
 * "Error" alert, nothing opens and nothing of the page runs in the app. The real file then opens.
 */

const MARKER = 'harbrook-e2e-ran';
const DOCUMENT_PATH = '/api/insured/2001/document/5141';
// A proxy's sign-in page that, if it ever ran in the app's origin, would leave its mark there.
const PROXY_PAGE = `<!DOCTYPE html><html><body><h1>Sign in to the network</h1><script>localStorage.setItem('${MARKER}', 'yes')</script></body></html>`;

test.beforeAll(async () => {
  await sandbox('reset');
});

async function signIn(page: Page): Promise<void> {
  await page.goto(appUrl);
  const form = shown(page, 'loginPage');
  await form.getByTestId('username').waitFor({ timeout: 20_000 });
  await form.getByTestId('username').fill('jordan.avery');
  await form.getByTestId('password').fill('Harbor2024!');
  await form.getByTestId('submitButton').click();
  await shown(page, 'tabBar').waitFor({ timeout: 20_000 });
}

test('a document answered by an error page alerts "Error", opens nothing and runs nothing; the real file opens', async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser);
  const opened: Page[] = [];
  page.context().on('page', (tab) => opened.push(tab));
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));

  await signIn(page);
  await shown(page, 'tabBar').getByText('Documents', { exact: true }).click();
  await shownText(page, 'Billing').click();
  await shownText(page, 'Billing Statement').waitFor({ timeout: 20_000 });

  await sandbox('faults', {
    method: 'GET',
    path: DOCUMENT_PATH,
    status: 200,
    body: PROXY_PAGE,
    contentType: 'text/html',
    times: 1,
  });
  await shownText(page, 'Billing Statement').click();

  const dialog = page.getByTestId('alertDialog');
  await dialog.waitFor({ timeout: 20_000 });
  assert.equal(await dialog.getByTestId('alertMessage').innerText(), 'Error');
  await saveScreenshot(page, 'document-download-error-page');
  await dialog.getByTestId('alertButton_0').click();
  await dialog.waitFor({ state: 'detached' });
  // The loading overlay has gone: the step is over, and it opened and saved nothing.
  await page.waitForTimeout(300);
  assert.deepEqual(
    opened.map((tab) => tab.url()),
    [],
  );
  assert.deepEqual(downloads, []);
  assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), MARKER), null);

  // Without the fault the same row opens the PDF in a tab, typed as a PDF.
  const viewerOpened = page.context().waitForEvent('page', { timeout: 20_000 });
  await shownText(page, 'Billing Statement').click();
  const viewer = await viewerOpened;
  await viewer.waitForURL(/^blob:/, { timeout: 10_000 });
  assert.equal(await viewer.evaluate(() => document.contentType), 'application/pdf');
  await viewer.close();

  assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), MARKER), null);
  assert.deepEqual(errors, []);
});

/*
 * Drives the road from the "Pay Your Carrier" tile to a carrier's page in a browser, with a
 * sandbox server behind the app that can be reset, told to fail and asked which requests it
 * received. Both tests sign in through the login form and reach the policy list before they do
 * anything else. The first compares the rows on screen with the number of logged reads. The second
 * sets its faults before it opens the page that is to meet them.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Page } from 'playwright-core';

import { appUrl, openPage, sandbox, sandboxRequests, saveScreenshot, shown } from './browser';
import { fill } from './signedInRoad';

/*
 * Direct pay: the payable policies, a submitted search and one after typing, a row opening the
 * carrier's page in a new tab, a failed detail with its alert, and the empty list.
 */

async function openDirectPay(page: Page): Promise<void> {
  await page.goto(appUrl);
  await fill(page, 'username', 'jordan.avery');
  await fill(page, 'password', 'Harbor2024!');
  await shown(page, 'loginPage').getByTestId('submitButton').click();
  await shown(page, 'homeTiles').getByText('Pay Your Carrier', { exact: true }).click();
  await page
    .getByText('Policy to Pay', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20_000 });
}

/**
 * Takes a fresh snapshot of the visible rows about every 100 ms until exactly `count` are there,
 * so a list still showing its previous result is waited out. After 15 seconds it fails with the
 * rows last seen. A count of 0 would hold on a list that has not loaded yet, so the empty list is
 * awaited through its "No Results" text instead.
 */
async function rowsOnceThere(page: Page, count: number): Promise<string[]> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const texts = await page
      .getByTestId(/^listItem_\d+$/)
      .filter({ visible: true })
      .allInnerTexts();
    if (texts.length === count) return texts;
    if (Date.now() > deadline)
      assert.fail(`expected ${count} rows, saw ${texts.length}: ${texts.join(' | ')}`);
    await page.waitForTimeout(100);
  }
}

async function requests(path: string): Promise<{ method: string; path: string }[]> {
  return await sandboxRequests(path);
}

test('direct pay: the list, two searches, and the carrier page in a new tab', async ({ browser }) => {
  await sandbox('reset');
  const { page, errors } = await openPage(browser);
  await openDirectPay(page);
  const all = await rowsOnceThere(page, 2);
  assert.match(all[0], /Homeowners[\s\S]*HO-2209817/);
  // The two dates are joined by a no-break space, an en dash and another no-break space; plain
  // spaces would not match.
  assert.match(
    all[1],
    /Personal Auto[\s\S]*PA-4471029[\s\S]*\d+\/\d+\/\d{4}\u00a0\u2013\u00a0\d+\/\d+\/\d{4}/,
  );
  await saveScreenshot(page, 'direct-pay-list');

  // Submitted: read again at once.
  await shown(page, 'searchButton').click();
  await fill(page, 'searchField', 'home');
  await shown(page, 'searchField').press('Enter');
  await rowsOnceThere(page, 1);
  assert.match((await rowsOnceThere(page, 1))[0], /Homeowners/);
  // Typed: read again after the pause.
  const before = (await requests('/api/insured/2001/policy')).length;
  await fill(page, 'searchField', 'PA-447');
  // Both searches leave one row, so a row count of 1 would already hold on the old Homeowners row.
  // Only the new text in the first row shows that the second result is in.
  await shown(page, 'listItem_0').getByText('Personal Auto', { exact: true }).waitFor({ timeout: 15_000 });
  assert.match((await rowsOnceThere(page, 1))[0], /Personal Auto/);
  assert.equal((await requests('/api/insured/2001/policy')).length, before + 1);

  // Waiting starts before the click and without `await`: a tab that opened before the listener
  // existed would be missed, and awaiting here would block before the click happens.
  const opened = page.context().waitForEvent('page');
  await shown(page, 'listItem_0').click();
  const carrier = await opened;
  await carrier.waitForLoadState();
  assert.match(carrier.url(), /\/carrier\/pay\?policy=1101$/);
  assert.equal(await carrier.locator('#policy').innerText(), 'Policy 1101');
  await carrier.close();
  const detail = await requests('/api/insured/2001/policy/1101');
  assert.equal(detail.length, 1);
  await saveScreenshot(page, 'direct-pay-opened');
  assert.deepEqual(errors, []);
});

test('direct pay: a failed detail shows the alert and opens nothing; no policies shows the empty view', async ({
  browser,
}) => {
  await sandbox('reset');
  // Only the detail of policy 1101 fails; the list still loads, so there is a row to click.
  await sandbox('faults', {
    method: 'GET',
    path: '/api/insured/2001/policy/1101',
    status: 500,
    body: '<html><body>Server Error</body></html>',
    contentType: 'text/html',
  });
  const { page } = await openPage(browser);
  await openDirectPay(page);
  await rowsOnceThere(page, 2);
  let tabs = 0;
  // Registered once the app's own page is open, so that page is not counted and `tabs` stays 0
  // unless the click opens one.
  page.context().on('page', () => (tabs += 1));
  await page.getByText('Personal Auto', { exact: true }).filter({ visible: true }).first().click();
  await page
    .getByText(/An error has occurred/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15_000 });
  await saveScreenshot(page, 'direct-pay-failed-detail');
  await page.getByText('Ok', { exact: true }).filter({ visible: true }).first().click();
  assert.equal(tabs, 0);
  await rowsOnceThere(page, 2);

  await sandbox('reset');
  // A well-formed success with an empty array, so the empty view is reached without any failed
  // read.
  await sandbox('faults', {
    method: 'GET',
    path: '/api/insured/2001/policy',
    status: 200,
    body: JSON.stringify({ status: 'success', result: [] }),
  });
  const empty = await openPage(browser);
  await openDirectPay(empty.page);
  await empty.page
    .getByText('No Results', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15_000 });
  await saveScreenshot(empty.page, 'direct-pay-empty');
});

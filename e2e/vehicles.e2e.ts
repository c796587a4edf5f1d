import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPage, sandbox, saveScreenshot } from './browser';
import { fill, openMenuEntry, rowTexts, shown, shownText, signIn } from './signedInRoad';

/*
 * The Vehicles road of the demo user's commercial insured: the list and its search, and a vehicle
 * viewed with its overview, policies and lien and lease.
 */

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => sandbox('reset'));
after(() => browser.close());

async function openVehicles(page: Page): Promise<string[]> {
  await signIn(page);
  await page.getByTestId('accountContactButton').click();
  const chooser = page.getByTestId('accountContactModal');
  await chooser.getByTestId('accountContact_3103').click();
  await chooser.waitFor({ state: 'hidden' });
  await openMenuEntry(page, 'Vehicles');
  await shown(page, 'listItem_0').waitFor({ timeout: 20_000 });
  return rowTexts(page);
}

async function rowsMatching(page: Page, pattern: RegExp, count: number): Promise<void> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const texts = await rowTexts(page);
    if (texts.length === count && texts.every((text) => pattern.test(text))) return;
    if (Date.now() > deadline)
      assert.fail(`expected ${count} rows like ${pattern}, saw: ${texts.join(' | ')}`);
    await page.waitForTimeout(100);
  }
}

test('list and view: fleets and single vehicles, the search, and a vehicle with its sections', async () => {
  const { page, errors } = await openPage(browser);
  const rows = await openVehicles(page);
  assert.match(rows[0], /^Fleet\s+All Owned Vehicles\s+State\/Province Licensed: NY/);
  assert.ok(
    rows.some((row) => /2015 A\/B Hauler\s+VIN: 1AB0000000HAUL015/.test(row)),
    rows.join(' | '),
  );
  await saveScreenshot(page, 'vehicles-list');

  // Typing narrows once the typing has paused; the search key at once.
  await shown(page, 'searchButton').click();
  await fill(page, 'searchField', 'Hauler');
  await rowsMatching(page, /Hauler/, 1);
  await fill(page, 'searchField', 'Ontario');
  await shown(page, 'searchField').press('Enter');
  await rowsMatching(page, /State\/Province Licensed: ON/, 1);
  await fill(page, 'searchField', '');
  await shown(page, 'searchField').press('Enter');

  let index = -1;
  for (const deadline = Date.now() + 15_000; index < 0 && Date.now() < deadline;) {
    const all = await rowTexts(page);
    index = all.length > 1 ? all.findIndex((row) => row.startsWith('2015 A/B Hauler')) : -1;
    if (index < 0) await page.waitForTimeout(100);
  }
  await shown(page, `listItem_${index}`).click();
  await shown(page, 'listModal').getByText('View', { exact: true }).click();
  await shownText(page, 'Lien/Lease').waitFor({ timeout: 10_000 });
  await shownText(page, 'Overview').click();
  for (const label of [
    'Vehicle Number',
    'Year',
    'Make',
    'Model',
    'VIN',
    'License Plate Number',
    'State/Province',
  ]) {
    await shownText(page, label).first().waitFor({ timeout: 10_000 });
  }
  assert.equal(await page.getByText('Fleet Wording').filter({ visible: true }).count(), 0);
  await saveScreenshot(page, 'vehicle-overview');
  assert.deepEqual(errors, []);
});

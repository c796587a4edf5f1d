import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPage, sandbox, saveScreenshot } from './browser';
import { openMenuEntry, rowsOnceThere, shown, shownText, signIn } from './signedInRoad';

/*
 * The drivers of the demo user's personal insured, through both entry points: the list, and one
 * driver opened for a look.
 */

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
}

const DRIVERS = '/api/insured/2001/driver';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => sandbox('reset'));
after(() => browser.close());

async function driverReads(): Promise<Logged[]> {
  const logged = (await sandbox('requests')) as Logged[];
  return logged.filter((entry) => entry.method === 'GET' && entry.path.includes(DRIVERS));
}

async function openDrivers(page: Page, entry: string): Promise<string[]> {
  await signIn(page);
  await openMenuEntry(page, entry);
  await shown(page, 'listItem_0').waitFor({ timeout: 20_000 });
  return rowsOnceThere(page, 3);
}

/** Opens the row's action menu and presses View on the row of the named driver. */
async function viewDriver(page: Page, name: string): Promise<void> {
  await page
    .getByTestId(/^listItem_\d+$/)
    .filter({ visible: true, hasText: name })
    .first()
    .click();
  await shown(page, 'listModal').getByText('View', { exact: true }).click();
}

for (const [entry, flag] of [
  ['Drivers', 'false'],
  ['Drivers (License)', 'true'],
] as const) {
  test(`list and view through "${entry}": rows with the licence region, the hub titled with the name`, async () => {
    const { page, errors } = await openPage(browser);
    const rows = await openDrivers(page, entry);
    assert.ok(
      rows.some((row) => /Daniel Whitaker\s+State\/Province Licensed: NY/.test(row)),
      rows.join(' | '),
    );
    assert.ok(rows.some((row) => row.includes("Maria O'Neil-Whitaker")));

    await viewDriver(page, 'Daniel Whitaker');
    await shownText(page, 'Daniel J Whitaker, Jr.').waitFor({ timeout: 10_000 });
    for (const text of ['Driver Information', 'License Information', 'Vehicle Information']) {
      await shownText(page, text).waitFor();
    }
    await saveScreenshot(page, `drivers-hub-${flag}`);

    const reads = await driverReads();
    assert.deepEqual(
      reads.map((read) => [read.path.slice(read.path.indexOf(DRIVERS)), read.query.IncludePii]),
      [
        [DRIVERS, flag],
        [`${DRIVERS}/701`, flag],
      ],
    );
    assert.deepEqual(errors, []);
  });
}

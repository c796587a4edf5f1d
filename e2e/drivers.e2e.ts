import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPage, sandbox, saveScreenshot } from './browser';
import { fill, openMenuEntry, rowsOnceThere, shown, shownText, signIn } from './signedInRoad';

/*
 * The drivers of the demo user's personal insured, through both entry points: the list, one driver
 * opened for a look, and a removal read back from the sandbox's request log.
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

/** Opens the action menu of the named driver's row and presses one action. */
async function rowAction(page: Page, name: string, action: 'Remove' | 'View'): Promise<void> {
  await page
    .getByTestId(/^listItem_\d+$/)
    .filter({ visible: true, hasText: name })
    .first()
    .click();
  await shown(page, 'listModal').getByText(action, { exact: true }).click();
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

    await rowAction(page, 'Daniel Whitaker', 'View');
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

test('remove: refused without a reason; with one, a DELETE with the envelope in the query only', async () => {
  const { page, errors } = await openPage(browser);
  await openDrivers(page, 'Drivers');
  await rowAction(page, 'Daniel Whitaker', 'Remove');
  await shownText(page, 'Request Details').waitFor({ timeout: 10_000 });
  await shown(page, 'submitButton').click();
  await shownText(page, 'Reason for Removal is a required field').waitFor({ timeout: 10_000 });

  await fill(page, 'additionalInformation', "Moved to O'Hare & away 🚗");
  await shown(page, 'submitButton').click();
  await shownText(page, 'Success!').waitFor({ timeout: 10_000 });
  await saveScreenshot(page, 'driver-removed');

  const logged = (await sandbox('requests')) as (Logged & { body: unknown })[];
  const writes = logged.filter((entry) => entry.method !== 'GET' && entry.path.includes(DRIVERS));
  assert.equal(writes.length, 1);
  const [removal] = writes;
  assert.equal(removal.method, 'DELETE');
  assert.ok(removal.path.endsWith(`${DRIVERS}/701`), removal.path);
  assert.equal(removal.query.notes, "Moved to O'Hare & away 🚗");
  assert.equal(removal.query.contactKey, '3101');
  assert.ok(removal.body === null || removal.body === undefined || removal.body === '', String(removal.body));
  assert.deepEqual(errors, []);
});

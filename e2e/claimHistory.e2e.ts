/*
 * Drives the claim pages in a browser against the sandbox server and compares what they draw with
 * the claim fixtures and with the sandbox's request log. Small helpers move between list, claim
 * and section, and `valuesOnScreen` turns a section into a plain record, so a test can count its
 * labels or compare them by key. Each test resets the sandbox before opening a page, since the
 * counts of reads start from there. The long test is one walk: each block has to go back to the
 * list before the next one opens a row.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Page } from 'playwright-core';

import { sandboxClaims } from '../sandbox/fixtures/claims';
import { narrowItems } from '../src/design/templates/narrowItems';
import { sandbox, saveScreenshot } from './browser';
import {
  dismissAlert,
  inputOf,
  openMenuEntry,
  requestsTo,
  rowsOnceThere,
  rowTexts,
  shown,
  shownText,
  signIn,
  unexpectedErrors,
} from './claimRoads';

/*
 * Claim history: all claims against the open ones, a search that reads again on each character, a
 * Quorl claim's two sections and another claim's four, and the blanks a failed or missing value leaves.
 */

const HISTORY = '/api/insured/2001/claim/history';
/**
 * Expected row counts and search results are computed from this list, so they move along when a
 * claim of insured 2001 is added; the assertions that name an HB number do not.
 */
const insuredClaims = sandboxClaims.filter((claim) => claim.insuredKey === 2001);

/**
 * Keys each value by what follows `claimValue_` in its label's test id: `claimValue_RiskAmount`
 * gives `RiskAmount`. A section that hides a label therefore has one key fewer, while a blank
 * value keeps its key. Two labels with the same id would fold into one key, the later winning.
 */
async function valuesOnScreen(page: Page): Promise<Record<string, string>> {
  const labels = page.getByTestId(/^claimValue_/).filter({ visible: true });
  await labels.first().waitFor({ timeout: 10_000 });
  const values: Record<string, string> = {};
  for (const label of await labels.all()) {
    const key = String(await label.getAttribute('data-testid')).slice('claimValue_'.length);
    // The value is found by position, as the element right after its label. Anything placed
    // between the two would be read in its stead.
    values[key] = await label.locator('xpath=following-sibling::*[1]').innerText();
  }
  return values;
}

/**
 * For reads that succeed: an alert over the page is not handled here, so the failed read further
 * down clicks its row directly.
 */
async function openRow(page: Page, claimNumber: string): Promise<void> {
  await shownText(page, claimNumber).click();
  await shownText(page, 'Claim Details').waitFor({ timeout: 10_000 });
}

/**
 * The claim's own title is awaited first because `back` returns at once, and the section's title
 * afterwards so that the values are read from the new page.
 */
async function openSection(page: Page, section: string): Promise<Record<string, string>> {
  await shown(page, 'pageTitle').filter({ hasText: 'Claim Details' }).waitFor({ timeout: 10_000 });
  await shownText(page, section).click();
  await shown(page, 'pageTitle').filter({ hasText: section }).waitFor({ timeout: 10_000 });
  return valuesOnScreen(page);
}

/**
 * Clicks without waiting; the next step has to wait for the page it needs. Two calls in a row lead
 * from a section through the claim to the list.
 */
async function back(page: Page): Promise<void> {
  await shown(page, 'backButton').click();
}

/**
 * `allInnerTexts` takes whatever is there without waiting, hence the wait for the first item.
 */
async function sectionTitles(page: Page): Promise<string[]> {
  await shown(page, 'listItem_0').waitFor({ timeout: 10_000 });
  return page
    .getByTestId(/^listItem_\d+$/)
    .filter({ visible: true })
    .allInnerTexts();
}

test('claim history: open and all, search, sections and their values', async ({ openPage }) => {
  await sandbox('reset');
  const { page, errors } = await openPage();
  await signIn(page);

  await openMenuEntry(page, 'Open Claims');
  const open = await rowsOnceThere(page, insuredClaims.filter((claim) => !claim.closedDate).length);
  // `[\s\S]*` lets the date and the claim number stand on different lines of the row, which `.`
  // would not match.
  assert.ok(open.some((row) => /March 5, 2024[\s\S]*HB-24-0117/.test(row)));
  // The claim without a date of loss draws with a blank title.
  assert.ok(open.some((row) => row.trim().startsWith('HB-24-0388')));
  assert.equal((await requestsTo('/api/insured/2001/claim/openhistory')).length, 1);
  await saveScreenshot(page, 'claims-open');

  await shown(page, 'homeButton').click();
  await openMenuEntry(page, 'Claim History');
  const all = await rowsOnceThere(page, insuredClaims.length);
  assert.ok(
    all.some((row) => /HB-21-0072/.test(row)),
    'a claim with an unparsable date still draws',
  );
  await saveScreenshot(page, 'claims-all');

  // Two characters typed: two more reads, then the rows matching the text.
  const readsBefore = (await requestsTo(HISTORY)).length;
  await shown(page, 'searchButton').click();
  const search = await inputOf(page, 'searchField');
  // One character, then the second: two changes of the text.
  await search.fill('r');
  // `fill` sets the whole text in one go, so a single `fill('ro')` would be one change and the two
  // reads expected below would not come.
  await search.fill('ro');
  assert.equal(await search.inputValue(), 'ro');
  // Computed with the app's own `narrowItems`, so this checks that the page applies it to these
  // two fields, not the matching rule itself.
  const expected = narrowItems(insuredClaims, 'ro', ['description', 'agencyClaimNumber']).map(
    (claim) => claim.agencyClaimNumber,
  );
  // The rows of the first answer may show for a moment; those of the second stay.
  let shownNumbers: (string | undefined)[] = [];
  // Both conditions are needed: the rows alone could already match after the first answer, and the
  // count alone says nothing about what is drawn. Running out of rounds does not fail here; the
  // assertions after the loop do, and they show the difference.
  for (let waited = 0; waited < 15_000; waited += 100) {
    // A row without a claim number becomes `undefined`, which `join` writes as an empty entry, so
    // it cannot pass for a match.
    shownNumbers = (await rowTexts(page)).map((row) => /HB-\d\d-\d{4}/.exec(row)?.[0]);
    if ((await requestsTo(HISTORY)).length === readsBefore + 2 && shownNumbers.join() === expected.join())
      break;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(shownNumbers, expected);
  assert.equal((await requestsTo(HISTORY)).length, readsBefore + 2);
  await saveScreenshot(page, 'claims-search');
  await (await inputOf(page, 'searchField')).fill('');
  // The rows opened next may be missing from the narrowed list, so the full one must be back
  // first.
  await rowsOnceThere(page, insuredClaims.length);

  // A Quorl claim: Overview and Adjustor, twelve overview values.
  await openRow(page, 'HB-24-0117');
  assert.deepEqual(await sectionTitles(page), ['Overview', 'Adjustor']);
  const quorl = await openSection(page, 'Overview');
  assert.equal(Object.keys(quorl).length, 12);
  assert.equal(quorl.RiskAmount, '1234.50');
  assert.equal(quorl.ReserveAmount, '100.00');
  assert.equal(quorl.PaidAmount, '0.00');
  assert.equal(quorl.DateOfLoss, '3/5/2024');
  // `trim` accepts a blank drawn as spaces as well as an empty text.
  assert.equal(quorl.ClosedDate.trim(), '');
  await saveScreenshot(page, 'claim-quorl-overview');
  await back(page);
  await back(page);

  // A Quorl claim that hides its description: eleven.
  await openRow(page, 'HB-23-0981');
  assert.equal(Object.keys(await openSection(page, 'Overview')).length, 11);
  await back(page);
  await back(page);

  // Another claim: four sections; only the first adjuster; 99.999 as 100.00.
  await openRow(page, 'HB-24-0203');
  assert.deepEqual(await sectionTitles(page), ['Overview', 'Policy', 'Adjustor', 'Payment']);
  const adjuster = await openSection(page, 'Adjustor');
  // The whole record is compared, so an extra label fails, and so does a second adjuster, whose
  // values would replace these under the same keys.
  assert.deepEqual(adjuster, {
    Name: 'Marcus Lee',
    BusinessNumber: '207-555-0199',
    Email: 'marcus.lee@keystoneauto.example.com',
  });
  await back(page);
  const payment = await openSection(page, 'Payment');
  assert.equal(payment.PaymentAmount, '100.00');
  await back(page);
  await back(page);

  // No date of loss: the overview draws with a blank.
  await openRow(page, 'HB-24-0388');
  const undated = await openSection(page, 'Overview');
  assert.equal(undated.DateOfLoss.trim(), '');
  assert.equal(undated.EstimatedAmount.trim(), '');
  await back(page);
  await back(page);

  // A failed section read: "ErrorOccurred", then four sections of blanks.
  await sandbox('faults', { method: 'GET', path: '/api/insured/2001/claim/:claimId', status: 500, times: 1 });
  await shownText(page, 'HB-24-0117').click();
  assert.match(await dismissAlert(page), /An error has occurred/);
  // The same claim showed two sections earlier; with its read failed, the four of the other kind
  // are drawn.
  assert.deepEqual(await sectionTitles(page), ['Overview', 'Policy', 'Adjustor', 'Payment']);
  const blank = await openSection(page, 'Overview');
  // `every` would pass on an empty record, but `valuesOnScreen` has waited for at least one label.
  assert.ok(Object.values(blank).every((value) => value.trim() === ''));
  await saveScreenshot(page, 'claim-failed-read');

  assert.deepEqual(unexpectedErrors(errors), []);
});

// JavaScript parses `2024-03-05` as midnight UTC, which in Los Angeles is 16:00 on March 4.
// Formatting that moment in local time would show the day before, so both the row and the overview
// must still say March 5.
test('claim history west of Greenwich: a date written without its time is the day it names', async ({
  browser,
  openPage,
}) => {
  await sandbox('reset');
  await sandbox('faults', {
    method: 'GET',
    path: '/api/insured/2001/claim/openhistory',
    status: 200,
    body: {
      status: 'success',
      result: [
        {
          claims: [
            {
              agencyClaimNumber: 'HB-24-0117',
              claimId: '1234',
              dateOfLoss: '2024-03-05',
              closedDate: null,
              description: 'Burst pipe flooded the kitchen',
              isQuorl: true,
            },
          ],
        },
      ],
    },
  });
  // The browser's own option: a device set to Los Angeles time.
  const { page, errors } = await openPage({ timezoneId: 'America/Los_Angeles' });
  await signIn(page);
  await openMenuEntry(page, 'Open Claims');
  const [row] = await rowsOnceThere(page, 1);
  assert.match(row, /March 5, 2024[\s\S]*HB-24-0117/);
  await openRow(page, 'HB-24-0117');
  assert.equal((await openSection(page, 'Overview')).DateOfLoss, '3/5/2024');
  assert.deepEqual(unexpectedErrors(errors), []);
});

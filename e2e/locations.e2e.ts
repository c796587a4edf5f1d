/*
 * Drives the Locations pages in a real browser and checks both what the user sees and what reaches
 * the sandbox. Most tests go through openLocations, which signs in and leaves the two-row list
 * open, then act on a row or the add button and read the outcome back through writes(). The
 * sandbox's log and faults live outside the page, so every test starts from a reset. A fault has
 * to be set before the request it should hit, and the log is read once the page shows the outcome,
 * when the request has already gone out.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Page } from 'playwright-core';

import {
  clearFaults,
  type LoggedRequest,
  openPage,
  sandbox,
  sandboxRequests,
  saveScreenshot,
} from './browser';
import { answerSendAgain } from './resendSteps';
import { fill, openMenuEntry, rowsOnceThere, rowTexts, shown, shownText, signIn } from './signedInRoad';

/*
 * The Locations road of the demo user's personal insured: the list and a location viewed, and the
 * add, change and removal requests, each read back from the sandbox's request log.
 */

const LOCATIONS = '/api/insured/2001/location';

// Tests take the first logged write as their own and compare counts, so entries from an earlier
// test would be mistaken for theirs. Returning the promise makes the runner wait for the reset.
test.beforeEach(() => sandbox('reset'));

/**
 * Returns the logged requests that change a location, in the order of the log. Dropping GETs
 * leaves out the reads of the list, so an empty result means that nothing was submitted.
 */
async function writes(): Promise<LoggedRequest[]> {
  const logged = await sandboxRequests();
  // A substring test rather than equality, because a change or removal carries the location's key
  // after this path, as in /location/501.
  return logged.filter((entry) => entry.method !== 'GET' && entry.path.includes(LOCATIONS));
}

async function openLocations(page: Page): Promise<string[]> {
  await signIn(page);
  await openMenuEntry(page, 'Locations');
  // The first row gets a long wait of its own, as it covers the sign-in and the first load of the
  // list.
  await shown(page, 'listItem_0').waitFor({ timeout: 20_000 });
  return rowsOnceThere(page, 2);
}

/** Presses one of the row's actions in its action menu. */
async function rowAction(page: Page, index: number, action: 'Edit' | 'Remove' | 'View'): Promise<void> {
  // The row's press opens the menu the action is picked from. Without exact, Playwright matches
  // parts of a text in any case, so "View" would also fit an address like "Harbor View Rd".
  await shown(page, `listItem_${index}`).click();
  await shown(page, 'listModal').getByText(action, { exact: true }).click();
}

/** The text of a field found by its test id, whether the id sits on the input or around it. */
async function valueOf(page: Page, testId: string): Promise<string> {
  const field = shown(page, testId);
  // inputValue() throws on an element that is not a form control, so a wrapper has to be told
  // apart first and its inner input read instead. tagName is upper case in an HTML document.
  const isInput = await field.evaluate((element) => ['INPUT', 'TEXTAREA'].includes(element.tagName));
  return (isInput ? field : field.locator('input, textarea').first()).inputValue();
}

/** Waits until the list shows one row, and that row matches. */
async function onlyRow(page: Page, pattern: RegExp): Promise<void> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const texts = await rowTexts(page);
    // Both conditions are needed. Going from the search "Harbor" to "cottage" the list has one row
    // before and after, so the count alone would accept the old result.
    if (texts.length === 1 && pattern.test(texts[0])) return;
    // The deadline is checked after a read, so the list is looked at once at the least and the
    // message reports the rows last seen.
    if (Date.now() > deadline) assert.fail(`expected one row like ${pattern}, saw: ${texts.join(' | ')}`);
    await page.waitForTimeout(100);
  }
}

/**
 * Reads the message before pressing the first button, since the press answers the dialog. The
 * question about sending again has two answers and goes through answerSendAgain instead.
 */
async function alertMessage(page: Page): Promise<string> {
  await shown(page, 'alertDialog').waitFor({ timeout: 10_000 });
  const message = await shown(page, 'alertMessage').innerText();
  await shown(page, 'alertButton_0').click();
  return message;
}

test('list and view: one-line addresses, the search, and a location shown as stored with its map', async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser);
  const rows = await openLocations(page);
  assert.match(rows[0], /^18 Harbor View Rd, Portland, ME 04101\s+Location Number: 1/);
  // Anchored at the start: this location has no address, so nothing but white space may come
  // before its number.
  assert.match(rows[1], /^\s*Location Number: 2/);
  await saveScreenshot(page, 'locations-list');

  // Typing narrows once the typing has paused; the search key at once.
  await shown(page, 'searchButton').click();
  await fill(page, 'searchField', 'Harbor');
  await onlyRow(page, /Harbor View/);
  await fill(page, 'searchField', 'cottage');
  await shown(page, 'searchField').press('Enter');
  await onlyRow(page, /Location Number: 2/);
  // Clearing the search brings both rows back, so that index 0 is the Harbor View row again for
  // the View below.
  await fill(page, 'searchField', '');
  await shown(page, 'searchField').press('Enter');
  await rowsOnceThere(page, 2);

  await rowAction(page, 0, 'View');
  await shownText(page, 'Location Information').waitFor({ timeout: 10_000 });
  const shownValues = await shown(page, 'scrollView').innerText();
  for (const text of [
    'Location Number',
    'Street',
    '18 Harbor View Rd',
    'City',
    'Portland',
    'ME',
    '04101',
    'USA',
  ]) {
    assert.ok(shownValues.includes(text), `"${text}" missing from: ${shownValues}`);
  }
  await shown(page, 'mapCard').waitFor({ timeout: 10_000 });
  await saveScreenshot(page, 'location-view');
  // Compared last, so that it covers errors from the whole run.
  assert.deepEqual(errors, []);
});

// The body is compared whole and strictly: an extra key such as a country would fail, and so would
// the number 3 in place of the string '3'.
test('add: step 1 checks the address, step 2 the date; the request posts the location and its envelope', async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser);
  await openLocations(page);
  await shown(page, 'addButton').click();
  await shown(page, 'streetLine').waitFor({ timeout: 10_000 });
  // An empty form, with the market's country.
  assert.equal(await valueOf(page, 'streetLine'), '');
  assert.match(await shown(page, 'country').innerText(), /United States/);

  await shown(page, 'nextStep').click();
  await shownText(page, 'Street is a required field').waitFor({ timeout: 10_000 });
  await fill(page, 'locationNumber', '3');
  await fill(page, 'streetLine', '5 Pier Rd');
  await fill(page, 'city', 'Portland');
  await fill(page, 'postalCode', '123');
  await shown(page, 'nextStep').click();
  await shownText(page, 'Zip Code is invalid').waitFor({ timeout: 10_000 });
  // The heading of step 1 is still there, so the refused code did not let the form advance.
  await shownText(page, 'Location Information').waitFor();
  await fill(page, 'postalCode', '04101');
  await shown(page, 'nextStep').click();

  await shown(page, 'piiEmailDisclaimer').waitFor({ timeout: 10_000 });
  await shownText(page, 'Request Details').waitFor();
  // The picker refuses a date before today: it stays on today's date.
  const before = await shown(page, 'effectiveDate').innerText();
  await shown(page, 'effectiveDate').click();
  await shown(page, 'dateTimePicker').fill('2020-01-02');
  await shown(page, 'dateTimePickerOK').click();
  const after = await shown(page, 'effectiveDate').innerText();
  // The first check rules out the typed date, the second any other change of date.
  assert.doesNotMatch(after, /2020/);
  assert.equal(after, before);
  // The spaces around the address are deliberate: the logged request must carry it without them.
  await fill(page, 'confirmationEmail', ' new.address@example.com ');
  // The notes travel in the query string, where a raw & would end the value and a raw # would cut
  // off the rest. The line break, the accent and the emoji must survive the encoding too.
  await fill(page, 'additionalInformation', 'Gate code & "#5" = 50%\nthanks é 🏠');
  await saveScreenshot(page, 'location-add-request');
  await shown(page, 'stepBtn_0').click();

  await shownText(page, 'Success!').waitFor({ timeout: 10_000 });
  const [post] = await writes();
  assert.equal(post.method, 'POST');
  assert.equal(post.path.endsWith('/api/insured/2001/location'), true);
  // No key for an add, holder fields empty; the parts never filled stay off.
  assert.deepEqual(post.body, {
    holderAddr1: '',
    holderAddr2: '',
    holderAddr3: '',
    holderAddr4: '',
    holderCity: '',
    holderName: '',
    holderState: '',
    holderZip: '',
    locationAddr1: '5 Pier Rd',
    locationCity: 'Portland',
    locationNumber: '3',
    locationZip: '04101',
  });
  assert.equal(post.query.contactKey, '3101');
  // A missing date fails as well: String(undefined) gives "undefined", which parses to NaN.
  assert.ok(!Number.isNaN(Date.parse(String(post.query.effectiveDate))));
  assert.equal(post.query.emailAddress, 'new.address@example.com');
  assert.equal(post.query.notes, 'Gate code & "#5" = 50%\nthanks é 🏠');
  // Strict comparison tells an empty string from an absent parameter, so all three must be sent,
  // though empty.
  assert.deepEqual([post.query.emailName, post.query.ipAddress, post.query.subject], ['', '', '']);
  await saveScreenshot(page, 'location-confirmation');

  await shown(page, 'mainButton').click();
  await shown(page, 'tabBar').waitFor();
  // Home: the Locations tab is gone, its confirmation with it.
  await shownText(page, 'Success!').waitFor({ state: 'hidden', timeout: 10_000 });
  assert.deepEqual(errors, []);
});

test('edit: a PATCH under the key with the values of step 2; the country stays on the device', async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser);
  await openLocations(page);
  await rowAction(page, 0, 'Edit');
  await shown(page, 'streetLine').waitFor({ timeout: 10_000 });
  await fill(page, 'streetLine', '20 Harbor View Rd');
  await shown(page, 'country').click();
  await page.getByRole('option', { name: 'Canada' }).filter({ visible: true }).first().click();
  // The code has the Canadian form, to go with the country just chosen. Step 1 must accept it
  // before the disclaimer of step 2 can appear.
  await fill(page, 'postalCode', 'B3H 1A1');
  await shown(page, 'nextStep').click();
  await shown(page, 'piiEmailDisclaimer').waitFor({ timeout: 10_000 });
  await fill(page, 'confirmationEmail', 'step.two@example.com');
  await shown(page, 'stepBtn_0').click();
  await shownText(page, 'Success!').waitFor({ timeout: 10_000 });

  const [patch] = await writes();
  assert.equal(patch.method, 'PATCH');
  assert.ok(patch.path.endsWith('/api/insured/2001/location/501'), patch.path);
  assert.equal(patch.query.emailAddress, 'step.two@example.com');
  const body = patch.body as Record<string, unknown>;
  assert.equal(body.locationKey, 501);
  assert.equal(body.locationAddr1, '20 Harbor View Rd');
  assert.equal(body.locationZip, 'B3H 1A1');
  // One check looks at the names and the next at the values, so a country code sent under some
  // other name is caught too.
  assert.ok(!Object.keys(body).some((key) => /country/i.test(key)));
  assert.ok(!Object.values(body).includes('CA'));
  assert.deepEqual(errors, []);
});

test('remove: no steps and no disclaimer; a reason is required, then a DELETE with the envelope only', async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser);
  await openLocations(page);
  await rowAction(page, 1, 'Remove');
  await shown(page, 'additionalInformation').waitFor({ timeout: 10_000 });
  // count() answers at once without waiting, so the wait for the reason field must come first.
  // Otherwise zero could just mean that the page was not drawn yet.
  assert.equal(await page.getByTestId('nextStep').filter({ visible: true }).count(), 0);
  assert.equal(await page.getByTestId('piiEmailDisclaimer').filter({ visible: true }).count(), 0);
  await shown(page, 'submitButton').click();
  await shownText(page, 'Reason for Removal is a required field').waitFor({ timeout: 10_000 });
  assert.deepEqual(await writes(), []);

  await fill(page, 'additionalInformation', 'Sold the cottage');
  await shown(page, 'submitButton').click();
  await shownText(page, 'Success!').waitFor({ timeout: 10_000 });
  const [removal] = await writes();
  assert.equal(removal.method, 'DELETE');
  assert.ok(removal.path.endsWith('/location/502'));
  assert.equal(removal.query.notes, 'Sold the cottage');
  // The reason goes in the query as notes, which leaves the request without a body.
  assert.equal(removal.body, null);

  // The browser's Back from the confirmation goes to the list, not to the sent form.
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await rowsOnceThere(page, 2);
  assert.equal(await page.getByTestId('additionalInformation').filter({ visible: true }).count(), 0);
  // Still one write: going back did not send the removal again.
  assert.equal((await writes()).length, 1);
  assert.deepEqual(errors, []);
});

test('refused: the error envelope shows "Error", the page keeps its values, a second Submit decides', async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser);
  await openLocations(page);
  await rowAction(page, 1, 'Remove');
  await fill(page, 'additionalInformation', 'Try twice');
  // With times at 1 the fault is used up by the first DELETE, so the second Submit gets through.
  await sandbox('faults', {
    method: 'DELETE',
    path: '/api/insured/:insuredKey/location/:locationKey',
    status: 400,
    body: { status: 'error', result: 'Refused.' },
    times: 1,
  });
  await shown(page, 'submitButton').click();
  assert.equal(await alertMessage(page), 'Error');
  assert.equal(await valueOf(page, 'additionalInformation'), 'Try twice');
  // A refusal is a definite answer, so this Submit goes out without the question asked after an
  // unanswered request.
  await shown(page, 'submitButton').click();
  await shownText(page, 'Success!').waitFor({ timeout: 10_000 });
  const deletes = (await writes()).filter((entry) => entry.method === 'DELETE');
  assert.deepEqual(
    deletes.map((entry) => entry.query.notes),
    ['Try twice', 'Try twice'],
  );
  // The refused answer is the page's one console error.
  assert.ok(
    errors.every((error) => /400/.test(error)),
    errors.join('\n'),
  );
});

test('failed list: it says so with Retry in place of "No Results" and the add; Retry reads it again', async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser);
  // Set before the sign-in, so that it is in place when the list is first read. It hits one read,
  // which lets Retry succeed.
  await sandbox('faults', {
    method: 'GET',
    path: `${LOCATIONS}/all`,
    status: 500,
    body: '<html>down</html>',
    contentType: 'text/html',
    times: 1,
  });
  await signIn(page);
  await openMenuEntry(page, 'Locations');
  assert.equal(
    await alertMessage(page),
    'An error has occurred while processing your request. Please try again later.',
  );
  await shown(page, 'retryButton').waitFor({ timeout: 10_000 });
  for (const text of ['No Results', 'Add a Location']) {
    assert.equal(await page.getByText(text, { exact: true }).filter({ visible: true }).count(), 0, text);
  }
  assert.equal(await page.getByTestId('addButton').filter({ visible: true }).count(), 0);
  await saveScreenshot(page, 'locations-failed');
  await shown(page, 'retryButton').click();
  await rowsOnceThere(page, 2);
  await shown(page, 'addButton').waitFor();
  // The browser reports the answers of 500 itself; nothing else went wrong.
  assert.deepEqual(
    errors.filter(
      (error) => !error.startsWith('Failed to load resource: the server responded with a status of 500'),
    ),
    [],
  );
});

test('unanswered: the removal may have been sent, so the next Submit asks first; No sends nothing, Yes once', async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser);
  await openLocations(page);
  await rowAction(page, 1, 'Remove');
  await fill(page, 'additionalInformation', 'Sold the shop');
  // Without times the fault stays until clearFaults, so a repeat by the browser itself is dropped
  // too.
  await sandbox('faults', {
    method: 'DELETE',
    path: '/api/insured/:insuredKey/location/:locationKey',
    drop: true,
  });
  const deletes = async () => (await writes()).filter((entry) => entry.method === 'DELETE');
  await shown(page, 'submitButton').click();
  assert.match(await alertMessage(page), /may have been sent all the same/);
  assert.equal(await valueOf(page, 'additionalInformation'), 'Sold the shop');
  // The browser may itself try a dropped request once more: what counts is what the app sends next.
  const sentBefore = (await deletes()).length;
  await clearFaults();

  await shown(page, 'submitButton').click();
  await answerSendAgain(page, 'No');
  assert.equal((await deletes()).length, sentBefore);
  assert.equal(await valueOf(page, 'additionalInformation'), 'Sold the shop');

  await shown(page, 'submitButton').click();
  await answerSendAgain(page, 'Yes');
  await shownText(page, 'Success!').waitFor({ timeout: 10_000 });
  const sent = await deletes();
  // Measured against the earlier count: if the log held two DELETEs before, it must now hold
  // exactly three.
  assert.equal(sent.length, sentBefore + 1);
  assert.equal(sent.at(-1)?.query.notes, 'Sold the shop');
  await saveScreenshot(page, 'locations-unanswered-removal');
  // The dropped connection is the page's one console error.
  assert.ok(
    errors.every((error) => /net::|Network Error|Failed to load/i.test(error)),
    errors.join('\n'),
  );
});

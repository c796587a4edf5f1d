/*
 * Takes the app along its main roads while the sandbox answers in awkward forms, and checks each
 * screen on arrival. A test moves to a screen, then calls settled, which waits out the loading and
 * looks for an error view or a text not meant for the user. The row and alert helpers look once
 * without waiting, so they belong after a screen has settled. Each test ends by checking the
 * errors its pages collected, leaving out the browser's reports of failed resources.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Page } from 'playwright-core';

import { appUrl, type LoggedRequest, openPage, sandbox, sandboxRequests, saveScreenshot } from './browser';
import { openCertificates, rowAction, signInAsCommercial } from './certificateRoads';
import { dismissAlert, toPropertyClaimSubmit } from './claimRoads';
import { DEMO_USER, fill, openMenuEntry, openTab, rowTexts, shown, shownText, signIn } from './signedInRoad';
import { chooseOnePhoto } from './flowSteps';
import { openBillBothTicked, upToCardEntered } from './paymentSteps';

/*
 * Every road of the app with the sandbox speaking as real back ends do: nulls for absent texts and
 * numbers, fields left out, dates in other forms ("2024-03-05", no zone, "/Date(1709634030000)/") and
 * empty ones ("0000-00-00", .NET's "0001-01-01T00:00:00"), flags as "false", "False" or 0, error results
 * as records, three-letter countries, empty bodies for lists without items. On each road: no page
 * error, no screen left loading, no error view, none of the app's own texts shown, no year 1, and
 * saves of what the user did not change succeed.
 */

test.beforeEach(async () => {
  // The order gives each test fresh data first and then the awkward answers on top of it.
  await sandbox('reset');
  await sandbox('dialect', { on: true });
});

/** Texts that only the app's reader, transport or lookups write, never meant for the user. */
const internalTexts = [
  /API Error/,
  /could not be read/,
  /Network Error/,
  /timeout of \d+ms/,
  /Server Error/,
  /Response status did not indicate success/,
  /Countries\.[A-Z]/,
  /Invalid Date/,
  /\bNaN\b/,
  /\bundefined\b/,
  /\bnull\b/,
  /cannot be null/,
  /Unknown error type/,
  /\[object Object\]/,
  // The empty .NET date shown as the year 1 (or 1901, or 2001).
  /\b1\/1\/1\b/,
  /\b1\/1\/0?1\b/,
  /\b0?1\/0?1\/(0001|1901)\b/,
];

/** Waits for the screen to stop loading, then checks it shows nothing the user should not see. */
async function settled(page: Page, where: string): Promise<string> {
  // The loop below polls for visible loading dots until this moment. It cannot know of a load that
  // has not begun, so callers first wait for something on the new screen or pause briefly.
  const deadline = Date.now() + 20_000;
  for (;;) {
    const loading = await page
      .getByTestId(/^activity-indicator-dot-/)
      .filter({ visible: true })
      .count();
    if (loading === 0) break;
    // Fails with the screen's name, which a plain timeout would not give.
    assert.ok(Date.now() < deadline, `${where}: still loading after 20 s`);
    await page.waitForTimeout(200);
  }
  // Checked after the loading has ended, since the error view may only replace the dots then.
  assert.equal(
    await page.getByTestId('errorView').filter({ visible: true }).count(),
    0,
    `${where}: error view`,
  );
  // The whole page's rendered text, also returned so that callers can match their own content
  // without reading it again.
  const text = await page.locator('body').innerText();
  for (const pattern of internalTexts) assert.doesNotMatch(text, pattern, `${where}: shows ${pattern}`);
  return text;
}

/** The message of the alert on screen, if one is shown; it is dismissed. */
async function alertIfAny(page: Page): Promise<string | undefined> {
  const dialog = shown(page, 'alertDialog');
  // Looks once and does not wait: an alert that appears later is missed, so the screen should have
  // settled before the call.
  if (!(await dialog.isVisible())) return undefined;
  const message = await dialog.getByTestId('alertMessage').innerText();
  await dialog.getByTestId('alertButton_0').click();
  return message;
}

/** The page's own errors, less the browser's line for an answer it fetched that had no body to show. */
function pageErrors(errors: string[]): string[] {
  // Only reports that begin with this phrase are dropped; other errors still fail the test.
  return errors.filter((error) => !/^Failed to load resource/.test(error));
}

async function writes(path: RegExp): Promise<LoggedRequest[]> {
  const logged = await sandboxRequests();
  // Reads and the browser's OPTIONS preflights are left out, so the count is of requests that
  // change something.
  return logged.filter(
    (entry) => entry.method !== 'GET' && entry.method !== 'OPTIONS' && path.test(entry.path),
  );
}

/** Opens a menu entry's list and waits for its first row. */
async function openList(page: Page, entry: string): Promise<void> {
  // For lists that must have a row: an empty one fails here after 20 s. Where a list may be empty,
  // openFirstRow is used instead.
  await openMenuEntry(page, entry);
  await shown(page, 'listItem_0').waitFor({ timeout: 20_000 });
}

/** Opens the first row, if the list has one, and settles on what it opens. */
async function openFirstRow(page: Page, where: string): Promise<boolean> {
  const row = shown(page, 'listItem_0');
  // An empty list is no failure: the caller learns of it by false and can skip what depends on an
  // open row.
  if (!(await row.isVisible())) return false;
  await row.click();
  // Time for the row's menu to appear or its screen to start loading; without it, the look for the
  // menu below could come too early.
  await page.waitForTimeout(300);
  // A row with actions opens its menu first.
  const menu = shown(page, 'listModal');
  if (await menu.isVisible()) await menu.getByText('View', { exact: true }).click();
  await settled(page, where);
  return true;
}

test('sign-in and home', async ({ signedIn: page, errors }) => {
  await shown(page, 'homeTiles').waitFor({ timeout: 20_000 });
  await settled(page, 'home');
  await saveScreenshot(page, 'dialect-home');
  assert.deepEqual(pageErrors(errors), []);
});

test('policies: list, overview and coverages', async ({ signedIn: page, errors }) => {
  await openTab(page, 'Policies');
  await settled(page, 'policy list');
  // The list has settled, so a first row not visible now means there is none, and the rest is
  // skipped.
  if (await shown(page, 'listItem_0').isVisible()) {
    await shown(page, 'listItem_0').click();
    await shownText(page, 'Overview').click();
    await settled(page, 'policy overview');
    // Overview and Coverages are entries of the same policy screen, so the test goes back to it in
    // between.
    await shown(page, 'backButton').click();
    await shownText(page, 'Coverages').click();
    await settled(page, 'policy coverages');
  }
  await saveScreenshot(page, 'dialect-policies');
  assert.deepEqual(pageErrors(errors), []);
});

test('documents: folders, a folder, and an upload', async ({ signedIn: page, errors }) => {
  await openTab(page, 'Documents');
  await settled(page, 'document folders');
  await openFirstRow(page, 'document folder');
  // The upload starts from home, and the folder test above may have ended inside a folder.
  await shown(page, 'homeButton').click();

  await shownText(page, 'Upload a Document').click();
  await shown(page, 'documentUploadFileList').waitFor({ timeout: 20_000 });
  // The upload goes through files, recipients and details in turn. Each step is settled before the
  // next press, so a fault is reported under the step it belongs to.
  await chooseOnePhoto(page);
  await shown(page, 'nextStep').click();
  await settled(page, 'upload recipients');
  await shown(page, 'listItem_0').click();
  await shown(page, 'nextStep').click();
  await settled(page, 'upload details');
  await shown(page, 'stepBtn_0').click();
  await shownText(page, 'Success!').waitFor({ timeout: 20_000 });
  await settled(page, 'upload confirmation');
  assert.deepEqual(pageErrors(errors), []);
});

test('locations: list, a location, and a change sent as it was read', async ({ signedIn: page, errors }) => {
  await openList(page, 'Locations');
  await settled(page, 'location list');
  await rowAction(page, 0, 'View');
  await shownText(page, 'Location Information').waitFor({ timeout: 10_000 });
  await settled(page, 'location view');
  await shown(page, 'backButton').click();

  await rowAction(page, 0, 'Edit');
  await shown(page, 'streetLine').waitFor({ timeout: 10_000 });
  // Nothing is edited before this press: the location goes back as the app read it, odd forms
  // included.
  await shown(page, 'nextStep').click();
  await shown(page, 'piiEmailDisclaimer').waitFor({ timeout: 10_000 });
  await settled(page, 'location request details');
  // The contact's e-mail may have come as null: an empty confirmation e-mail is no fault.
  await shown(page, 'stepBtn_0').click();
  await shownText(page, 'Success!').waitFor({ timeout: 10_000 });
  // Exactly one write to a path such as "/location/12": the unchanged location was sent, and not
  // twice.
  assert.equal((await writes(/\/location\/\d+$/)).length, 1);
  assert.deepEqual(pageErrors(errors), []);
});

test('drivers and vehicles: lists and a row of each, and a driver with the birth date', async ({
  signedIn: page,
  errors,
}) => {
  for (const feature of ['Drivers', 'Vehicles']) {
    await openList(page, feature);
    await settled(page, `${feature} list`);
    await openFirstRow(page, `${feature} row`);
    // Back to home, so that the next feature starts from the same place.
    await shown(page, 'homeButton').click();
  }

  await openList(page, 'Drivers (License)');
  await openFirstRow(page, 'a driver');
  await shownText(page, 'Driver Information').click();
  await shownText(page, 'Date of Birth').waitFor({ timeout: 10_000 });
  await settled(page, "a driver's information");
  assert.deepEqual(pageErrors(errors), []);
});

test("a business's vehicles: only its fleets titled Fleet, and a vehicle's lien and lease", async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser);
  // The demo user's details with another user name, so both accounts share the rest of the
  // sign-in.
  await signIn(page, { ...DEMO_USER, username: 'robin.avery' });
  // "false" is no fleet: only the two fleets are titled so.
  await openList(page, 'Vehicles');
  const rows = await rowTexts(page);
  // Only rows that begin with the word count. The rows are passed as the failure's message, so a
  // wrong count shows what the list held.
  assert.equal(rows.filter((row) => /^Fleet\b/.test(row)).length, 2, rows.join(' | '));
  // The vehicle is found by its text, because its place in the list is not what this test is
  // about.
  await rowAction(
    page,
    rows.findIndex((row) => /Ford Transit/.test(row)),
    'View',
  );
  await shownText(page, 'Lien/Lease').click();
  await settled(page, 'lien and lease');
  // The test id is on the value alone; its parent holds label and value, so the text reads like
  // "Loan No".
  const valueOf = (label: string) => shown(page, `vehicleValue_${label}`).locator('xpath=..').innerText();
  // In JavaScript the text "false" is truthy, so a flag taken as it came would read "Yes" here.
  // The pattern covers the whole text and admits nothing besides label and value.
  assert.match(await valueOf('Loan'), /^Loan\s+No$/);
  assert.match(await valueOf('Lease'), /^Lease\s+Yes$/);
  await saveScreenshot(page, 'dialect-lien-lease');
  assert.deepEqual(pageErrors(errors), []);
});

test('direct pay: the payable policies with their terms', async ({ signedIn: page, errors }) => {
  await shown(page, 'homeTiles').getByText('Pay Your Carrier', { exact: true }).click();
  await shown(page, 'listItem_0').waitFor({ timeout: 20_000 });
  const text = await settled(page, 'direct pay');
  assert.match(text, /PA-4471029/);
  assert.deepEqual(pageErrors(errors), []);
});

test('auto ID: the cards list and a card', async ({ signedIn: page, errors }) => {
  await openTab(page, 'Auto ID Cards');
  await settled(page, 'auto ID list');
  // Starts listening before the row is opened, since the new page could come before a later
  // listener. The catch turns a timeout into undefined, so the unawaited promise does no harm when
  // the list is empty.
  const opened = page
    .context()
    .waitForEvent('page', { timeout: 10_000 })
    .catch(() => undefined);
  if (await openFirstRow(page, 'auto ID card')) {
    // Waits for the card's page, if one opens within the 10 s, and closes it; an alert shown
    // instead is dismissed below.
    const card = await opened;
    await card?.close();
    await alertIfAny(page);
  }
  await settled(page, 'auto ID after the card');
  assert.deepEqual(pageErrors(errors), []);
});

test('certificates: issue from a template to a holder, and a resend sent as it was read', async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser);
  await signInAsCommercial(page);
  await openCertificates(page);
  await shownText(page, 'Select Certificate').waitFor({ timeout: 20_000 });
  await settled(page, 'certificate templates');
  await rowAction(page, 0, 'Select');
  await shownText(page, 'Select Holder').waitFor({ timeout: 20_000 });
  await settled(page, 'holder list');
  // An existing holder, edited: each section as it was read saves, and the certificate issues.
  await shown(page, 'listItem_0').waitFor({ timeout: 20_000 });
  await rowAction(page, 0, 'Edit');
  await shownText(page, 'Holder').waitFor({ timeout: 20_000 });
  await settled(page, 'holder sections');
  // Each section is opened and saved untouched, so a form that rejects the values it was given
  // shows up by its own name.
  for (const section of ['Holder Information', 'Recipients', 'Email Confirmation']) {
    await shownText(page, section).click();
    await shown(page, 'backButton').waitFor({ timeout: 10_000 });
    await settled(page, section);
    await shown(page, 'submitButton').click();
    // The word "Submit" is awaited before looking for an alert, because alertIfAny does not wait
    // for one.
    await shownText(page, 'Submit').waitFor({ timeout: 10_000 });
    const message = await alertIfAny(page);
    assert.equal(message, undefined, `${section} saved unchanged: ${message}`);
  }
  // Submitted only after the three sections were saved without a complaint.
  await shownText(page, 'Submit').click();
  await shownText(page, 'Your certificate has been sent.').waitFor({ timeout: 20_000 });
  await settled(page, 'certificate issued');
  await shown(page, 'goHomeButton').click();

  await openCertificates(page);
  await shownText(page, 'Previously Issued').click();
  await shownText(page, 'Select Previously Issued Certificate').waitFor({ timeout: 20_000 });
  await settled(page, 'issued certificates');
  // Resending needs a certificate issued before; without a row, the settled list is all that is
  // checked.
  if (await shown(page, 'listItem_0').isVisible()) {
    await rowAction(page, 0, 'Resend');
    await shownText(page, 'Certificate Delivery').waitFor({ timeout: 20_000 });
    await settled(page, 'certificate delivery');
    await shownText(page, 'Submit').click();
    await shown(page, 'viewCertificateButton').waitFor({ timeout: 20_000 });
    await settled(page, 'certificate resent');
  }
  await saveScreenshot(page, 'dialect-certificates');
  assert.deepEqual(pageErrors(errors), []);
});

test('claims: open claims, the history and a claim, their dates on the calendar day west of Greenwich', async ({
  browser,
}) => {
  // Los Angeles is eight hours behind UTC in early March: midnight UTC on March 5 is 4 p.m. on
  // March 4 there. A calendar date read as a moment would show the day before.
  const { page, errors } = await openPage(browser, { timezoneId: 'America/Los_Angeles' });
  await signIn(page);
  await openList(page, 'Open Claims');
  const open = await settled(page, 'open claims');
  // A loss on March 5 is March 5 whatever the form its date came in.
  assert.match(open, /March 5, 2024[\s\S]*HB-24-0117/);
  await shown(page, 'homeButton').click();
  await openMenuEntry(page, 'Claim History');
  await settled(page, 'claim history');
  if (await openFirstRow(page, 'a claim')) {
    await shownText(page, 'Overview').click();
    await settled(page, "a claim's overview");
  }
  assert.deepEqual(pageErrors(errors), []);
});

test('a refused property claim: the messages of the records the back end sent', async ({ browser }) => {
  const { page, errors } = await openPage(browser);
  // The claim is filled in before the fault is planted, so the refusal meets the submit and
  // nothing earlier.
  await toPropertyClaimSubmit(page);
  await sandbox('faults', {
    method: 'POST',
    path: '/api/insured/2001/claim/property',
    status: 400,
    body: {
      status: 'error',
      result: [{ message: 'Loss date is too old.' }, { Message: 'Location is closed.' }],
    },
    times: 1,
  });
  await shown(page, 'stepBtn_0').click();
  // The app asks for a confirmation first; the claim is sent after this "Yes".
  await shown(page, 'alertDialog').getByText('Yes', { exact: true }).click();
  // The two records spell their key differently, "message" and "Message", and both texts must
  // reach the user, one to a line.
  assert.equal(await dismissAlert(page), 'Loss date is too old.\nLocation is closed.');
  // The submit step is still there after the refusal, so the claim need not be entered again.
  await shownText(page, 'Submit').waitFor();
  await settled(page, 'the claim kept after its refusal');
  assert.deepEqual(pageErrors(errors), []);
});

test('payments: the fees as the agency set them, and a card payment to its thanks', async ({ browser }) => {
  const { page, errors } = await openPage(browser);
  await openBillBothTicked(page);
  await settled(page, 'the bill, both ticked');
  // A flag "false" is no percentage: the check's fee is its flat amount.
  assert.match(await shown(page, 'checkFeeLine').innerText(), /Convenience Fee\s+for Check\s*\$1\.50/);
  assert.match(await shown(page, 'creditFeeLine').innerText(), /Convenience Fee\s+for Credit \(2\.50%\)/);

  // The card payment runs on a page of its own, apart from the bill left open on the first; both
  // error lists are checked at the end.
  const card = await openPage(browser);
  await upToCardEntered(card.page);
  await shown(card.page, 'stepBtn_0').click();
  await shownText(card.page, 'Success!').waitFor({ timeout: 20_000 });
  await settled(card.page, 'the payment confirmation');
  assert.match(await shown(card.page, 'paymentConfirmation').innerText(), /Thank you for your payment/);
  await saveScreenshot(card.page, 'dialect-payment-confirmation');
  assert.deepEqual(pageErrors([...errors, ...card.errors]), []);
});

test('payments with checks and partial amounts off: the bill settles, one button, no amount to type', async ({
  browser,
}) => {
  // Set before the page opens, so the app meets these settings from its first request on.
  await sandbox('payments/system', { vendor: 'Bluefin', allowCheck: false, allowPartialPayment: false });
  const { page, errors } = await openPage(browser);
  await openBillBothTicked(page);
  await settled(page, 'the bill without checks');
  // With partial amounts off, the bill's grid must have no field to type in.
  assert.equal(await shown(page, 'dataGridView').locator('input').count(), 0);
  const buttons = page.getByTestId(/^paymentButton-\d+$/).filter({ visible: true });
  assert.equal(await buttons.count(), 1);
  // The one button left must be the card's, not just any single button.
  assert.match(await buttons.first().innerText(), /Card/);
  assert.deepEqual(pageErrors(errors), []);
});

test('payments: the balances settle into their list or their empty state, whatever form no items take', async ({
  signedIn: page,
  errors,
}) => {
  await shown(page, 'homeTiles').getByText('Pay My Bill', { exact: true }).click();
  await settled(page, 'payment list');
  await alertIfAny(page);
  // Settled a second time, since an alert may have covered the list during the first look.
  await settled(page, 'payment list after its alert');
  await saveScreenshot(page, 'dialect-payments');

  // No balances: each visit meets another form of an answer without items (an empty body, no result,
  // a null result), and each ends in the empty state, never in the loading overlay.
  await sandbox('payments/balances', { empty: true });
  // Three visits for the three forms of an answer without items; the visit's number goes into the
  // messages to tell which form failed.
  for (let visit = 0; visit < 3; visit++) {
    await shown(page, 'homeButton').click();
    // A payment under way asks first.
    const dialog = shown(page, 'alertDialog');
    // The question comes only with a payment under way, so two seconds without it are no failure.
    await dialog.waitFor({ timeout: 2_000 }).catch(() => undefined);
    if (await dialog.isVisible()) await dialog.getByText('Yes', { exact: true }).click();
    await shown(page, 'homeTiles').waitFor({ timeout: 20_000 });
    await openTab(page, 'Pay My Bill');
    // Lets the list start loading; otherwise settled could find no dots yet and pass a screen that
    // hangs later.
    await page.waitForTimeout(300);
    await settled(page, `payment list without balances, visit ${visit + 1}`);
    await alertIfAny(page);
  }
  assert.deepEqual(pageErrors(errors), []);
});

test('developer tools: the menu and the gateway test', async ({ browser }) => {
  const { page, errors } = await openPage(browser);
  await page.goto(`${appUrl}/dev`);
  await fill(page, 'username', 'jordan.avery');
  await fill(page, 'password', 'Harbor2024!');
  await shown(page, 'loginPage').getByTestId('submitButton').click();
  await shownText(page, 'Development Menu').waitFor({ timeout: 20_000 });
  // Signs in by hand at "/dev", as this road ends at the developer menu and not at home.
  await settled(page, 'developer menu');
  assert.deepEqual(pageErrors(errors), []);
});

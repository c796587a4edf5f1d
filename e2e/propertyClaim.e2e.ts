/*
 * Files property claims from the home tile through location, date, details and submission, and
 * checks the multipart request the sandbox received. Small helpers move between steps by waiting
 * for a title and pressing the shared buttons; the tests combine them with faults on the location
 * read and on the submission. A fault is set just before the action that triggers its request.
 * Faults limited to one use expire by themselves, while dropped connections stay in force until
 * they are cleared.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Page } from 'playwright-core';

import { openPage, sandbox, saveScreenshot } from './browser';
import { answerSendAgain } from './resendSteps';
import {
  dismissAlert,
  fill,
  inputOf,
  openMenuEntry,
  requestsTo,
  rowsOnceThere,
  shown,
  shownMatch,
  shownText,
  signIn,
  unexpectedErrors,
  clearFaults,
  toPropertyClaimSubmit,
} from './claimRoads';

/*
 * The property claim from the home tile: a listed location or one typed by hand, the date, what
 * happened with photos, the e-mail and the one submission; the list's and the submission's failures.
 */

const LOCATIONS = '/api/insured/2001/location';
const SUBMIT = '/api/insured/2001/claim/property';

/**
 * A claim as the sandbox received it: the decoded JSON, and the multipart parts in the order they
 * were sent.
 */
interface ReceivedClaim {
  json: Record<string, unknown>;
  /**
   * The fileName is missing on the part that carries the JSON; attachments have one.
   */
  parts: { name: string; fileName?: string; contentType: string }[];
}

/**
 * Ends on the location step, so it fits a list that is filled or empty. Where the read leads
 * elsewhere, the tests press the tile themselves.
 */
async function startClaim(page: Page): Promise<void> {
  await signIn(page);
  await shownText(page, 'Report a Property Claim').click();
  await pageTitle(page, 'Which location was involved?');
}

/**
 * Does not wait for the next step, so it also serves where validation is expected to keep the
 * insured on the same one.
 */
async function forward(page: Page): Promise<void> {
  await shown(page, 'nextStep').click();
}

/** Waits for the page (or step) titled so. */
async function pageTitle(page: Page, title: string): Promise<void> {
  await shownText(page, title).waitFor({ timeout: 20_000 });
}

async function addPhoto(page: Page, pickerTestId: string, name: string, mimeType: string): Promise<void> {
  await shown(page, pickerTestId).click();
  // Listening begins before Gallery is pressed, because the file chooser event could otherwise be
  // missed.
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await shown(page, 'alertDialog').getByText('Gallery', { exact: true }).click();
  // The bytes are just the name as text, not a real image; the name and its extension are what the
  // tests look at later.
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from(`${name} bytes`) });
}

/** Steps 2 to 4 with the date kept, nothing ticked, up to the question. */
async function quickSteps(page: Page): Promise<void> {
  // The title is awaited before each press since the steps share one forward button, and an early
  // press would hit the step before.
  await pageTitle(page, 'Time of Loss');
  await forward(page);
  await pageTitle(page, 'What happened?');
  await forward(page);
  await pageTitle(page, 'Submit');
  // Stops with the question open; the caller answers it and so decides whether anything is sent.
  await shown(page, 'stepBtn_0').click();
}

async function receivedClaims(): Promise<ReceivedClaim[]> {
  return (await sandbox('claims')) as ReceivedClaim[];
}

test('property claim: a listed location, photos and boxes, submitted and shown among the open claims', async ({
  browser,
}) => {
  await sandbox('reset');
  const { page, errors } = await openPage(browser);
  await startClaim(page);
  const rows = await rowsOnceThere(page, 2);
  // Uses some, so the order of the locations is not part of the check.
  assert.ok(rows.some((row) => /^18 Harbor View Rd Portland ME 04101\s+Location Number: 1$/.test(row)));
  // The location without an address draws with its number alone.
  assert.ok(rows.some((row) => /^\s*Location Number: 2$/.test(row)));
  await saveScreenshot(page, 'property-locations');
  await shownText(page, '18 Harbor View Rd Portland ME 04101').click();

  // The date starts now; a later moment is refused.
  await pageTitle(page, 'Time of Loss');
  // Taken before the picker opens, as the reference for the loss date checked after the
  // submission.
  const started = Date.now();
  await shown(page, 'lossDate').click();
  // The test id can match more than the field itself; and() keeps only the element that is also an
  // input.
  const input = shown(page, 'dateTimePicker').and(page.locator('input'));
  await input.fill('2099-01-01T10:00');
  await shown(page, 'dateTimePickerOK').click();
  // The refused year 2099 must not appear, so the current year in the text shows that the date
  // stayed as it was.
  const year = String(new Date().getFullYear());
  assert.match(await shown(page, 'lossDate_Text').innerText(), new RegExp(year));
  await saveScreenshot(page, 'property-date');
  await forward(page);

  await pageTitle(page, 'What happened?');
  await shown(page, 'lossCause').click();
  await shownText(page, 'Fire').click();
  await fill(page, 'incidentDescription', 'Kitchen fire after a pan ignited');
  await addPhoto(page, 'incidentPhotos', 'stove front.jpg', 'image/jpeg');
  // A space and an accent in the name: the claim is expected to carry a numbered name instead,
  // with just the extension kept.
  await addPhoto(page, 'incidentPhotos', 'ceiling café.png', 'image/png');
  await fill(page, 'damageDescription', 'Cabinets and ceiling burnt');
  await addPhoto(page, 'damagePhotos', 'cabinet.jpg', 'image/jpeg');
  await shown(page, 'isUninhabitable').click();
  await shown(page, 'authorityContactedCheckbox').click();
  await fill(page, 'authorityContacted', 'Fire department, report 24-118');
  await saveScreenshot(page, 'property-detail');
  await forward(page);

  await pageTitle(page, 'Submit');
  assert.equal(await (await inputOf(page, 'email')).inputValue(), 'jordan.avery@example.com');
  await shown(page, 'stepBtn_0').click();
  await shown(page, 'alertDialog').getByText('Yes', { exact: true }).click();
  await pageTitle(page, 'Success!');
  await saveScreenshot(page, 'property-confirmation');
  await shown(page, 'mainButton').click();
  await shownText(page, 'Report a Property Claim').waitFor({ timeout: 10_000 });

  // Anything beyond the first claim would mean the form was submitted more than once.
  const [claim, ...others] = await receivedClaims();
  assert.equal(others.length, 0);
  const { json } = claim;
  // A listed location is sent with its own key; one typed by hand goes out with key 0.
  assert.equal(json.locationKey, 501);
  assert.deepEqual(
    [json.locationAddress1, json.city, json.state, json.zipCode, json.locationNumber],
    ['18 Harbor View Rd', 'Portland', 'ME', '04101', '1'],
  );
  // The location has no second line: none is sent, or an empty one.
  assert.equal(json.locationAddress2 ?? '', '');
  assert.equal(json.lossCause, 'Fire');
  // The incident and the damage descriptions travel as one field, joined by a line break.
  assert.equal(json.lossDescription, 'Kitchen fire after a pan ignited\nCabinets and ceiling burnt');
  assert.equal(json.authorityContacted, 'Fire department, report 24-118');
  assert.equal(json.isUninhabitable, true);
  assert.equal(json.contactEmail, 'jordan.avery@example.com');
  const lossDate = String(json.lossDate);
  assert.match(lossDate, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  // The first 11 characters are the date and the T, so the rest is the time, which must equal the
  // separate lossTime field.
  assert.equal(lossDate.slice(11), json.lossTime);
  // Without a zone suffix the text is read as local time. Two minutes of tolerance cover the steps
  // in between and still exclude the date in 2099.
  assert.ok(Math.abs(new Date(lossDate).getTime() - started) < 120_000, 'the loss date is now');
  // The JSON comes first, then the incident photos, then the damage photos. Numbering starts again
  // at 1 for each group, and the type is the generic one whatever the picked image was.
  assert.deepEqual(
    claim.parts.map((part) => [part.name, part.fileName, part.contentType]),
    [
      ['JsonContent', undefined, 'text/plain'],
      ['Attachments', 'Incident 1.jpg', 'application/octet-stream'],
      ['Attachments', 'Incident 2.png', 'application/octet-stream'],
      ['Attachments', 'Damage 1.jpg', 'application/octet-stream'],
    ],
  );

  // The claim just sent is among the open claims.
  await openMenuEntry(page, 'Open Claims');
  await shownText(page, 'PC-000001').waitFor({ timeout: 20_000 });
  await saveScreenshot(page, 'property-among-open-claims');
  assert.deepEqual(unexpectedErrors(errors), []);
});

test('property claim: a location added by hand', async ({ browser }) => {
  await sandbox('reset');
  const { page, errors } = await openPage(browser);
  await startClaim(page);
  await rowsOnceThere(page, 2);
  await shown(page, 'addButton').click();
  await pageTitle(page, 'Use Another Location');

  // One character over the limit of 60. The state is missing too, but the length is corrected
  // first so that both messages are seen in turn.
  await fill(page, 'streetLine', 'x'.repeat(61));
  await fill(page, 'city', 'Bangor');
  await fill(page, 'postalCode', '04401');
  await forward(page);
  await shownMatch(page, /at most 60 characters/).waitFor({ timeout: 10_000 });
  await fill(page, 'streetLine', '7 Mill St');
  await forward(page);
  await shownMatch(page, /State is a required field/).waitFor({ timeout: 10_000 });
  await saveScreenshot(page, 'property-add-location-errors');
  await shown(page, 'province').click();
  await shownText(page, 'Maine').click();
  await forward(page);

  await quickSteps(page);
  await shown(page, 'alertDialog').getByText('Yes', { exact: true }).click();
  await pageTitle(page, 'Success!');
  const [claim] = await receivedClaims();
  assert.equal(claim.json.locationKey, 0);
  assert.deepEqual(
    [claim.json.locationAddress1, claim.json.city, claim.json.state, claim.json.zipCode],
    ['7 Mill St', 'Bangor', 'ME', '04401'],
  );
  // No photo was added, so the JSON part travels alone.
  assert.deepEqual(
    claim.parts.map((part) => part.name),
    ['JsonContent'],
  );
  assert.deepEqual(unexpectedErrors(errors), []);
});

test('property claim: an empty list, a refused, a failed and an unanswered location read', async ({
  browser,
}) => {
  await sandbox('reset');
  const { page, errors } = await openPage(browser);
  // A successful answer with no rows, as opposed to the 404 further down, which leads straight to
  // the add step.
  const emptyEnvelope = {
    status: 'success',
    result: [],
    count: { page: 1, pageSize: 0, total: 0, totalPages: 0 },
  };
  await sandbox('faults', { method: 'GET', path: LOCATIONS, status: 200, body: emptyEnvelope, times: 1 });
  await startClaim(page);
  // Accepts the empty list's button or the text itself; first() is needed because Playwright
  // refuses to click when a locator matches two elements.
  await shown(page, 'emptyListAddButton').or(shownText(page, 'Use Another Location')).first().click();
  await pageTitle(page, 'Use Another Location');
  // Home asks before it abandons a claim, hence the Yes. Back at the tiles, the next press reads
  // the locations anew under the next fault.
  await shown(page, 'homeButton').click();
  await shown(page, 'alertDialog').getByText('Yes', { exact: true }).click();

  // 404: the add step opens by itself.
  await sandbox('faults', {
    method: 'GET',
    path: LOCATIONS,
    status: 404,
    body: { status: 'error', result: 'No locations.' },
    times: 1,
  });
  await shownText(page, 'Report a Property Claim').click();
  await pageTitle(page, 'Use Another Location');
  await shown(page, 'homeButton').click();
  await shown(page, 'alertDialog').getByText('Yes', { exact: true }).click();

  // No answer: one "Error" alert, the list stays. (The browser asks again once on a dropped
  // connection, so every attempt is dropped until the alert shows.)
  await sandbox('faults', { method: 'GET', path: LOCATIONS, drop: true });
  await shownText(page, 'Report a Property Claim').click();
  assert.equal(await dismissAlert(page), 'Error');
  // The drop was set without a limit, so it has to be lifted before the next case sets its own
  // fault.
  await clearFaults();
  await pageTitle(page, 'Which location was involved?');
  // The alert just dismissed was the only one; a repeated attempt must not raise another.
  assert.equal(await page.getByTestId('alertDialog').count(), 0);
  await shown(page, 'homeButton').click();
  await shown(page, 'alertDialog').getByText('Yes', { exact: true }).click();

  // 401: to the sign-in page.
  await sandbox('faults', {
    method: 'GET',
    path: LOCATIONS,
    status: 401,
    body: { status: 'error', result: 'Denied.' },
    times: 1,
  });
  await shownText(page, 'Report a Property Claim').click();
  await shown(page, 'loginPage').waitFor({ timeout: 20_000 });
  await saveScreenshot(page, 'property-unauthorized');
  assert.deepEqual(unexpectedErrors(errors), []);
});

test('property claim: a refused submission keeps the claim (its lines, or the generic text for an error page), a second Yes gets through; a dropped one may have been filed, so the next asks first', async ({
  browser,
}) => {
  await sandbox('reset');
  const { page, errors } = await openPage(browser);
  await startClaim(page);
  await rowsOnceThere(page, 2);
  await shownText(page, '18 Harbor View Rd Portland ME 04101').click();
  await pageTitle(page, 'Time of Loss');
  await forward(page);
  await pageTitle(page, 'What happened?');
  await addPhoto(page, 'incidentPhotos', 'window.jpg', 'image/jpeg');
  await forward(page);
  await pageTitle(page, 'Submit');

  await sandbox('faults', {
    method: 'POST',
    path: SUBMIT,
    status: 400,
    body: { status: 'error', result: ['Loss date is too old.', 'Location is closed.'] },
    times: 1,
  });
  await shown(page, 'stepBtn_0').click();
  await shown(page, 'alertDialog').getByText('Yes', { exact: true }).click();
  // The server sent its reasons as a list, and the alert shows them one per line.
  assert.equal(await dismissAlert(page), 'Loss date is too old.\nLocation is closed.');
  // Still on the last step with the claim intact, so the next attempt needs no re-entry.
  await pageTitle(page, 'Submit');

  // A proxy's error page says nothing the insured can read: the generic text.
  await sandbox('faults', {
    method: 'POST',
    path: SUBMIT,
    status: 502,
    body: '<html><body>Bad gateway</body></html>',
    contentType: 'text/html',
    times: 1,
  });
  await shown(page, 'stepBtn_0').click();
  await shown(page, 'alertDialog').getByText('Yes', { exact: true }).click();
  assert.equal(
    await dismissAlert(page),
    'An error has occurred while processing your request. Please try again later.',
  );
  await pageTitle(page, 'Submit');

  await sandbox('faults', { method: 'POST', path: SUBMIT, drop: true });
  // Counted before the press, because the two refused submissions are already on record and the
  // loop below must notice a new one.
  const dropped = (await requestsTo(SUBMIT, 'POST')).length;
  await shown(page, 'stepBtn_0').click();
  await shown(page, 'alertDialog').getByText('Yes', { exact: true }).click();
  // Polls every 100 ms for at most 10 s until the dropped submission has reached the sandbox. If
  // it never does, the loop ends and the alert check decides.
  for (
    let waited = 0;
    (await requestsTo(SUBMIT, 'POST')).length === dropped && waited < 10_000;
    waited += 100
  )
    await page.waitForTimeout(100);
  // A refusal is a definite no, but a dropped connection leaves the outcome open, so the text
  // warns against simply sending again.
  assert.equal(
    await dismissAlert(page),
    'We did not get an answer in time, so your request may have been sent all the same. Please check with your agency before you send it again.',
  );
  // Otherwise the repeated submission would be dropped as well.
  await clearFaults();
  await shown(page, 'stepBtn_0').waitFor({ timeout: 10_000 });

  await shown(page, 'stepBtn_0').click();
  await shown(page, 'alertDialog').getByText('Yes', { exact: true }).click();
  // An extra question that follows the usual Yes, asked because the earlier submission may already
  // have been filed.
  await answerSendAgain(page, 'Yes');
  await pageTitle(page, 'Success!');
  assert.ok((await requestsTo(SUBMIT, 'POST')).length >= 3);
  const [claim] = await receivedClaims();
  // The photo has survived the refusals and the drop, and is attached once; the undefined entry is
  // the JSON part.
  assert.deepEqual(
    claim.parts.map((part) => part.fileName),
    [undefined, 'Incident 1.jpg'],
  );
  assert.deepEqual(unexpectedErrors(errors), []);
});

test('property claim: Enter on the e-mail sends the step; Back from the confirmation leaves the claim, never to the sent form', async ({
  browser,
}) => {
  await sandbox('reset');
  const { page, errors } = await openPage(browser);
  await toPropertyClaimSubmit(page);
  // Enter has to lead to the same question as the button, not send the claim directly.
  await (await inputOf(page, 'email')).press('Enter');
  await shown(page, 'alertDialog').getByText('Yes', { exact: true }).click();
  await pageTitle(page, 'Success!');

  // Back may replace the page without a navigation that Playwright can wait for, so a rejection is
  // ignored and the home tiles are the proof.
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await shown(page, 'homeTiles').waitFor({ timeout: 20_000 });
  assert.equal(await shown(page, 'stepBtn_0').count(), 0);
  // Going back has not sent the claim a second time.
  assert.equal((await receivedClaims()).length, 1);
  await shown(page, 'tabBar').waitFor();
  assert.deepEqual(unexpectedErrors(errors), []);
});

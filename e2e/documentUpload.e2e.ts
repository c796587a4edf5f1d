/*
 * Walks the upload from the home tile to the confirmation and compares what the sandbox received
 * with what was picked and typed. `upToRequestDetails` brings each test to the last form with the
 * same files and recipients, and the tests then differ in how that form is sent: plainly, refused,
 * left unanswered, by the Enter key, or followed by Back. The checks read either the uploads the
 * sandbox hands back or its request log. Each test resets the sandbox first, so counts start
 * afresh and the first upload is its own.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Page } from 'playwright-core';

import { clearFaults, sandbox, sandboxRequests } from './browser';
import { answerSendAgain } from './resendSteps';
import { dismissAlert } from './signInSteps';
import { fill, shown, shownText, signIn } from './signedInRoad';
import { chooseFromGallery, typeTwoLinesInNotes } from './flowSteps';

/*
 * The upload from the home tile: two files, two recipients, the request details, the confirmation and
 * Go Home; a refused upload keeps files, recipients and values for another try.
 */

const UPLOAD = '/api/insured/2001/uploadeddocument';

/**
 * One upload as the sandbox hands it back. The request details travel in the query, the
 * recipients' keys and the date in the JSON, and the files as `parts`, where the JSON itself comes
 * first under the name `JsonContent`.
 */
interface ReceivedUpload {
  query: Record<string, string>;
  json: { servicersKeys: string[]; uploadDate: string };
  parts: { name: string; fileName?: string; size: number }[];
}

async function pageTitle(page: Page, title: string): Promise<void> {
  await shownText(page, title).first().waitFor({ timeout: 20_000 });
}

/** Two photos from the gallery, in one pick: 3000 bytes, then 1500. */
async function chooseFiles(page: Page): Promise<void> {
  // The two sizes differ so that the later checks can tell the files apart and see their order.
  // The bytes are plain filler, not real images.
  await chooseFromGallery(page, [
    { name: 'roof.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(3000, 1) },
    { name: 'gutter.png', mimeType: 'image/png', buffer: Buffer.alloc(1500, 2) },
  ]);
}

/** From the home tile through the files and the recipients (the representative, then the producer). */
async function upToRequestDetails(page: Page): Promise<void> {
  await signIn(page);
  await shownText(page, 'Upload a Document').click();
  await shown(page, 'documentUploadFileList').waitFor({ timeout: 20_000 });
  await chooseFiles(page);
  // 3000 + 1500 = 4500 bytes, shown as 4.5 kB because a kB here is 1000 bytes; with 1024 it would
  // read 4.4.
  assert.equal(await shown(page, 'totalFileSize').innerText(), 'Total File Size: 4.5 kB');
  await shownText(page, 'roof.jpg').waitFor();
  await shownText(page, 'gutter.png').waitFor();
  await shown(page, 'nextStep').click();
  await pageTitle(page, 'Recipients');
  // These two choices are what the checks on `servicersKeys` expect as C12 and P12, so a change
  // here has to be matched there.
  await shownText(page, 'Avery Quinn').click();
  await shownText(page, 'Morgan Hale').click();
  await shown(page, 'nextStep').click();
  await pageTitle(page, 'Request Details');
}

async function submit(page: Page): Promise<void> {
  await shown(page, 'stepBtn_0').click();
}

async function receivedUploads(): Promise<ReceivedUpload[]> {
  // The cast only informs the compiler. Nothing checks the shape at run time, so a different
  // answer would first show in a later assertion.
  return (await sandbox('uploads')) as ReceivedUpload[];
}

test('two files to two servicers: the parts in order, the request details in the query, then Go Home', async ({
  browser,
  openPage,
}) => {
  await sandbox('reset');
  const { page, errors } = await openPage();
  await upToRequestDetails(page);
  await fill(page, 'additionalInformation', 'Storm damage <b>photos</b>');
  await submit(page);
  await pageTitle(page, 'Success!');

  const [upload] = await receivedUploads();
  // The size of the JSON part depends on its content, so it is compared with itself: only its name
  // and first place are tested. The file parts are held to their exact sizes, 3000 and then 1500.
  assert.deepEqual(
    upload.parts.map((part) => [part.name, part.size]),
    [
      ['JsonContent', upload.parts[0].size],
      ['Files', 3000],
      ['Files', 1500],
    ],
  );
  // The files arrive under the names they were picked with, not the browser's blob ids.
  assert.deepEqual(
    upload.parts.slice(1).map((part) => part.fileName),
    ['roof.jpg', 'gutter.png'],
  );
  assert.deepEqual(upload.json.servicersKeys, ['C12', 'P12']);
  // Only the closing Z is checked, which marks the moment as UTC; the time itself differs from run
  // to run.
  assert.match(upload.json.uploadDate, /Z$/);
  assert.equal(upload.query.contactKey, '3101');
  assert.equal(upload.query.emailAddress, 'jordan.avery@example.com');
  // The angle brackets come back exactly as typed, neither stripped nor turned into entities.
  assert.equal(upload.query.notes, 'Storm damage <b>photos</b>');

  await shownText(page, 'Go Home').click();
  await shown(page, 'homeTiles').waitFor({ timeout: 20_000 });
  assert.deepEqual(errors, []);
});

test('a refused upload shows both lines and keeps files, recipients and values', async ({ openPage }) => {
  await sandbox('reset');
  const { page } = await openPage();
  await upToRequestDetails(page);
  await fill(page, 'additionalInformation', 'Second try');
  // Set only once the form is filled, and for a single answer, so it meets the next submit and no
  // later one.
  await sandbox('faults', {
    method: 'POST',
    path: UPLOAD,
    status: 400,
    body: { status: 'error', result: ['The upload could not be stored.', 'Please try again later.'] },
    times: 1,
  });
  await submit(page);
  const alert = await dismissAlert(page);
  // The two entries of `result` become two lines of one alert, in their order.
  assert.equal(alert.message, 'The upload could not be stored.\nPlease try again later.');
  await pageTitle(page, 'Request Details');

  // A proxy's error page is no refusal text of the back end: the generic text, never the reader's.
  await sandbox('faults', {
    method: 'POST',
    path: UPLOAD,
    status: 502,
    body: '<html><body>Bad Gateway</body></html>',
    contentType: 'text/html',
    times: 1,
  });
  await submit(page);
  const pageAlert = await dismissAlert(page);
  assert.equal(
    pageAlert.message,
    'An error has occurred while processing your request. Please try again later.',
  );
  await pageTitle(page, 'Request Details');

  // The third submit of the same form, with nothing entered again. The checks below therefore show
  // that files, recipients and notes outlived both failures.
  await submit(page);
  await pageTitle(page, 'Success!');
  const [upload] = await receivedUploads();
  assert.deepEqual(
    upload.parts.filter((part) => part.name === 'Files').map((part) => part.size),
    [3000, 1500],
  );
  assert.deepEqual(upload.json.servicersKeys, ['C12', 'P12']);
  assert.equal(upload.query.notes, 'Second try');
});

test('Back from the confirmation leaves the flow: the sent form never comes back to be sent again', async ({
  openPage,
}) => {
  await sandbox('reset');
  const { page, errors } = await openPage();
  await upToRequestDetails(page);
  await submit(page);
  await pageTitle(page, 'Success!');

  // The navigation itself is not judged: `commit` waits for its earliest point only, and a
  // rejection is ignored. Whether Back worked is decided by the home tiles on the next line.
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await shown(page, 'homeTiles').waitFor({ timeout: 20_000 });
  assert.equal(await shownText(page, 'Request Details').count(), 0);
  assert.equal(await shown(page, 'stepBtn_0').count(), 0);
  assert.equal((await receivedUploads()).length, 1);
  // Still in the app: the tab bar is there to go on from.
  await shown(page, 'tabBar').waitFor();
  assert.deepEqual(errors, []);
});

test('Enter in a field of the request details submits as Submit does; in the notes it is a line break', async ({
  openPage,
}) => {
  await sandbox('reset');
  const { page } = await openPage();
  await upToRequestDetails(page);
  const notesInput = await typeTwoLinesInNotes(page);
  assert.equal(await notesInput.inputValue(), 'first line\nsecond line');
  // The Enter between the two lines of the notes must not have submitted the form.
  assert.equal((await receivedUploads()).length, 0);

  const email = shown(page, 'confirmationEmail');
  // The test id may sit on the input itself or on an element around it; the key press has to go to
  // the input in either case.
  const emailInput = (await email.evaluate((element) => element.tagName === 'INPUT'))
    ? email
    : email.locator('input').first();
  await emailInput.press('Enter');
  await pageTitle(page, 'Success!');
  const uploads = await receivedUploads();
  assert.equal(uploads.length, 1);
  assert.equal(uploads[0].query.notes, 'first line\nsecond line');
});

test('an unanswered upload may have arrived: the next Submit asks first, and only Yes sends it again', async ({
  browser,
  openPage,
}) => {
  await sandbox('reset');
  const { page } = await openPage();
  await upToRequestDetails(page);
  await fill(page, 'additionalInformation', 'After the storm');
  // There is no `times` here, so the fault holds until `clearFaults` and also meets a repeat that
  // the browser makes by itself.
  await sandbox('faults', { method: 'POST', path: UPLOAD, drop: true });
  // Reads the log anew on each call, so that a later count can be held against `sentBefore`.
  const posts = async () =>
    (await sandboxRequests()).filter((entry) => entry.method === 'POST' && entry.path.endsWith(UPLOAD))
      .length;
  await submit(page);
  const lost = await dismissAlert(page);
  assert.match(lost.message, /may have been sent all the same/);
  await pageTitle(page, 'Request Details');
  // The browser may itself try a dropped request once more: what counts is what the app sends next.
  const sentBefore = await posts();
  await clearFaults();

  await submit(page);
  await answerSendAgain(page, 'No');
  // Counts are relative to the baseline: if the browser had tried twice, the count is 2, stays 2
  // after "No" and must be 3 after "Yes".
  assert.equal(await posts(), sentBefore);

  await submit(page);
  await answerSendAgain(page, 'Yes');
  await pageTitle(page, 'Success!');
  assert.equal(await posts(), sentBefore + 1);
  const [upload] = await receivedUploads();
  assert.equal(upload.query.notes, 'After the storm');
});

/*
 * Makes the sandbox drop the answer to a POST and proves by counting logged requests that nothing
 * is sent twice unasked. `droppedUntilTold` sets the fault, waits for the warning, lifts the fault
 * and returns how many attempts were logged. That number is the baseline for the rest of each
 * test: after No the count must equal it, after Yes it must be one higher. The fault has to be
 * lifted before the second try, or Yes could not succeed.
 */
import assert from 'node:assert/strict';
import { resetSandboxEachTest, test } from './fixtures';

import type { Page } from 'playwright-core';

import { sandbox } from './browser';
import {
  loggedRequests,
  openHolders,
  openPreviouslyIssued,
  openTemplates,
  rowAction,
  rowStartingWith,
} from './certificateRoads';
import { clearFaults, unexpectedErrors } from './claimRoads';
import { fill, rowsOnceThere, shown, shownText, signIn } from './signedInRoad';

/*
 * A certificate issue, a request and the reissues (resend, revise) whose answer never comes: the insured is told it may
 * have gone through, and the next press asks first; No sends nothing, Yes sends exactly once.
 */

const ISSUE = '/api/insured/2002/certificate/issuecertificate';
/**
 * Submit on a holder saves it before issuing, so No has to hold back this request as well as the
 * issue.
 */
const SAVE = '/api/insured/2002/holder/certholder';
const REQUEST = '/api/insured/2001/certificate';
const REISSUE = '/api/insured/2002/certificate/issuepreviouslyissuedcertificate';

const MAY_HAVE_BEEN_SENT =
  'We did not get an answer in time, so your request may have been sent all the same. Please check with your agency before you send it again.';
const SEND_AGAIN = 'Your last request may have been sent already. Send it again?';

resetSandboxEachTest();

/**
 * Counts POSTs only, so reading a page's data under a similar path never adds to the number.
 */
async function posts(path: string): Promise<number> {
  return (await loggedRequests((entry) => entry.method === 'POST' && entry.path.endsWith(path))).length;
}

/** The open dialog's message, then the button of this text (else its only one) is pressed and the dialog is gone. */
async function answerDialog(page: Page, button?: string): Promise<string> {
  const dialog = shown(page, 'alertDialog');
  // The wait is long because the warning comes only after the app has given up on the answer.
  await dialog.waitFor({ timeout: 40_000 });
  const message = await dialog.getByTestId('alertMessage').innerText();
  await (button ? dialog.getByText(button, { exact: true }) : dialog.getByTestId('alertButton_0')).click();
  // An open dialog would cover the button pressed next, and the following call could read this old
  // message in place of the new one.
  await page
    .getByTestId('alertDialog')
    .filter({ visible: true })
    .waitFor({ state: 'hidden', timeout: 5_000 });
  return message;
}

/**
 * Every attempt at `path` is dropped until the message shows (the browser may try a dropped request
 * once more itself); the page stays with its button for another try. How many were sent.
 */
async function droppedUntilTold(page: Page, path: string, submit: string): Promise<number> {
  await sandbox('faults', { method: 'POST', path, drop: true });
  await shownText(page, submit).click();
  assert.equal(await answerDialog(page), MAY_HAVE_BEEN_SENT);
  await clearFaults();
  await shownText(page, submit).waitFor({ timeout: 10_000 });
  // Counted after the warning, when the attempts are over. If the browser repeated the dropped
  // request, this gives 2, and the later Yes must bring it to 3.
  const sent = await posts(path);
  assert.ok(sent >= 1);
  return sent;
}

test('issue: a dropped answer says it may have been issued, the next Submit asks, No sends nothing, Yes issues once', async ({
  openPage,
}) => {
  const { page, errors } = await openPage();
  await openTemplates(page);
  await openHolders(page);
  await rowAction(page, await rowStartingWith(page, 'City of Portland'), 'Edit');
  await shownText(page, 'Holder').waitFor({ timeout: 20_000 });
  await rowsOnceThere(page, 7);

  const dropped = await droppedUntilTold(page, ISSUE, 'Submit');
  // The lost attempt has already saved the holder, so the saves need a baseline of their own.
  const saves = await posts(SAVE);

  await shownText(page, 'Submit').click();
  assert.equal(await answerDialog(page, 'No'), SEND_AGAIN);
  await shownText(page, 'Submit').waitFor({ timeout: 10_000 });
  assert.deepEqual([await posts(SAVE), await posts(ISSUE)], [saves, dropped]);

  await shownText(page, 'Submit').click();
  assert.equal(await answerDialog(page, 'Yes'), SEND_AGAIN);
  await shownText(page, 'Your certificate has been sent.').waitFor({ timeout: 20_000 });
  assert.equal(await posts(ISSUE), dropped + 1);
  // A dropped request makes the browser report a network failure of its own, so the errors are
  // filtered before they are compared with none.
  assert.deepEqual(unexpectedErrors(errors), []);
});

/**
 * Fills one field in a section's editor and returns once the request page is back, so that calls
 * can follow one another.
 */
async function editAndSave(page: Page, row: string, field: string, value: string): Promise<void> {
  await shownText(page, row).click();
  await shown(page, 'submitButton').waitFor({ timeout: 10_000 });
  await fill(page, field, value);
  await shown(page, 'submitButton').click();
  await shownText(page, 'Certificate Request').waitFor({ timeout: 10_000 });
}

test('request: a dropped answer says it may have been sent, the next Request asks, No sends nothing, Yes sends once', async ({
  openPage,
}) => {
  const { page, errors } = await openPage();
  await signIn(page);
  await shownText(page, 'View All Policies').waitFor({ timeout: 20_000 });
  await shownText(page, 'Certificates').click();
  await shownText(page, 'Certificate Request').waitFor({ timeout: 20_000 });
  await editAndSave(page, 'Named Insured', 'insuredName', 'Avery & Sons');
  await editAndSave(page, 'Holder Information', 'holderName', 'City of Portland');

  const dropped = await droppedUntilTold(page, REQUEST, 'Request');

  // The warning is remembered on the page: the same button that sent at once the first time now
  // asks before sending.
  await shownText(page, 'Request').click();
  assert.equal(await answerDialog(page, 'No'), SEND_AGAIN);
  await shownText(page, 'Request').waitFor({ timeout: 10_000 });
  assert.equal(await posts(REQUEST), dropped);

  await shownText(page, 'Request').click();
  assert.equal(await answerDialog(page, 'Yes'), SEND_AGAIN);
  await shownText(page, 'Success!').waitFor({ timeout: 20_000 });
  assert.equal(await posts(REQUEST), dropped + 1);
  assert.deepEqual(unexpectedErrors(errors), []);
});

// Both flows reissue through the same address and differ in the page before it. The number is the
// row in the list of issued certificates, the title is the heading of the page that the action
// opens.
for (const [flow, row, title] of [
  ['Resend', 1, 'Certificate Delivery'],
  ['Revise', 0, 'Edit Holder'],
] as const) {
  test(`${flow.toLowerCase()}: a dropped reissue says it may have been sent, the next Submit asks, No sends nothing, Yes sends once`, async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    await openPreviouslyIssued(page);
    await rowsOnceThere(page, 3);
    await rowAction(page, row, flow);
    await shownText(page, title).waitFor({ timeout: 20_000 });

    const dropped = await droppedUntilTold(page, REISSUE, 'Submit');
    // The heading is still there after the warning, so the user can try again without choosing the
    // certificate anew.
    assert.ok(await shownText(page, title).isVisible());

    await shownText(page, 'Submit').click();
    assert.equal(await answerDialog(page, 'No'), SEND_AGAIN);
    await shownText(page, 'Submit').waitFor({ timeout: 10_000 });
    assert.equal(await posts(REISSUE), dropped);

    await shownText(page, 'Submit').click();
    assert.equal(await answerDialog(page, 'Yes'), SEND_AGAIN);
    await shownText(page, 'Your certificate has been sent.').waitFor({ timeout: 20_000 });
    assert.equal(await posts(REISSUE), dropped + 1);
    assert.deepEqual(unexpectedErrors(errors), []);
  });
}

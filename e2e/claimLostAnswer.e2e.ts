import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Page } from 'playwright-core';

import { sandbox, saveScreenshot } from './browser';
import {
  clearFaults,
  inputOf,
  requestsTo,
  shown,
  shownText,
  toPropertyClaimSubmit,
  unexpectedErrors,
} from './claimRoads';

/*
 * A property claim whose submission gets no answer: no claim list shows what the app sent, so the
 * insured is told the claim may have been filed, and a second press sends it only after a second Yes.
 */

const SUBMIT = '/api/insured/2001/claim/property';
const SUBMIT_QUESTION = 'Would you like to submit your claim?';
const MAY_HAVE_BEEN_SENT =
  'We did not get an answer in time, so your request may have been sent all the same. Please check with your agency before you send it again.';
const SEND_AGAIN = 'Your last request may have been sent already. Send it again?';

/** Waits for the alert saying `message` and presses its button `button`, until it is gone. */
async function answerAlert(page: Page, message: string, button: string): Promise<void> {
  const dialog = shown(page, 'alertDialog');
  await dialog.waitFor({ timeout: 20_000 });
  assert.equal(await dialog.getByTestId('alertMessage').innerText(), message);
  await dialog.getByText(button, { exact: true }).click();
  // The next question may open at once in its place.
  await dialog.filter({ hasText: message }).waitFor({ state: 'hidden', timeout: 10_000 });
}

const submissions = async () => (await requestsTo(SUBMIT, 'POST')).length;
const receivedClaims = async () => (await sandbox('claims')) as unknown[];

test('property claim: a dropped answer says the claim may have been filed; the next press asks, No sends nothing, Yes sends one more', async ({
  browser,
  openPage,
}) => {
  await sandbox('reset');
  const { page, errors } = await openPage();
  await toPropertyClaimSubmit(page);
  await (await inputOf(page, 'email')).fill('claims@example.com');

  // Every attempt is dropped until the text shows: the browser may try a dropped request once more.
  await sandbox('faults', { method: 'POST', path: SUBMIT, drop: true });
  await shown(page, 'stepBtn_0').click();
  await answerAlert(page, SUBMIT_QUESTION, 'Yes');
  const dialog = shown(page, 'alertDialog');
  await dialog.waitFor({ timeout: 40_000 });
  assert.equal(await dialog.getByTestId('alertMessage').innerText(), MAY_HAVE_BEEN_SENT);
  await saveScreenshot(page, 'claim-lost-answer');
  await dialog.getByTestId('alertButton_0').click();
  await dialog.waitFor({ state: 'hidden', timeout: 10_000 });
  await clearFaults();
  const dropped = await submissions();
  assert.ok(dropped >= 1);

  await shown(page, 'stepBtn_0').click();
  await answerAlert(page, SUBMIT_QUESTION, 'Yes');
  await saveScreenshot(page, 'claim-send-again-question');
  await answerAlert(page, SEND_AGAIN, 'No');
  // The form stays as it was.
  assert.equal(await (await inputOf(page, 'email')).inputValue(), 'claims@example.com');

  await shown(page, 'stepBtn_0').click();
  await answerAlert(page, SUBMIT_QUESTION, 'Yes');
  await answerAlert(page, SEND_AGAIN, 'Yes');
  await shownText(page, 'Success!').waitFor({ timeout: 20_000 });
  // No sent nothing, Yes exactly one claim.
  assert.equal(await submissions(), dropped + 1);
  assert.equal((await receivedClaims()).length, 1);
  assert.deepEqual(unexpectedErrors(errors), []);
});

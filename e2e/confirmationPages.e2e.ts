/*
 * Takes six flows to their last page and measures there, with element boxes in the browser, that
 * title, content and buttons do not cover one another. The steps up to that page come from shared
 * helpers; each test then calls `drawnBelowHeader`, which also waits for the page, before it
 * compares further boxes or takes its screenshot. At the end a test checks the collected page
 * errors and closes its browser context.
 */
import assert from 'node:assert/strict';
import { resetSandboxEachTest, test } from './fixtures';

import type { Page } from 'playwright-core';

import { sandbox, saveScreenshot } from './browser';
import { openHolders, openTemplates, rowAction, rowStartingWith } from './certificateRoads';
import { toPropertyClaimSubmit, unexpectedErrors } from './claimRoads';
import { chooseOnePhoto, startNewLocation } from './flowSteps';
import { upToCardEntered } from './paymentSteps';
import { fill, shown, shownText, signIn } from './signedInRoad';

/*
 * The page at the end of a flow draws its title and content below the header: the title is what the
 * user sees at its own centre (nothing lies over it), and its box and the content start under the
 * header's box.
 */

resetSandboxEachTest();

/** Fails unless the title is seen uncovered under the header, and the page's content starts below it. */
async function drawnBelowHeader(page: Page, title: string, contentText?: string): Promise<void> {
  // This wait covers the answer to the last press as well, since the flows call this straight
  // after it.
  const titleText = shownText(page, title);
  await titleText.waitFor({ timeout: 20_000 });
  // `elementFromPoint` returns the topmost element at a point of the viewport, in the same
  // coordinates as the box: a title at left 20 and 100 wide is probed at x = 70. A hit on a child
  // counts as the title itself. A centre outside the viewport gives `null`, which `contains`
  // answers with false, so a title scrolled out of view fails too.
  const shownAtItsCentre = (element: Element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit === element || element.contains(hit);
  };
  // Passed as text: the test runner's compiler would name the function with a helper the page lacks.
  const uncovered = new Function('element', `return (${shownAtItsCentre.toString()})(element);`) as (
    element: Element,
  ) => boolean;
  assert.ok(await titleText.evaluate(uncovered), `something lies over the title "${title}"`);
  const titleBox = await titleText.boundingBox();
  const header = await shown(page, 'pageHeader').boundingBox();
  const content = await shown(page, 'scrollView').boundingBox();
  // `boundingBox` gives `null` for an element that is not drawn; this also lets the comparisons
  // below use the boxes without further checks.
  assert.ok(titleBox && header && content);
  // Touching is allowed, overlapping is not: under a header at y = 0 with a height of 56, the
  // title may start at 56 but not at 55.
  assert.ok(titleBox.y >= header.y + header.height, `the title (${titleBox.y}) starts in the header`);
  assert.ok(
    content.y >= titleBox.y + titleBox.height,
    `the content (${content.y}) starts above the title's end`,
  );
  // The boxes say where the content area starts, not whether its text can be seen, so a given text
  // gets the same centre probe as the title. Flows that pass none are checked by position alone.
  if (contentText) {
    const text = page.getByText(contentText).filter({ visible: true }).first();
    assert.ok(await text.evaluate(uncovered), `something lies over "${contentText}"`);
  }
}

/**
 * Starts from a freshly opened page; the payment tests have no sign-in step of their own. It
 * returns right after the press, leaving the wait to `drawnBelowHeader`.
 */
async function payByCard(page: Page): Promise<void> {
  await upToCardEntered(page);
  await shown(page, 'stepBtn_0').click();
}

test('payment: "Success!" and the thanks below the header, above the Done button', async ({ openPage }) => {
  const { page, errors } = await openPage();
  await payByCard(page);
  await drawnBelowHeader(page, 'Success!', 'Thank you for your payment');
  const title = await shownText(page, 'Success!').boundingBox();
  const done = await shown(page, 'confirmationDone').boundingBox();
  // y grows downwards, so the title's lower edge must not pass the button's upper one.
  assert.ok(title && done && title.y + title.height <= done.y, 'the title lies behind the Done button');
  await saveScreenshot(page, 'confirmation-payment');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('payment whose receipt failed: the message under the header, not over the logo', async ({
  openPage,
}) => {
  const { page, errors } = await openPage();
  // Set before paying and limited to the receipt request, so the payment itself is not touched and
  // the page has to report a payment made without its receipt.
  await sandbox('faults', {
    method: 'POST',
    path: '/api/insured/:insuredKey/transaction/sendreceipt',
    status: 500,
    times: 1,
  });
  await payByCard(page);
  await drawnBelowHeader(page, 'Error', 'but the receipt failed to send');
  await saveScreenshot(page, 'confirmation-payment-receipt-failed');
  // The browser logs the requested 500 as an error of its own; that line is taken out and anything
  // else still fails the test.
  assert.deepEqual(
    errors.filter((error) => !/status of 500/.test(error)),
    [],
  );
  await page.context().close();
});

test('location change request: its confirmation below the header', async ({ openPage }) => {
  const { page, errors } = await openPage();
  await signIn(page);
  await startNewLocation(page);
  await fill(page, 'postalCode', '04101');
  await shown(page, 'nextStep').click();
  // Shows that the next step is drawn before its e-mail field is filled.
  await shown(page, 'piiEmailDisclaimer').waitFor({ timeout: 10_000 });
  await fill(page, 'confirmationEmail', 'new.address@example.com');
  await shown(page, 'stepBtn_0').click();
  await drawnBelowHeader(page, 'Success!');
  await saveScreenshot(page, 'confirmation-location');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('document upload: its confirmation below the header', async ({ openPage }) => {
  const { page, errors } = await openPage();
  await signIn(page);
  await shownText(page, 'Upload a Document').click();
  await shown(page, 'documentUploadFileList').waitFor({ timeout: 20_000 });
  await chooseOnePhoto(page);
  await shown(page, 'nextStep').click();
  // Both steps have a button with the test id `nextStep`, so the wait for "Recipients" keeps the
  // second press from landing on the first step.
  await shownText(page, 'Recipients').waitFor({ timeout: 20_000 });
  await shownText(page, 'Avery Quinn').click();
  await shown(page, 'nextStep').click();
  await shownText(page, 'Request Details').waitFor({ timeout: 20_000 });
  await shown(page, 'stepBtn_0').click();
  await drawnBelowHeader(page, 'Success!');
  await saveScreenshot(page, 'confirmation-upload');
  assert.deepEqual(errors, []);
  await page.context().close();
});

/** Fails unless the title ends above the page's main button. */
async function aboveMainButton(page: Page, title: string, button: string): Promise<void> {
  // Reads the positions as they stand, so call it after `drawnBelowHeader` has seen the title. A
  // title at y = 300 with a height of 40 needs a button starting at 340 or lower on the screen.
  const titleBox = await shownText(page, title).boundingBox();
  const buttonBox = await shown(page, button).boundingBox();
  assert.ok(titleBox && buttonBox, 'nothing drawn');
  assert.ok(titleBox.y + titleBox.height <= buttonBox.y, `the title lies behind the ${button} button`);
}

test('property claim: its confirmation below the header, above its button', async ({ openPage }) => {
  const { page, errors } = await openPage();
  await toPropertyClaimSubmit(page);
  await shown(page, 'stepBtn_0').click();
  // The press on the step button opens a question first; the claim is sent after this Yes.
  await shown(page, 'alertDialog').getByText('Yes', { exact: true }).click();
  await drawnBelowHeader(page, 'Success!');
  await aboveMainButton(page, 'Success!', 'mainButton');
  await saveScreenshot(page, 'confirmation-property-claim');
  assert.deepEqual(unexpectedErrors(errors), []);
  await page.context().close();
});

test('certificate: "Your certificate has been sent." below the header, above Go Home', async ({
  openPage,
}) => {
  const { page, errors } = await openPage();
  await openTemplates(page);
  await openHolders(page);
  // The row is looked up first, by the start of its text, and then handed to `rowAction`, which
  // works on that row.
  await rowAction(page, await rowStartingWith(page, 'City of Portland'), 'Edit');
  await shownText(page, 'Holder Information').waitFor({ timeout: 20_000 });
  await shownText(page, 'Submit').click();
  // Kept in one place because both checks below must find the same element by this text.
  const title = 'Your certificate has been sent.';
  await drawnBelowHeader(page, title);
  await aboveMainButton(page, title, 'goHomeButton');
  await saveScreenshot(page, 'confirmation-certificate');
  assert.deepEqual(errors, []);
  await page.context().close();
});

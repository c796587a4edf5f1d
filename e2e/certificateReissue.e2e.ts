/*
 * Sends certificates that were issued before and compares the logged requests with what the
 * editors showed. Both ways start from the list of issued certificates: Resend reads the delivery
 * settings of the certificate, Revise loads its holder and saves it ahead of the reissue. Both end
 * in the same reissue request, which names the old certificate by `certKey`. The tests count
 * requests from the start of the log, so the sandbox is reset before each one.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Page } from 'playwright-core';

import { type LoggedRequest, openPage, sandbox, sandboxRequests, saveScreenshot } from './browser';
import {
  openCertificates,
  openedPdf,
  openedPdfOnceThere,
  rowAction,
  signInAsCommercial,
} from './certificateRoads';
import { fill, rowsOnceThere, shown, shownText } from './signedInRoad';

/*
 * Sending an issued certificate again, as the demo user's commercial insured: resend with the
 * certificate's own delivery settings, and revise after editing its holder.
 */

const INSURED = '/api/insured/2002';

test.beforeEach(() => sandbox('reset'));

/**
 * The template list and the issued list both have three rows, so a row count alone can't tell them
 * apart. The heading is awaited in between to make the second count apply to the issued
 * certificates.
 */
async function openIssuedList(page: Page): Promise<void> {
  await openCertificates(page);
  await rowsOnceThere(page, 3);
  await shownText(page, 'Previously Issued').click();
  await shownText(page, 'Select Previously Issued Certificate').waitFor({ timeout: 20_000 });
  await rowsOnceThere(page, 3);
}

/**
 * Compares the end of the path and takes any method. The log's order is kept, so index 2 is the
 * third such request.
 */
async function logged(path: string): Promise<LoggedRequest<Record<string, unknown>>[]> {
  const all = await sandboxRequests<Record<string, unknown>>();
  return all.filter((entry) => entry.path.endsWith(path));
}

async function inputValue(page: Page, testId: string): Promise<string> {
  const field = shown(page, testId);
  await field.waitFor({ timeout: 20_000 });
  // The test id may sit on the input itself or on an element around it. `inputValue` fails on
  // anything that isn't a form field, so in the second case the first field inside is read.
  const isInput = await field.evaluate((element) => ['INPUT', 'TEXTAREA'].includes(element.tagName));
  return (isInput ? field : field.locator('input, textarea').first()).inputValue();
}

/** A ticked box draws its check mark. */
async function isChecked(page: Page, testId: string): Promise<boolean> {
  const box = shown(page, testId);
  // `count` doesn't wait, so a box that isn't drawn yet would pass for an unticked one.
  await box.waitFor({ timeout: 10_000 });
  return (await box.locator('svg').count()) > 0;
}

/** Leaves an editor through its Save, back on the page that opened it. */
async function save(page: Page, back: string): Promise<void> {
  await shown(page, 'submitButton').click();
  await shownText(page, back).waitFor({ timeout: 10_000 });
}

test('resend: the delivery settings fill the editors, Submit reissues them and opens the new certificate', async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser);
  await signInAsCommercial(page);
  await openIssuedList(page);
  await rowAction(page, 1, 'Resend');
  await shownText(page, 'Certificate Delivery').waitFor({ timeout: 20_000 });
  // Row 1 is certificate 9302; its settings are read once and fill all three editors checked
  // below.
  assert.equal((await logged(`${INSURED}/certificate/certificatedelivery/9302`)).length, 1);

  // Three recipients: e-mailed, faxed with a cover page, mailed.
  await shownText(page, 'Recipients').click();
  assert.equal(await inputValue(page, 'attention1'), 'Loan Servicing');
  assert.equal(await isChecked(page, 'needEmail1'), true);
  assert.equal(await isChecked(page, 'needFax2'), true);
  assert.equal(await inputValue(page, 'attention3'), 'Records');
  assert.equal(await isChecked(page, 'needMail3'), true);
  await save(page, 'Certificate Delivery');

  // The prior evidence date is shown for this certificate; the holder is mailed.
  await shownText(page, 'Certificate Options').click();
  assert.equal(await isChecked(page, 'enableUsMail'), true);
  // Shown as text: the reissue has no field for another date.
  await shown(page, 'replacePriorEvidenceDated_Text').waitFor({ timeout: 10_000 });
  // `isVisible` answers at once, so the text form is awaited first. Otherwise the missing input
  // could just mean that the editor was still opening.
  assert.equal(await shown(page, 'replacePriorEvidenceDated').isVisible(), false);
  await save(page, 'Certificate Delivery');

  // The confirmation e-mail is the contact's, and off.
  await shownText(page, 'Email Confirmation').click();
  assert.equal(await isChecked(page, 'sendConfirmationEmail'), false);
  await save(page, 'Certificate Delivery');

  await shownText(page, 'Submit').click();
  await shown(page, 'viewCertificateButton').waitFor({ timeout: 20_000 });
  await saveScreenshot(page, 'certificate-resent');
  const [reissue] = await logged(`${INSURED}/certificate/issuepreviouslyissuedcertificate`);
  assert.equal(reissue.body.certKey, 9302);
  assert.equal(reissue.body.sendHolderMail, true);
  assert.equal(reissue.body.sendConfirmation, false);
  // The contact's address goes along even with the confirmation switched off; `sendConfirmation`
  // alone decides whether it is used.
  assert.equal(reissue.body.emailAddress, 'office@averylandscaping.example.com');
  const recipients = reissue.body.recipients as Record<string, unknown>[];
  // One row per recipient, with the ways of delivery that are off left empty: a key absent from
  // the logged body reads as `undefined`. The cover page belongs to the fax, so only recipient 2
  // has it.
  assert.deepEqual(
    recipients.map((r) => [
      r.recipientNumber,
      r.attention,
      r.emailForm,
      r.emailAddress,
      r.faxForm,
      r.faxNumber,
      r.includeCover,
      r.mailForm,
      r.mailingAddressLine1,
    ]),
    [
      [
        1,
        'Loan Servicing',
        true,
        'servicing@harborsavings.example.com',
        false,
        undefined,
        false,
        false,
        undefined,
      ],
      [2, 'Insurance Desk', false, undefined, true, '(207) 555-0190', true, false, undefined],
      [3, 'Records', false, undefined, false, undefined, false, true, '1 Harbor Plaza'],
    ],
  );

  // The new certificate is the one the confirmation opens.
  const text = await openedPdfOnceThere(page, () => shown(page, 'viewCertificateButton').click());
  // The number is 9400, not the 9302 that was resent, so the button opens the new document. A PDF
  // writes a bracket inside a text with a backslash before it, which is why the pattern asks for
  // both; `[\s\S]*` also runs across line breaks.
  assert.match(text, /Certificate 9400[\s\S]*Harbor Savings Bank[\s\S]*Insurance Desk \\\(fax/);
  assert.deepEqual(errors, []);
});

const ERROR_OCCURRED = 'An error has occurred while processing your request. Please try again later.';

/** The alert's message; its button closes it. */
async function genericAlert(page: Page): Promise<string> {
  const dialog = shown(page, 'alertDialog');
  await dialog.waitFor({ timeout: 20_000 });
  const message = await dialog.getByTestId('alertMessage').innerText();
  await dialog.getByTestId('alertButton_0').click();
  await dialog.waitFor({ state: 'hidden', timeout: 5_000 });
  return message;
}

// The holder is saved three times in this test, and the counts follow it: 1 after the refused
// save, 2 after the file button, 3 after the last Submit. Only that last one may be followed by a
// reissue.
test('revise: the holder and its sections load, changes are saved before the reissue, a refused save sends nothing, the file saves first', async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser);
  await signInAsCommercial(page);
  await openIssuedList(page);
  await rowAction(page, 0, 'Revise');
  await shownText(page, 'Edit Holder').waitFor({ timeout: 20_000 });
  const sections = (await rowsOnceThere(page, 7)).map((text) => text.trim());
  assert.deepEqual(sections, [
    'Holder Information',
    'Named Insured',
    "Add'l Insured & Subrogation Waived",
    'Endorsements',
    'Description of Operations',
    'Recipients',
    'Email Confirmation',
  ]);
  // Revise loads the holder together with the template of the certificate in row 0, here 5101 and
  // 8801, and the endorsements once.
  assert.equal((await logged(`${INSURED}/holder/5101/8801`)).length, 1);
  assert.equal((await logged(`${INSURED}/attachment/endorsements`)).length, 1);

  // A change to the holder: its project number.
  await shownText(page, 'Holder Information').click();
  await fill(page, 'customField_1', 'PRJ-24-117');
  await shown(page, 'submitButton').click();
  await shownText(page, 'Edit Holder').waitFor({ timeout: 10_000 });

  // A named insured chosen from the contact's locations of the template.
  await shownText(page, 'Named Insured').click();
  await shownText(page, 'None').waitFor({ timeout: 10_000 });
  // `None` showed that no named insured was set, so key 601 in the last save can only come from
  // the choice made here.
  await shownText(page, 'Change').click();
  await shownText(page, 'Main yard and office').click();
  await shownText(page, 'Main yard and office').waitFor({ timeout: 10_000 });
  await shownText(page, 'Save').click();
  await shownText(page, 'Edit Holder').waitFor({ timeout: 10_000 });

  // A refused save: the generic alert, no reissue.
  await sandbox('faults', {
    method: 'POST',
    path: `${INSURED}/holder/certholder`,
    status: 200,
    body: { holderKey: 0, message: 'Refused.', success: false },
    times: 1,
  });
  await shownText(page, 'Submit').click();
  assert.equal(await genericAlert(page), ERROR_OCCURRED);
  assert.equal((await logged(`${INSURED}/holder/certholder`)).length, 1);
  // The save comes before the reissue, so a refusal must end the Submit; going on would send a
  // certificate without the user's changes.
  assert.equal((await logged(`${INSURED}/certificate/issuepreviouslyissuedcertificate`)).length, 0);

  // The file button saves first, then opens the issued certificate.
  const pdf = await openedPdf(page, () => shown(page, 'certificateFileButton').click());
  assert.match(pdf, /Issued certificate 9301/);
  // The fault covered one answer only, so this second save goes through and the file can open.
  assert.equal((await logged(`${INSURED}/holder/certholder`)).length, 2);

  await shownText(page, 'Submit').click();
  await shown(page, 'viewCertificateButton').waitFor({ timeout: 20_000 });
  const saves = await logged(`${INSURED}/holder/certholder`);
  assert.equal(saves.length, 3);
  // Both edits were made before the refused save. Finding them in the third one shows that the
  // refusal didn't throw away what the user had entered, and key 5101 shows that the same holder
  // was updated.
  assert.equal(saves[2].body.namedInsuredKey, 601);
  assert.equal(saves[2].body.holderKey, 5101);
  assert.equal((saves[2].body.customFields as { value: string }[])[0].value, 'PRJ-24-117');
  const [reissue] = await logged(`${INSURED}/certificate/issuepreviouslyissuedcertificate`);
  assert.equal(reissue.body.certKey, 9301);
  await saveScreenshot(page, 'certificate-revised');
  assert.deepEqual(errors, []);
});

test("revise: a recipient's malformed e-mail with its e-mail on shows the generic alert and sends nothing", async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser);
  // The holder's model as the back end keeps it, but with recipient 1's address mistyped.
  await page.route(`**${INSURED}/holder/5101/8801*`, async (route) => {
    // The sandbox's own answer is fetched and only the attention block is changed, so the rest of
    // the model stays as the app expects it. `needEmail1` is switched on because the address is
    // needed only while e-mail is chosen for that recipient.
    const answer = await route.fetch();
    const body = (await answer.json()) as { result: { attention: Record<string, unknown> }[] };
    body.result[0].attention = {
      ...body.result[0].attention,
      needEmail1: true,
      email1: 'procurement at portland',
    };
    // Passing the fetched response keeps its status and headers, while `json` replaces the body.
    await route.fulfill({ response: answer, json: body });
  });
  // The route is in place before signing in, so the first load of the holder already gets the
  // changed address.
  await signInAsCommercial(page);
  await openIssuedList(page);
  await rowAction(page, 0, 'Revise');
  await shownText(page, 'Edit Holder').waitFor({ timeout: 20_000 });
  await rowsOnceThere(page, 7);

  await shownText(page, 'Submit').click();
  assert.equal(await genericAlert(page), ERROR_OCCURRED);
  // Unlike the refused save above, this Submit stops before any request: both counts stay at 0,
  // and the user remains on the page where the address can be corrected.
  assert.equal((await logged(`${INSURED}/holder/certholder`)).length, 0);
  assert.equal((await logged(`${INSURED}/certificate/issuepreviouslyissuedcertificate`)).length, 0);
  await shownText(page, 'Edit Holder').waitFor();
  assert.deepEqual(errors, []);
});

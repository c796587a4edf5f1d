/*
 * Walks the certificate issue pages in a browser and checks each result twice: by what the page
 * shows and by which requests the sandbox logged. A test goes from the templates to the holder
 * list, opens a holder's sections, may edit some of them, and ends with a preview, a Submit or a
 * refusal. The request log is the shared state behind the counts and holder keys, so it has to
 * start fresh for each test. Faults put into the sandbox replace single answers, and must be in
 * place before the step that asks for them.
 */
import assert from 'node:assert/strict';
import { resetSandboxEachTest, test } from './fixtures';

import type { Page } from 'playwright-core';

import { sandbox, saveScreenshot, type LoggedRequest } from './browser';
import {
  loggedRequests,
  openedPdf,
  openedPdfOnceThere,
  openHolders,
  openTemplates,
  rowAction,
  rowStartingWith,
} from './certificateRoads';
import { fill, rowsOnceThere, shown, shownText } from './signedInRoad';

/*
 * Issuing a certificate as the commercial insured's user: a template's Select, the holder list with
 * its filters, the holder's sections, preview, submit and the issued certificate; existing, copied and
 * global holders; the holders and answers that stop a save or an issue; a user who may not add or
 * edit holders.
 */

const INSURED = '/api/insured/2002';

// The tests compare absolute request counts and fixed list lengths, such as six holders, so a
// holder saved or a fault left by an earlier test would break the next one.
resetSandboxEachTest();

/**
 * The path must match in full, and the query is kept apart in `entry.query`, so a preview is found
 * whatever keys it was asked for. Without a method, requests of every method count.
 */
function requests(path: string, method?: string): Promise<LoggedRequest[]> {
  return loggedRequests((entry) => entry.path === path && (!method || entry.method === method));
}

/**
 * The sections without the right to add and edit holders. Order matters in both lists, as they are
 * compared with the rows from top to bottom.
 */
const FOUR_SECTIONS = ['Holder Information', 'Description of Operations', 'Recipients', 'Email Confirmation'];
/** With the right to add and edit, on the general-liability template. */
const SEVEN_SECTIONS = [
  'Holder Information',
  'Named Insured',
  "Add'l Insured & Subrogation Waived",
  'Endorsements',
  'Description of Operations',
  'Recipients',
  'Email Confirmation',
];

/**
 * Waiting for the `Holder` heading before reading rows keeps those of the holder list from being
 * taken for sections. A caller expecting the shorter list must pass its length, since the default
 * waits for seven rows.
 */
async function sectionsShown(page: Page, count = SEVEN_SECTIONS.length): Promise<string[]> {
  await shownText(page, 'Holder').waitFor({ timeout: 20_000 });
  return (await rowsOnceThere(page, count)).map((text) => text.trim());
}

async function openSection(page: Page, title: string): Promise<void> {
  await shownText(page, title).click();
  await shown(page, 'backButton').waitFor({ timeout: 10_000 });
}

/**
 * A click toggles, so this ticks a box only if it was clear before; on a ticked one it would take
 * the tick away.
 */
async function check(page: Page, testId: string): Promise<void> {
  await shown(page, testId).getByRole('checkbox').click();
}

/**
 * The section list has the `Submit` text, so its appearance shows that the editor closed. An
 * editor that refuses its values stays open and this wait fails; a test of such a refusal presses
 * `submitButton` itself.
 */
async function saveSection(page: Page): Promise<void> {
  await shown(page, 'submitButton').click();
  await shownText(page, 'Submit').waitFor({ timeout: 10_000 });
}

/**
 * The message is read before the button is pressed, because the press closes the dialog. Button 0
 * is the one that goes on: on the question about unsaved information it leaves the page.
 */
async function alertText(page: Page): Promise<string> {
  const dialog = page.getByTestId('alertDialog');
  await dialog.waitFor({ timeout: 20_000 });
  const text = await dialog.getByTestId('alertMessage').innerText();
  await dialog.getByTestId('alertButton_0').click();
  return text;
}

/**
 * The key sent with each holder save, in the order of the log. A 0 asks for a new holder and any
 * other number saves over that holder, so `[0, newKey]` means created once, then updated.
 */
const holderKeys = async () =>
  (await requests(`${INSURED}/holder/certholder`, 'POST')).map(
    (entry) => (entry.body as { holderKey: number }).holderKey,
  );

test('new holder: Select, three filters, Add, the four sections, preview under the new key, submit and view', async ({
  openPage,
}) => {
  const { page, errors } = await openPage();
  await openTemplates(page);
  await openHolders(page);
  await rowsOnceThere(page, 6);
  await shown(page, 'filterButton').click();
  for (const filter of ['my-holders', 'template-holders', 'global-holders'])
    await shown(page, `holderFilter_${filter}`).waitFor({ timeout: 5_000 });
  // Of the six holders in the list just one belongs to the template, so the row count falling to 1
  // proves that the filter took effect.
  await shown(page, 'holderFilter_template-holders').click();
  await shownText(page, 'Done').click();
  await rowsOnceThere(page, 1);
  await shown(page, 'addButton').click();
  assert.deepEqual(await sectionsShown(page), SEVEN_SECTIONS);
  // Add loads an empty holder for template 8801, and does so once; a second load could overwrite
  // what the user has typed.
  assert.equal((await requests(`${INSURED}/holder/template/8801`)).length, 1);

  await openSection(page, 'Holder Information');
  await fill(page, 'holderName', '  Bayview Property Mgmt & "Sons" ');
  await fill(page, 'streetLine', '12 Bay Road');
  await fill(page, 'city', 'Falmouth');
  await fill(page, 'postalCode', '04105');
  await check(page, 'renewalsOneTime');
  await shown(page, 'interestEndDate').click();
  await shown(page, 'dateTimePicker').fill('2030-05-01');
  await shown(page, 'dateTimePickerOK').click();
  await fill(page, 'customField_1', 'PRJ-901');
  await saveScreenshot(page, 'certificate-holder-information');
  await saveSection(page);

  // Each recipient gets a different way of delivery: 1 by e-mail, 2 by fax, 3 by mail. A mix-up
  // between recipients or between ways then shows up in the issue request. The spaces around the
  // e-mail address are there to be trimmed.
  await openSection(page, 'Recipients');
  await fill(page, 'attention1', 'Risk Desk');
  await check(page, 'needEmail1');
  await fill(page, 'email1', ' risk@bayview.example.com ');
  await check(page, 'needFax2');
  await fill(page, 'faxNumber2', '207-555-0111');
  await check(page, 'needMail3');
  await fill(page, 'mailName3', 'Bayview Records');
  // The holder's own address uses the same `streetLine` and `city` test ids, so the fields are
  // looked up inside the third recipient's address block.
  const mailing = shown(page, 'mailAddress3');
  await mailing.getByTestId('streetLine').first().fill('PO Box 4');
  await mailing.getByTestId('city').first().fill('Falmouth');
  await saveSection(page);

  await openSection(page, 'Email Confirmation');
  await check(page, 'sendConfirmationEmail');
  await fill(page, 'confirmationEmail', 'jordan.avery@example.com');
  await saveSection(page);

  await openSection(page, 'Description of Operations');
  for (const title of ['Additional insured', 'Waiver of subrogation']) {
    await shown(page, 'addLibraryText').click();
    await shownText(page, title).click();
    await shownText(page, 'Holder Portion').waitFor({ timeout: 10_000 });
  }
  await saveSection(page);

  // Preview needs a stored holder, so it saves first. The single save so far carries key 0, and
  // the preview then asks for the key which that save gave out.
  const preview = await openedPdf(page, () => shown(page, 'previewButton').click());
  assert.match(preview, /PDF/);
  assert.deepEqual(await holderKeys(), [0]);
  const [previewed] = await requests(`${INSURED}/preview/certificate`);
  // Query values are logged as text, hence the conversion before the key is compared with the
  // numbers in request bodies.
  const newKey = Number(previewed.query.aoiKey);
  assert.ok(newKey > 0);
  assert.equal(previewed.query.templateKey, '8801');

  await shownText(page, 'Submit').click();
  await shownText(page, 'Your certificate has been sent.').waitFor({ timeout: 20_000 });
  // Submit saves once more, now under the key from the preview. A second 0 here would mean that
  // previewing and then submitting leaves two copies of the holder.
  assert.deepEqual(await holderKeys(), [0, newKey]);
  const [saved] = (await requests(`${INSURED}/holder/certholder`, 'POST')).slice(-1);
  // `JSON.stringify` writes a quote inside a text as a backslash and a quote, so the pattern looks
  // for the name in that escaped form.
  assert.match(JSON.stringify(saved.body), /Bayview Property Mgmt & \\"Sons\\"/);
  // Both library texts must be there in the order they were added, one line break apart: `[^\n]*`
  // runs to the end of the first line, and the second text must start right after it.
  assert.match(
    (saved.body as { holderDescriptionOfOps: string }).holderDescriptionOfOps,
    /^The certificate holder is an additional insured[^\n]*\nWaiver of subrogation/,
  );
  assert.equal((saved.body as { receivesRenewalsOnce: boolean }).receivesRenewalsOnce, true);
  const [issue] = await requests(`${INSURED}/certificate/issuecertificate`);
  const body = issue.body as {
    aoiKey: number;
    certTemplateKey: number;
    recipients: Record<string, unknown>[];
  };
  assert.equal(body.aoiKey, newKey);
  assert.equal(body.certTemplateKey, 8801);
  assert.equal(body.recipients.length, 3);
  // One row per recipient with its e-mail, fax and mail flags. The single true moves one place to
  // the right with each recipient, matching the boxes ticked above.
  assert.deepEqual(
    body.recipients.map((r) => [r.emailForm, r.faxForm, r.mailForm]),
    [
      [true, false, false],
      [false, true, false],
      [false, false, true],
    ],
  );
  assert.equal(body.recipients[0].emailAddress, 'risk@bayview.example.com');
  await saveScreenshot(page, 'certificate-issued');

  const issued = await openedPdfOnceThere(page, () => shown(page, 'viewCertificateButton').click());
  assert.match(issued, /Bayview Property Mgmt/);
  assert.deepEqual(errors, []);
});

test('existing holders: Edit loads the holder, Copy saves a new one, global holders offer Edit only', async ({
  openPage,
}) => {
  const { page, errors } = await openPage();
  await openTemplates(page);
  await openHolders(page);
  await rowAction(page, await rowStartingWith(page, 'City of Portland'), 'Edit');
  assert.deepEqual(await sectionsShown(page), SEVEN_SECTIONS);
  assert.equal((await requests(`${INSURED}/holder/5101/8801`)).length, 1);
  await shown(page, 'backButton').click();
  assert.equal(await alertText(page), 'Any unsaved information on this page may be lost if you go back.');
  await shownText(page, 'Select Holder').waitFor({ timeout: 10_000 });

  // Copy reads the same address as Edit, so the count goes from 1 to 2. The two differ only later,
  // in the key they save under.
  await rowAction(page, await rowStartingWith(page, 'City of Portland'), 'Copy');
  await sectionsShown(page);
  assert.equal((await requests(`${INSURED}/holder/5101/8801`)).length, 2);
  await shownText(page, 'Submit').click();
  await shownText(page, 'Your certificate has been sent.').waitFor({ timeout: 20_000 });
  // The Edit before was left without saving, so the copy's save is the only one. Its key 0 keeps
  // holder 5101 as it was, and the certificate must go out under the new key.
  assert.deepEqual(await holderKeys(), [0]);
  const [issue] = await requests(`${INSURED}/certificate/issuecertificate`);
  assert.notEqual((issue.body as { aoiKey: number }).aoiKey, 5101);

  await shown(page, 'goHomeButton').click();
  await shownText(page, 'View All Policies').waitFor({ timeout: 20_000 });
  await shownText(page, 'Certificates').click();
  await shownText(page, 'Select Certificate').waitFor({ timeout: 20_000 });
  await rowsOnceThere(page, 3);
  await openHolders(page);
  await shown(page, 'filterButton').click();
  await shown(page, 'holderFilter_global-holders').click();
  await shownText(page, 'Done').click();
  await rowsOnceThere(page, 6);
  // Only visible buttons count, as a screen left behind may keep its own in the DOM.
  assert.equal(await page.getByTestId('addButton').filter({ visible: true }).count(), 0);
  // With Edit as the sole action the row's icon opens the holder directly, without a menu to
  // choose from.
  await shown(page, `rightIcon_listItem_${await rowStartingWith(page, 'State of Maine DOT')}`).click();
  await sectionsShown(page);
  assert.equal((await requests(`${INSURED}/holder/getglobal/6201/8801`)).length, 1);
  assert.deepEqual(errors, []);
});

test('invalid: a model without address stops Submit, an empty required field shows its message, a hidden bad e-mail issues', async ({
  openPage,
}) => {
  const { page, errors } = await openPage();
  await openTemplates(page);
  await openHolders(page);
  await rowAction(page, await rowStartingWith(page, 'Bayside Marina'), 'Edit');
  await sectionsShown(page);
  await shownText(page, 'Submit').click();
  assert.equal(await alertText(page), 'Holder Information is invalid.');
  // The check runs before the save, so an invalid holder leaves no request at all.
  assert.deepEqual(await holderKeys(), []);

  await openSection(page, 'Holder Information');
  await fill(page, 'customField_1', '');
  await shown(page, 'submitButton').click();
  await shownText(page, 'Project number is a required field').waitFor({ timeout: 10_000 });
  // Two Backs, each with its question: the first leaves the editor for the sections, the second
  // leaves the sections for the holder list.
  await shown(page, 'backButton').click();
  await alertText(page);
  await shown(page, 'backButton').click();
  await alertText(page);
  await shownText(page, 'Select Holder').waitFor({ timeout: 10_000 });

  await rowAction(page, await rowStartingWith(page, 'Back Cove Marine Supply'), 'Edit');
  await sectionsShown(page);
  await shownText(page, 'Submit').click();
  await shownText(page, 'Your certificate has been sent.').waitFor({ timeout: 20_000 });
  // The holder is saved under its own key: a malformed address in a field the user can't see must
  // not block the issue, since there would be nothing on the page to correct.
  assert.deepEqual(await holderKeys(), [5107]);
  assert.deepEqual(errors, []);
});

test('refused: a save answering success false previews nothing; an issue error envelope ends on Go Home', async ({
  openPage,
}) => {
  const { page, errors } = await openPage();
  await openTemplates(page);
  await openHolders(page);
  // The holder without a name: the stand-in refuses the save.
  await rowAction(page, await rowStartingWith(page, '12 Wharf Street'), 'Edit');
  await sectionsShown(page);
  // The save inside Preview is refused here, and its own message is shown. The preview must not be
  // asked for afterwards, as no saved holder stands behind it.
  await shown(page, 'previewButton').click();
  assert.equal(await alertText(page), 'A holder name is required.');
  assert.equal((await requests(`${INSURED}/preview/certificate`)).length, 0);
  await shown(page, 'backButton').click();
  await alertText(page);

  // The failure lies in the body while the HTTP status stays 200, so the app has to read the
  // envelope to notice it. The page shows its general message, not the `result` text.
  await sandbox('faults', {
    method: 'POST',
    path: `${INSURED}/certificate/issuecertificate`,
    status: 200,
    body: { status: 'error', result: 'The certificate could not be issued.' },
    times: 1,
  });
  await rowAction(page, await rowStartingWith(page, 'City of Portland'), 'Edit');
  await sectionsShown(page);
  await shownText(page, 'Submit').click();
  await shownText(
    page,
    'An error has occurred while processing your request. Please try again later.',
  ).waitFor({
    timeout: 20_000,
  });
  assert.equal(await page.getByTestId('viewCertificateButton').filter({ visible: true }).count(), 0);
  await shown(page, 'goHomeButton').click();
  await shownText(page, 'View All Policies').waitFor({ timeout: 20_000 });
  assert.deepEqual(errors, []);
});

test('without the right to add and edit: four sections, holder information read-only, Edit only, no Add', async ({
  openPage,
}) => {
  const { page, errors } = await openPage();
  // Set before the certificates are opened, so that the app already gets these permissions on its
  // first read. Only `addEditHolder` is off, which ties the shorter section list to that right
  // alone.
  await sandbox('faults', {
    method: 'GET',
    path: `${INSURED}/certificatepermissions`,
    status: 200,
    body: {
      status: 'success',
      result: [{ issueCertificate: true, addEditHolder: false, enableFax: true, enableUsMail: true }],
    },
  });
  await openTemplates(page);
  await openHolders(page);
  await rowsOnceThere(page, 6);
  assert.equal(await page.getByTestId('addButton').filter({ visible: true }).count(), 0);
  await shown(page, `rightIcon_listItem_${await rowStartingWith(page, 'City of Portland')}`).click();
  assert.deepEqual(await sectionsShown(page, FOUR_SECTIONS.length), FOUR_SECTIONS);
  await openSection(page, 'Holder Information');
  await shownText(page, 'Receive Renewals').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('submitButton').filter({ visible: true }).count(), 0);
  assert.equal(await shown(page, 'holderName').isEditable(), false);
  await saveScreenshot(page, 'certificate-holder-read-only');
  assert.deepEqual(errors, []);
});

test("a failed issue: the whole message, Back to the holder's sections, a second Submit sends; Back from the sent certificate goes to the templates", async ({
  openPage,
}) => {
  const { page, errors } = await openPage();
  await openTemplates(page);
  await openHolders(page);
  await sandbox('faults', {
    method: 'POST',
    path: `${INSURED}/certificate/issuecertificate`,
    status: 200,
    body: { status: 'error', result: 'The certificate could not be issued.' },
    times: 1,
  });
  await rowAction(page, await rowStartingWith(page, 'City of Portland'), 'Edit');
  await sectionsShown(page);
  await shownText(page, 'Submit').click();
  const message = shownText(
    page,
    'An error has occurred while processing your request. Please try again later.',
  );
  await message.waitFor({ timeout: 20_000 });
  // The whole message is drawn, not cut to a line.
  assert.equal(await message.evaluate((element) => element.scrollWidth <= element.clientWidth + 1), true);
  await saveScreenshot(page, 'certificate-issue-failed');
  await shown(page, 'failureBackButton').click();
  await sectionsShown(page);

  // The fault was good for one answer and is used up, so the same Submit now reaches the normal
  // one. The log then holds two issue requests: the failed and the sent.
  await shownText(page, 'Submit').click();
  await shownText(page, 'Your certificate has been sent.').waitFor({ timeout: 20_000 });
  assert.equal((await requests(`${INSURED}/certificate/issuecertificate`, 'POST')).length, 2);
  // The app may handle Back without loading a page, in which case `goBack` can reject. That is
  // ignored, and the screen that appears decides.
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await shownText(page, 'Select Certificate').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByText('Submit', { exact: true }).filter({ visible: true }).count(), 0);
  // Back skips the holder's sections, where another Submit could issue the certificate twice. The
  // count staying at 2 shows that going back sent nothing either.
  assert.equal((await requests(`${INSURED}/certificate/issuecertificate`, 'POST')).length, 2);
  assert.deepEqual(errors, []);
});

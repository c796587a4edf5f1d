/*
 * Drives one signed-in page through a whole certificate request and compares what the form shows
 * with what the sandbox logged. The steps run in a fixed order: refused presses on an incomplete
 * form, each editor opened and saved, a send answered with an error, a good send, and a return to
 * the form. Helpers pair up around an editor: openEditor ends inside it, fill and inputOf work on
 * its fields, and save comes back to the form. State builds up along the way, so the body asserted
 * near the end depends on each earlier edit.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Page } from 'playwright-core';

import { type LoggedRequest, sandbox, sandboxRequests, saveScreenshot } from './browser';
import { fill, shown, shownText } from './signedInRoad';

/*
 * The certificate request of the demo user's personal contact, who may not issue certificates: the
 * six editors fill one request, the hub checks the two names, sends the request and confirms it.
 */

const REQUEST_PATH = '/api/insured/2001/certificate';

// The exact counts of one and two posts below hold only if the log starts empty.
test.beforeEach(() => sandbox('reset'));

/**
 * Reads the log afresh on each call and keeps its order, so after both sends sent[0] is the
 * refused request and sent[1] the accepted one.
 */
async function posts(): Promise<LoggedRequest<Record<string, unknown>>[]> {
  const logged = await sandboxRequests<Record<string, unknown>>();
  return logged.filter((entry) => entry.method === 'POST' && entry.path.endsWith(REQUEST_PATH));
}

/** The alert's message; its button closes it. */
async function alertSays(page: Page): Promise<string> {
  const dialog = shown(page, 'alertDialog');
  await dialog.waitFor({ timeout: 20_000 });
  const message = await dialog.getByTestId('alertMessage').innerText();
  await dialog.getByTestId('alertButton_0').click();
  // Until the dialog is gone it could cover the next click, or a following alertSays could read
  // this same message again.
  await dialog.waitFor({ state: 'hidden', timeout: 5_000 });
  return message;
}

async function openEditor(page: Page, row: string, title: string): Promise<void> {
  await shownText(page, row).click();
  // The submit button is the sign that the editor is open. It is awaited first because isVisible
  // answers at once, without waiting.
  await shown(page, 'submitButton').waitFor({ timeout: 10_000 });
  assert.ok(await shownText(page, title).isVisible());
}

/**
 * Ends on the form, where the next openEditor starts. The delivery step first presses submitButton
 * by itself, because there the editor must stay open and show a message.
 */
async function save(page: Page): Promise<void> {
  await shown(page, 'submitButton').click();
  await shownText(page, 'Certificate Request').waitFor({ timeout: 10_000 });
}

/** The input of a field found by its test id, whether the id sits on the input or around it. */
async function inputOf(page: Page, testId: string) {
  const field = shown(page, testId);
  await field.waitFor({ timeout: 20_000 });
  // inputValue throws on an element that is no input, so a wrapper is swapped for the first input
  // or textarea inside it.
  const isInput = await field.evaluate((element) => ['INPUT', 'TEXTAREA'].includes(element.tagName));
  return isInput ? field : field.locator('input, textarea').first();
}

/**
 * Waits for no outcome: the caller decides whether an alert or the confirmation must follow.
 */
const press = (page: Page) => shownText(page, 'Request').click();

test('request: names checked, six editors filled, refused once, sent once on a double press, confirmed', async ({
  signedIn: page,
  errors,
}) => {
  await shownText(page, 'View All Policies').waitFor({ timeout: 20_000 });
  await shownText(page, 'Certificates').click();
  await shownText(page, 'Certificate Request').waitFor({ timeout: 20_000 });

  await press(page);
  assert.equal(await alertSays(page), 'Please complete Named Insured - Name before continuing.');

  // The lookup fills the address and keeps the typed name.
  await openEditor(page, 'Named Insured', 'Named Insured');
  // The outer blanks, quotes, dash, accent and emoji would show up any mangling. The field keeps
  // the text exactly as typed, while the sent body has the outer blanks trimmed.
  await fill(page, 'insuredName', ' Avery & Sons "Yard" — Café 🌲 ');
  await shown(page, 'changeButton').click();
  await shownText(page, 'Home').click();
  await shown(page, 'insuredName').waitFor();
  assert.equal(await (await inputOf(page, 'streetLine')).inputValue(), '18 Harbor View Rd');
  assert.equal(await (await inputOf(page, 'insuredName')).inputValue(), ' Avery & Sons "Yard" — Café 🌲 ');
  await save(page);

  await press(page);
  assert.equal(await alertSays(page), 'Please complete Holder Information - Name before continuing.');

  await openEditor(page, 'Holder Information', 'Holder Information');
  await fill(page, 'holderName', 'City of Portland');
  await save(page);

  // Digits enter from the right: one million is typed with its cents.
  await openEditor(page, 'Coverage Information', 'Coverage Information');
  const limit = await inputOf(page, 'gLLimit');
  await limit.click();
  // The nine digits count as 100,000,000 cents, hence $1,000,000.00 in the field. The body carries
  // the amount as the text '1000000', without sign, commas or cents.
  await limit.pressSequentially('100000000');
  assert.equal(await limit.inputValue(), '$1,000,000.00');
  // This click accounts for the one coverage flag that is true in the sent body; the untouched
  // ones go out as false.
  await shown(page, 'gLAdditionalInsured').click();
  await save(page);

  await openEditor(page, 'Certificate Information', 'Certificate Information');
  const days = await inputOf(page, 'cancellationDays');
  await days.click();
  // Seven digits are typed and five are kept. The body then carries 12345 as a number, unlike the
  // limit above.
  await days.pressSequentially('1234567');
  assert.equal(await days.inputValue(), '12345');
  await save(page);

  // The delivery address is asked for only while the form is to be e-mailed.
  await openEditor(page, 'Delivery Information', 'Delivery Information');
  assert.equal(await page.getByTestId('deliveryEmailAddress').filter({ visible: true }).count(), 0);
  await shown(page, 'emailForm').click();
  await shown(page, 'submitButton').click();
  await shownText(page, 'Email Address is a required field').waitFor({ timeout: 5_000 });
  await fill(page, 'deliveryEmailAddress', 'clerk@portland.example.gov');
  await save(page);

  await openEditor(page, 'Request Details', 'Request Details');
  await fill(page, 'additionalNotes', 'Needed for the park contract.');
  await save(page);

  // Refused once: a slow error envelope; the double press sends one request.
  await sandbox('faults', {
    method: 'POST',
    path: REQUEST_PATH,
    status: 200,
    body: { status: 'error', result: 'Refused.' },
    delayMs: 1200,
    times: 1,
  });
  // The delay of 1200 ms keeps the first answer pending while the second click lands, so a single
  // logged post shows that the repeat was ignored during a send.
  await shownText(page, 'Request').dblclick();
  // The answer has HTTP status 200, so the failure is known only from its body; the alert says
  // 'Error', not the 'Refused.' inside it.
  assert.equal(await alertSays(page), 'Error');
  assert.equal((await posts()).length, 1);

  await press(page);
  await shownText(page, 'Success!').waitFor({ timeout: 20_000 });
  await saveScreenshot(page, 'certificate-request-sent');
  const sent = await posts();
  assert.equal(sent.length, 2);
  // Equal bodies show that the refusal left the filled form untouched.
  assert.deepEqual(sent[1].body, sent[0].body);
  assert.deepEqual(sent[1].body, {
    insuredName: 'Avery & Sons "Yard" — Café 🌲',
    insuredAddressLine1: '18 Harbor View Rd',
    insuredAddressLine2: '',
    insuredCity: 'Portland',
    insuredStateProvince: 'ME',
    insuredZipPostalCode: '04101',
    holderName: 'City of Portland',
    gLLimit: '1000000',
    gLAdditionalInsured: true,
    gLSubWaived: false,
    autoAdditionalInsured: false,
    autoSubWaived: false,
    umbrellaAdditionalInsured: false,
    umbrellaSubWaived: false,
    workersCompAdditionalInsured: false,
    workersCompSubWaived: false,
    otherAdditionalInsured: false,
    otherSubWaived: false,
    printOnCert: false,
    insurerLetter: false,
    cancellationDays: 12345,
    emailForm: true,
    deliveryEmailAddress: 'clerk@portland.example.gov',
    additionalNotes: 'Needed for the park contract.',
    faxForm: false,
    showUpload: false,
  });

  // Back from the confirmation finds the request emptied: pressing Request again sends nothing.
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  // A failing goBack is swallowed above, so this wait is what establishes that the form is back.
  await shownText(page, 'Request').waitFor({ timeout: 10_000 });
  await press(page);
  assert.match(await alertSays(page), /Named Insured/);
  assert.equal((await posts()).length, 2);
  assert.deepEqual(errors, []);
});

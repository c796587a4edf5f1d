/*
 * Walks the driver pages in a browser and then checks the requests that reached the sandbox, so a
 * test does not rest on the screen alone. Each test starts from a reset sandbox and reaches the
 * list through `openDrivers`; from there `rowAction` picks what to do with a row and `forward`
 * moves through the steps. The signed-in user, the menu entry and the agency's country decide
 * which fields are offered, and with them which keys the body may hold. `driverCalls` splits the
 * log into reads and writes, which lets a test state what was sent and that nothing else was.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Page } from 'playwright-core';

import { type LoggedRequest, openPage, sandbox, sandboxRequests, saveScreenshot } from './browser';
import { DEMO_USER, fill, openMenuEntry, rowsOnceThere, shown, shownText, signIn } from './signedInRoad';
import { rowAction } from './flowSteps';

/*
 * The driver roads: the list and a look at a driver through both entry points, an add, a change of a
 * business's driver, a removal, a UK agency's licence step and a refused request, each read back from
 * the sandbox's request log.
 */

const DRIVERS = '/api/insured/2001/driver';
/**
 * This user's drivers belong to insured 2002, while `DRIVERS` names 2001, so the test that signs
 * in with it spells out its path.
 */
const BUSINESS_USER = { username: 'robin.avery', password: DEMO_USER.password };
/**
 * A date and time without any zone: `1984-02-29T00:00:00` matches, the same text with a closing Z
 * does not.
 */
const LOCAL_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

test.beforeEach(() => sandbox('reset'));

/**
 * Keeps the logged requests to a driver list or a single driver of whichever insured, in log
 * order. Comparing the two booleans does the split: 'GET' keeps the entries that are GET, 'WRITE'
 * keeps all others, such as POST, PATCH and DELETE. The pattern wants a slash or the end after
 * `driver`, so a longer word starting with it does not count.
 */
async function driverCalls(method: 'GET' | 'WRITE'): Promise<LoggedRequest[]> {
  const logged = await sandboxRequests();
  return logged.filter(
    (entry) =>
      /\/api\/insured\/\d+\/driver(\/|$)/.test(entry.path) && (method === 'GET') === (entry.method === 'GET'),
  );
}

/**
 * Cuts off what stands before `/api/insured/`, so `/td/api/insured/2001/driver` becomes
 * `/api/insured/2001/driver`. Without that part `indexOf` gives -1 and only the last character
 * would be left; the paths passed in come from `driverCalls`, whose filter requires it.
 */
const tail = (path: string) => path.slice(path.indexOf('/api/insured/'));

/**
 * Signs in, opens the list through the given menu entry and returns the row texts. The first row
 * gets a generous wait of its own before the count is polled, and `count` has to be the number of
 * drivers that `user` has.
 */
async function openDrivers(page: Page, entry: string, count: number, user = DEMO_USER): Promise<string[]> {
  await signIn(page, user);
  await openMenuEntry(page, entry);
  await shown(page, 'listItem_0').waitFor({ timeout: 20_000 });
  return rowsOnceThere(page, count);
}

async function pageTitle(page: Page, title: string): Promise<void> {
  // `hasText` looks for a part of the text and ignores case, so a longer title that contains
  // `title` also passes.
  await page
    .getByTestId('pageTitle')
    .filter({ visible: true, hasText: title })
    .first()
    .waitFor({ timeout: 15_000 });
}

async function forward(page: Page): Promise<void> {
  await shown(page, 'nextStep').click();
}

async function pickDate(page: Page, testId: string, day: string): Promise<void> {
  await shown(page, testId).click();
  // The test id alone may match more than one element; `and` narrows it to the one that is itself
  // an input. The day is entered as year-month-day, whatever the locale of the page.
  await shown(page, 'dateTimePicker').and(page.locator('input')).fill(day);
  await shown(page, 'dateTimePickerOK').click();
}

/**
 * Answers at once instead of waiting. Wait for something else on the same page first, or `false`
 * may only mean that the page has not been drawn yet.
 */
const isShown = (page: Page, testId: string) => shown(page, testId).isVisible();

// One walk for both menu entries. `pii` is the expected visibility of the birth date and the
// licence number, and also the expected `IncludePii` flag. `as const` keeps each pair a tuple, so
// `pii` is typed as a boolean and not as string or boolean.
for (const [entry, pii] of [
  ['Drivers', false],
  ['Drivers (License)', true],
] as const) {
  test(`list and view through "${entry}": rows with the licence region, read-only pages`, async ({
    browser,
  }) => {
    const { page, errors } = await openPage(browser);
    const rows = await openDrivers(page, entry, 3);
    assert.ok(
      rows.some((row) => /Daniel Whitaker\s+State\/Province Licensed: NY/.test(row)),
      rows.join(' | '),
    );
    assert.ok(rows.some((row) => row.includes("Maria O'Neil-Whitaker")));

    await rowAction(page, 'Daniel Whitaker', 'View');
    await pageTitle(page, 'Daniel J Whitaker, Jr.');
    await shownText(page, 'Vehicle Information').waitFor();
    await saveScreenshot(page, `drivers-hub-${pii}`);

    await shownText(page, 'Driver Information').click();
    await pageTitle(page, 'Driver Information');
    await shownText(page, 'Whitaker').waitFor();
    assert.equal(await isShown(page, 'lastName'), true);
    // Read-only: boxes, no inputs.
    assert.equal(await page.locator('input').filter({ visible: true }).count(), 0);
    assert.equal(await shownText(page, 'Date of Birth').isVisible(), pii);
    await shown(page, 'backButton').click();

    await shownText(page, 'License Information').click();
    await pageTitle(page, 'License Information');
    await shownText(page, 'New York').waitFor();
    assert.equal(await shownText(page, 'W123-456-789').isVisible(), pii);
    await saveScreenshot(page, `driver-licence-view-${pii}`);
    await shown(page, 'backButton').click();

    await shownText(page, 'Vehicle Information').click();
    await shownText(page, '2021 Toyota RAV4 (JTMB1RFV5MD012345)').waitFor({ timeout: 10_000 });
    await shownText(page, '80').waitFor();

    // Three information pages were opened, yet the log holds two reads: the list and one detail.
    // The pages share that detail, and a further read per page would fail here. The flag is
    // compared as text because query values are strings.
    const reads = await driverCalls('GET');
    assert.deepEqual(
      reads.map((read) => [tail(read.path), read.query.IncludePii]),
      [
        [DRIVERS, String(pii)],
        [`${DRIVERS}/701`, String(pii)],
      ],
    );
    assert.deepEqual(errors, []);
  });
}

test('add for a personal contact on a French device: four steps, the picked vehicle, "," in the percentage', async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser, { locale: 'fr-FR' });
  await openDrivers(page, 'Drivers (License)', 3);
  await shown(page, 'addButton').click();

  // The spaces around the name are deliberate: the body is expected to hold it trimmed.
  await fill(page, 'firstName', ' Zoë ');
  await fill(page, 'lastName', "O'Neil-Smith");
  await fill(page, 'currentAge', '42');
  await pickDate(page, 'dateOfBirth', '1984-02-29');
  await forward(page);

  // A personal contact: dates first licensed, no years; the personal-data entry adds the number.
  await shown(page, 'licenseClass').waitFor({ timeout: 10_000 });
  assert.equal(await isShown(page, 'yearFirstLicensed'), false);
  assert.equal(await isShown(page, 'yearLicensedState'), false);
  await fill(page, 'licenseNumber', 'N-100-200');
  await shown(page, 'province').click();
  await shownText(page, 'New York').click();
  await fill(page, 'licenseClass', 'D');
  await pickDate(page, 'dateFirstLicensed', '2002-03-04');
  await pickDate(page, 'dateLicensedState', '2005-07-08');
  await forward(page);

  await shown(page, 'vehicleChoice').click();
  await shownText(page, '2018 Honda Civic').click();
  await shownText(page, '2018 Honda Civic (2HGFC2F59JH512345)').waitFor({ timeout: 10_000 });
  // The field takes the last two of the five digits as decimals: 05000 is shown as 050,00 with the
  // French comma, and the body carries the number 50.
  await fill(page, 'percentUse', '05000');
  assert.equal(await shown(page, 'percentUse').inputValue(), '050,00');
  await saveScreenshot(page, 'driver-add-vehicle-fr');
  await forward(page);

  await shown(page, 'piiEmailDisclaimer').waitFor({ timeout: 10_000 });
  await shown(page, 'stepBtn_0').click();
  await pageTitle(page, 'Succès!');

  // `more` collects whatever follows the first write, so its length of 0 proves that a single
  // request was sent.
  const [sent, ...more] = await driverCalls('WRITE');
  assert.equal(more.length, 0);
  assert.equal(sent.method, 'POST');
  assert.equal(tail(sent.path), DRIVERS);
  const body = sent.body as Record<string, unknown>;
  // A new driver has no key yet, so the field must be absent, not merely empty.
  assert.equal('driverKey' in body, false);
  // Age and percentage were typed as text and must arrive as the numbers 42 and 50; the region was
  // picked by its name and travels as its code, NY.
  assert.deepEqual(
    [body.firstName, body.lastName, body.age, body.percentUse, body.licensedState, body.licenseNumber],
    ['Zoë', "O'Neil-Smith", 42, 50, 'NY', 'N-100-200'],
  );
  assert.deepEqual(
    [body.primaryVehicleKey, body.primaryVehicle],
    [801, '2018 Honda Civic (2HGFC2F59JH512345)'],
  );
  for (const [field, day] of [
    ['dateOfBirth', '1984-02-29'],
    ['dateFirstLicensed', '2002-03-04'],
    ['dateLicensedState', '2005-07-08'],
  ]) {
    // Two checks for each date: the text carries no zone, and its day is the one picked. A
    // conversion to UTC on the way could move the day by one, as from 2002-03-04 to 2002-03-03.
    assert.match(String(body[field]), LOCAL_TEXT, field);
    assert.ok(String(body[field]).startsWith(`${day}T`), `${field}: ${String(body[field])}`);
  }
  // The `||` is false only if both fields are missing, so this one comparison covers the two.
  assert.equal('yearLicensed' in body || 'yearLicensedSt' in body, false);
  // `includePii` is false in the body even though the entry that shows personal data was used; the
  // flag on the reads is a separate one.
  assert.deepEqual([body.includePii, body.isExcludedDriver], [false, false]);
  assert.equal(sent.query.contactKey, '3101');
  assert.deepEqual(errors, []);
});

test("edit of a business's driver: PATCH under the key, the years as numbers, no dates", async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser);
  const rows = await openDrivers(page, 'Drivers', 2, BUSINESS_USER);
  assert.ok(
    rows.some((row) => /Marcus Leblanc\s+State\/Province Licensed: ON/.test(row)),
    rows.join(' | '),
  );
  await rowAction(page, 'Marcus Leblanc', 'Edit');

  await shown(page, 'lastName').waitFor({ timeout: 10_000 });
  assert.equal(await isShown(page, 'dateOfBirth'), false);
  await shown(page, 'prefix').click();
  await shownText(page, 'Miss').click();
  await forward(page);

  await shown(page, 'yearFirstLicensed').waitFor({ timeout: 10_000 });
  assert.equal(await isShown(page, 'dateFirstLicensed'), false);
  assert.equal(await isShown(page, 'licenseNumber'), false);
  // A province of the other country than the market's stays as it was read.
  assert.match(await shown(page, 'province').innerText(), /Ontario/);
  // The stored 1998 is replaced key by key: a masked field can drop a value set in one go over its own.
  const yearInState = shown(page, 'yearLicensedState');
  await yearInState.click();
  // `ControlOrMeta` is Command on macOS and Control elsewhere, so selecting all works on either.
  await yearInState.press('ControlOrMeta+A');
  await yearInState.press('Backspace');
  await yearInState.pressSequentially('1999');
  assert.equal(await yearInState.inputValue(), '1999');
  await forward(page);
  await shownText(page, '2015 A/B Hauler (1AB0000000HAUL015)').waitFor({ timeout: 10_000 });
  await forward(page);
  await shown(page, 'stepBtn_0').click();
  await pageTitle(page, 'Success!');
  await saveScreenshot(page, 'driver-edited');

  const [sent] = await driverCalls('WRITE');
  assert.equal(sent.method, 'PATCH');
  assert.equal(tail(sent.path), '/api/insured/2002/driver/712');
  const body = sent.body as Record<string, unknown>;
  // Only the prefix and the second year were changed here. The year 1992, the region ON and the 60
  // percent were never touched, so they show that the change sends stored values along with the
  // new ones.
  assert.deepEqual(
    [
      body.driverKey,
      body.prefix,
      body.yearLicensed,
      body.yearLicensedSt,
      body.licensedState,
      body.percentUse,
    ],
    [712, 'Miss', 1992, 1999, 'ON', 60],
  );
  // Filtering down to the fields that are present makes a failure name the ones that should not be
  // there.
  assert.deepEqual(
    ['dateFirstLicensed', 'dateLicensedState', 'dateOfBirth'].filter((field) => field in body),
    [],
  );
  assert.equal(sent.query.contactKey, '3103');
  assert.deepEqual(errors, []);
});

test('remove: refused without a reason; with one, a DELETE with the envelope in the query only', async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser);
  await openDrivers(page, 'Drivers', 3);
  await rowAction(page, 'Daniel Whitaker', 'Remove');
  await shownText(page, 'Request Details').waitFor({ timeout: 10_000 });
  // Home asks first; "No" stays on the form.
  await shown(page, 'homeButton').click();
  const question = shown(page, 'alertDialog');
  await question.getByText('Going home?').waitFor({ timeout: 10_000 });
  await question.getByText('No', { exact: true }).click();
  await question.waitFor({ state: 'hidden', timeout: 5_000 });
  // Submitted with the reason still empty. The later count of exactly one write also proves that
  // this attempt sent nothing.
  await shown(page, 'submitButton').click();
  await shownText(page, 'Reason for Removal is a required field').waitFor({ timeout: 10_000 });

  // The apostrophe, the ampersand and the emoji test the encoding of the query: a bare `&` would
  // end the parameter, and the note would come back cut off after "O'Hare ".
  await fill(page, 'additionalInformation', "Moved to O'Hare & away 🚗");
  await shown(page, 'submitButton').click();
  await shownText(page, 'Success!').waitFor({ timeout: 10_000 });
  await saveScreenshot(page, 'driver-removed');

  const writes = await driverCalls('WRITE');
  assert.equal(writes.length, 1);
  const [removal] = writes;
  assert.equal(removal.method, 'DELETE');
  assert.ok(removal.path.endsWith(`${DRIVERS}/701`), removal.path);
  assert.equal(removal.query.notes, "Moved to O'Hare & away 🚗");
  assert.equal(removal.query.contactKey, '3101');
  // Null, undefined and an empty string all count as no body.
  assert.ok(removal.body === null || removal.body === undefined || removal.body === '', String(removal.body));
  assert.deepEqual(errors, []);
});

test('UK market: the licence step offers the number and the date first licensed only', async ({
  browser,
}) => {
  // Set before the page is opened, so the answer is in place whenever the app asks for the
  // country.
  await sandbox('faults', {
    method: 'GET',
    path: '/td/api/agency/1001/country',
    status: 200,
    body: 'UK',
    contentType: 'text/plain',
  });
  const { page, errors } = await openPage(browser);
  await openDrivers(page, 'Drivers (License)', 3);
  await rowAction(page, 'Daniel Whitaker', 'Edit');
  await shown(page, 'dateOfBirth').waitFor({ timeout: 10_000 });
  await forward(page);

  // The two offered fields are awaited first, because `isShown` does not wait: the absences
  // checked below then concern a step that has been drawn.
  await shown(page, 'licenseNumber').waitFor({ timeout: 10_000 });
  await shown(page, 'dateFirstLicensed').waitFor();
  for (const hidden of [
    'province',
    'licenseClass',
    'dateLicensedState',
    'yearFirstLicensed',
    'yearLicensedState',
  ]) {
    assert.equal(await isShown(page, hidden), false, hidden);
  }
  await saveScreenshot(page, 'driver-licence-uk');
  await forward(page);
  await shown(page, 'percentUse').waitFor({ timeout: 10_000 });
  await forward(page);
  await shown(page, 'stepBtn_0').click();
  await pageTitle(page, 'Success!');

  const [sent] = await driverCalls('WRITE');
  const body = sent.body as Record<string, unknown>;
  assert.equal(sent.method, 'PATCH');
  // Fields the licence step did not offer must be left out of the body altogether, although this
  // driver is listed with a licence region.
  assert.deepEqual(
    ['licensedState', 'dateLicensedState', 'yearLicensed', 'yearLicensedSt'].filter((field) => field in body),
    [],
  );
  assert.equal(body.licenseNumber, 'W123-456-789');
  // The date was not edited, so it must go back as the same day at midnight, with no zone and no
  // shift.
  assert.match(String(body.dateFirstLicensed), /^1996-06-15T00:00:00$/);
  assert.deepEqual(errors, []);
});

/** A change of Maria O's driver walked through its first two steps, to the vehicle step. */
async function toVehicleStepOfMaria(page: Page): Promise<void> {
  await openDrivers(page, 'Drivers', 3);
  await rowAction(page, 'Maria O', 'Edit');
  // The same button id serves each step, so a field of the current step is awaited before each
  // `forward`; a click made too early could land on the step before. The last click is not
  // followed by a wait, which is left to the caller.
  await shown(page, 'lastName').waitFor({ timeout: 10_000 });
  await forward(page);
  await shown(page, 'licenseClass').waitFor({ timeout: 10_000 });
  await forward(page);
}

test('the vehicle picker: a failed read says so with Retry, not "No Results"; Retry shows the vehicles', async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser);
  await toVehicleStepOfMaria(page);
  // Set only when the vehicle step has been reached, so that the single failure is spent on the
  // picker's read and not on an earlier read of the same path.
  await sandbox('faults', {
    method: 'GET',
    path: '/api/insured/2001/vehicle',
    status: 500,
    body: '<html>down</html>',
    contentType: 'text/html',
    times: 1,
  });
  await shown(page, 'vehicleChoice').click();
  await shown(page, 'alertDialog').waitFor({ timeout: 10_000 });
  assert.equal(await shown(page, 'alertMessage').innerText(), 'Error');
  await shown(page, 'alertButton_0').click();
  await shown(page, 'retryButton').waitFor({ timeout: 10_000 });
  // Checked once the retry button is there, when the failed read has been dealt with; a failure
  // must not look like an insured without vehicles.
  assert.equal(await shownText(page, 'No Results').count(), 0);
  await saveScreenshot(page, 'driver-vehicle-picker-failed');
  await shown(page, 'retryButton').click();
  await shownText(page, '2018 Honda Civic').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('retryButton').filter({ visible: true }).count(), 0);
  // The browser reports the planted 500 as an error of its own. That one is filtered out, and
  // anything else still fails the test.
  assert.deepEqual(
    errors.filter((error) => !error.includes('status of 500')),
    [],
  );
});

test('refused: an error envelope shows "Error", the values stay, a second Submit sends again', async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser);
  await toVehicleStepOfMaria(page);
  await shown(page, 'percentUse').waitFor({ timeout: 10_000 });
  await forward(page);
  await fill(page, 'additionalInformation', 'New glasses');
  await sandbox('faults', {
    method: 'PATCH',
    path: `${DRIVERS}/702`,
    status: 400,
    body: { status: 'error', result: 'The agency is not taking changes today.' },
    times: 1,
  });
  await shown(page, 'stepBtn_0').click();
  await shown(page, 'alertDialog').waitFor({ timeout: 10_000 });
  // The alert says only "Error"; the sentence in the envelope's `result` is not what the user
  // reads.
  assert.equal(await shown(page, 'alertMessage').innerText(), 'Error');
  await shown(page, 'alertButton_0').click();
  assert.equal(await shown(page, 'additionalInformation').inputValue(), 'New glasses');

  await shown(page, 'stepBtn_0').click();
  await pageTitle(page, 'Success!');
  const writes = await driverCalls('WRITE');
  // The refused request is in the log as well, so the two submits make two writes.
  assert.equal(writes.length, 2);
  assert.deepEqual(
    writes.map((write) => [write.method, tail(write.path), write.query.notes]),
    [
      ['PATCH', `${DRIVERS}/702`, 'New glasses'],
      ['PATCH', `${DRIVERS}/702`, 'New glasses'],
    ],
  );
  // The second body must equal the first in full, which shows that the refusal changed none of the
  // values held by the form.
  assert.deepEqual(writes[1].body, writes[0].body);
  // The browser reports the refused call itself; nothing else went wrong.
  assert.deepEqual(
    errors.filter((error) => !error.includes('status of 400 (Bad Request)')),
    [],
  );
});

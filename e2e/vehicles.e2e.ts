/*
 * Drives the vehicle pages in a browser and compares what the app sends with what was typed,
 * chosen or already on file. A test starts from a reset sandbox, sets the answers it wants
 * replaced, signs in through openVehicles and works from the list's rows or its add button. The
 * form has five steps: type and state, details, policies, garage, and the last one that sends.
 * finishSteps takes it from the third step to the end and returns the single write it finds in the
 * log, so a test that sends twice has to reset the sandbox in between.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Page } from 'playwright-core';

import { commercialAutoPolicyList } from '../sandbox/fixtures/vehicles';
import { type LoggedRequest, openPage, sandbox, sandboxRequests, saveScreenshot } from './browser';
import { DEMO_USER, fill, openMenuEntry, rowTexts, shown, shownText, signIn } from './signedInRoad';

/*
 * The Vehicles roads of the commercial insured's user: the list and its search, a vehicle viewed, an
 * add through each entry, a change, a removal and the failed list loads, each request read back from
 * the sandbox's request log.
 */

type VehicleWrite = LoggedRequest<Record<string, unknown> | null>;

/**
 * Only a fragment of the logged path: writes looks for it anywhere in a path, and the tests append
 * a vehicle's key to it, as in `/811`.
 */
const VEHICLES = '/api/insured/2002/vehicle';
const BUSINESS_USER = { ...DEMO_USER, username: 'robin.avery' };
/**
 * Handed to the sandbox as a fault, though it answers 200: the country call then gets the plain
 * text UK. Both tests that use it set it before signing in.
 */
const UK_MARKET = {
  method: 'GET',
  path: '/td/api/agency/:agencyKey/country',
  status: 200,
  body: 'UK',
  contentType: 'text/plain',
};

// finishSteps insists on exactly one write in the log, so a request left by an earlier test would
// fail the next.
test.beforeEach(() => sandbox('reset'));

/**
 * Filters on what is not a GET instead of naming a method, so one helper serves the add, the
 * change and the removal; an empty result means that nothing was sent.
 */
async function writes(): Promise<VehicleWrite[]> {
  const logged = await sandboxRequests<VehicleWrite['body']>();
  return logged.filter((entry) => entry.method !== 'GET' && entry.path.includes(VEHICLES));
}

/**
 * Needs at least one row: with an empty list the wait for `listItem_0` runs out after 20 seconds.
 * The entry's label can vary because two menu entries lead to this list.
 */
async function openVehicles(page: Page, entry = 'Vehicles'): Promise<string[]> {
  await signIn(page, BUSINESS_USER);
  await openMenuEntry(page, entry);
  await shown(page, 'listItem_0').waitFor({ timeout: 20_000 });
  return rowTexts(page);
}

/**
 * Checks before it looks at the clock, so a condition that already holds passes at once. The 15
 * seconds are measured between checks: one that waits by itself can run past them.
 */
async function until(what: string, check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!(await check())) {
    if (Date.now() > deadline) assert.fail(`never: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Count and pattern are judged on the same reading of the rows. The pattern alone would pass on an
 * empty list, since `every` is true of no rows, and the count alone would pass on the wrong rows.
 */
async function rowsMatching(page: Page, pattern: RegExp, count: number): Promise<void> {
  await until(`${count} rows like ${pattern}`, async () => {
    const texts = await rowTexts(page);
    return texts.length === count && texts.every((text) => pattern.test(text));
  });
}

/** Opens the action menu of the first row matching and presses the action. */
async function rowAction(page: Page, pattern: RegExp, action: 'Edit' | 'Remove' | 'View'): Promise<void> {
  // The position in rowTexts serves as the number in `listItem_N`, so the rows must be numbered
  // from 0 without gaps. It works because rowTexts drops the textless menu buttons that share the
  // rows' ids; with them counted, the third row would no longer be found at 2.
  let index = -1;
  await until(`a row like ${pattern}`, async () => {
    index = (await rowTexts(page)).findIndex((row) => pattern.test(row));
    return index >= 0;
  });
  await shown(page, `listItem_${index}`).click();
  await shown(page, 'listModal').getByText(action, { exact: true }).click();
}

/**
 * The exact name keeps a label such as New York from also matching a longer option that contains
 * it.
 */
async function choose(page: Page, combobox: string, label: string): Promise<void> {
  await shown(page, combobox).click();
  await page.getByRole('option', { name: label, exact: true }).filter({ visible: true }).first().click();
}

/** The combobox's options, top to bottom; then the one labelled `label` is chosen. */
async function comboboxOptions(page: Page, combobox: string, label: string): Promise<string[]> {
  await shown(page, combobox).click();
  const items = page.getByTestId(/^item-\d+$/).filter({ visible: true });
  await items.first().waitFor({ timeout: 10_000 });
  const texts = (await items.allInnerTexts()).map((text) => text.trim());
  // The position among the texts is taken as the number in the option's id. A label that is not
  // offered gives -1 and the id `item--1`, so the click fails instead of choosing something else.
  await shown(page, `item-${texts.indexOf(label)}`).click();
  // An open list could still cover the field the caller turns to next.
  await items.first().waitFor({ state: 'hidden', timeout: 10_000 });
  return texts;
}

/**
 * Reads the text before pressing the button, which closes the alert; the caller gets the message
 * and a page it can go on using.
 */
async function alertMessage(page: Page): Promise<string> {
  await shown(page, 'alertDialog').waitFor({ timeout: 15_000 });
  const message = await shown(page, 'alertMessage').innerText();
  await shown(page, 'alertButton_0').click();
  return message;
}

/**
 * Moves on from each step but the last, which is sent with `stepBtn_0`.
 */
const forward = (page: Page) => shown(page, 'nextStep').click();

/** Forward from the detail step with no year, make or model: each is said to be required. */
async function singleVehicleFieldsRequired(page: Page): Promise<void> {
  await forward(page);
  for (const field of ['Year', 'Make', 'Model']) {
    await shownText(page, `${field} is a required field`).waitFor({ timeout: 10_000 });
  }
}

/** Presses the policy rows whose numbers end in these indexes (1 to 12). */
async function pressPolicies(page: Page, indexes: number[]): Promise<void> {
  // A press toggles: the same row pressed again is let go. The number is padded to two digits, so
  // 1 gives BA-5100001 and 11 gives BA-5100011.
  for (const index of indexes) {
    await shownText(page, `Policy Number: BA-51000${String(index).padStart(2, '0')}`).click();
  }
}

/** Steps 3 to 5 as they stand, then the request sent. */
async function finishSteps(page: Page): Promise<VehicleWrite> {
  // Each step's own text is awaited before the next press, or a press could land on the step just
  // being left. Nothing is changed on the way, so the request shows what the form held by itself.
  await shownText(page, 'Select Policy(s) to Assign to Vehicle').waitFor({ timeout: 10_000 });
  await forward(page);
  await shownText(page, 'Garage Location').waitFor({ timeout: 10_000 });
  await forward(page);
  await shown(page, 'piiEmailDisclaimer').waitFor({ timeout: 10_000 });
  await shown(page, 'stepBtn_0').click();
  // The log is read only after the success message; earlier, the request might not have reached it
  // yet. The count then also catches a form that sends twice.
  await shownText(page, 'Success!').waitFor({ timeout: 10_000 });
  const sent = await writes();
  assert.equal(sent.length, 1);
  return sent[0];
}

/**
 * Keeps the order of the request, so the comparisons below check the order of the policies as well
 * as which ones were sent.
 */
const policyNumbers = (request: VehicleWrite) =>
  (request.body?.policies as { policyNumber: string }[]).map((policy) => policy.policyNumber);

test('list and search: fleets with their wording, single vehicles with their VIN', async ({ browser }) => {
  const { page, errors } = await openPage(browser);
  const rows = await openVehicles(page);
  assert.match(rows[0], /^Fleet\s+All Owned Vehicles\s+State\/Province Licensed: NY/);
  assert.ok(
    rows.some((row) => /2015 A\/B Hauler\s+VIN: 1AB0000000HAUL015/.test(row)),
    rows.join(' | '),
  );
  await saveScreenshot(page, 'vehicles-list');

  // Typing narrows once the typing has paused; the search key at once.
  await shown(page, 'searchButton').click();
  await fill(page, 'searchField', 'Hauler');
  await rowsMatching(page, /Hauler/, 1);
  // The search term is the province's full name while the expected row shows the code ON, so the
  // match cannot rest on the displayed wording alone.
  await fill(page, 'searchField', 'Ontario');
  await shown(page, 'searchField').press('Enter');
  await rowsMatching(page, /State\/Province Licensed: ON/, 1);
  assert.deepEqual(errors, []);
});

test('view: sections, overview rows, a policy and back, lien and lease; no state in the UK', async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser);
  await openVehicles(page);
  await rowAction(page, /Ford Transit/, 'View');
  await shownText(page, '2020 Ford Transit').waitFor({ timeout: 10_000 });
  await shownText(page, 'Overview').click();
  for (const label of [
    'Vehicle Number',
    'Year',
    'Make',
    'Model',
    'VIN',
    'License Plate Number',
    'State/Province',
  ]) {
    await shownText(page, label).waitFor({ timeout: 10_000 });
  }
  // `count` does not wait, so an absence is checked only after the labels above have appeared; on
  // a page still loading it would pass for nothing.
  assert.equal(await page.getByText('Fleet Wording').filter({ visible: true }).count(), 0);
  await saveScreenshot(page, 'vehicle-overview');
  await shown(page, 'backButton').click();

  await shownText(page, 'Policies').click();
  await shownText(page, 'CPP-7730415').click();
  await shownText(page, 'Coverages').waitFor({ timeout: 10_000 });
  await shownText(page, 'Overview').click();
  assert.match(await shown(page, 'policyType').innerText(), /Commercial Package/);
  // The first press leaves the policy's overview, the second the policy itself. That must end on
  // the vehicle's own policy list, and the third press returns to the vehicle's sections.
  await shown(page, 'backButton').click();
  await shown(page, 'backButton').click();
  await shownText(page, 'CPP-7730415').waitFor({ timeout: 10_000 });
  await shown(page, 'backButton').click();

  await shownText(page, 'Lien/Lease').click();
  // The test id sits on the value alone; its parent's text holds label and value together, which
  // is why the patterns read like Loan, white space, No.
  const valueOf = (label: string) => shown(page, `vehicleValue_${label}`).locator('xpath=..').innerText();
  assert.match(await valueOf('Loan'), /^Loan\s+No$/);
  assert.match(await valueOf('Lease'), /^Lease\s+Yes$/);
  await shownText(page, 'Casco Bay Leasing LLC').waitFor();
  await shown(page, 'homeButton').click();

  // A fleet's overview.
  await openMenuEntry(page, 'Vehicles');
  await rowAction(page, /^Fleet\s+All Owned Vehicles/, 'View');
  await shownText(page, 'Overview').click();
  for (const label of ['Fleet Wording', 'Number of Vehicles', 'State/Province']) {
    await shownText(page, label).waitFor({ timeout: 10_000 });
  }
  await shownText(page, 'All Owned Vehicles').waitFor();
  assert.equal(await page.getByText('Year', { exact: true }).filter({ visible: true }).count(), 0);

  // A second page that signs in for itself, with the UK answer set beforehand. Vehicle Code is
  // awaited first so that the missing state is judged on a drawn overview.
  const uk = await openPage(browser);
  await sandbox('faults', UK_MARKET);
  await openVehicles(uk.page);
  await rowAction(uk.page, /Ford Transit/, 'View');
  await shownText(uk.page, 'Overview').click();
  await shownText(uk.page, 'Vehicle Code').waitFor({ timeout: 10_000 });
  assert.equal(
    await uk.page.getByText('State/Province', { exact: true }).filter({ visible: true }).count(),
    0,
  );
  assert.deepEqual([...errors, ...uk.errors], []);
});

test('add a single vehicle with personal data: checks on each step, then the POST', async ({ browser }) => {
  const { page, errors } = await openPage(browser);
  // The test presses policies 1 to 11, so the list that holds them is put in place before the app
  // loads anything.
  await sandbox('faults', commercialAutoPolicyList());
  await openVehicles(page, 'Vehicles (VIN)');
  await shown(page, 'addButton').click();
  await shown(page, 'vehicleType').waitFor({ timeout: 10_000 });
  assert.match(await shown(page, 'vehicleType').innerText(), /Single Vehicle/);
  await forward(page);
  await shownText(page, 'State is a required field').waitFor({ timeout: 10_000 });
  await choose(page, 'province', 'New York');
  await forward(page);

  await shownText(page, 'Vehicle Details').waitFor({ timeout: 10_000 });
  await shown(page, 'autoIdCardType').waitFor({ timeout: 10_000 });
  assert.match(await shown(page, 'autoIdCardType').innerText(), /^New York ID Card$/m);
  // Compares the whole list in order, then chooses the card that was already selected, so the POST
  // is still expected to carry New York ID Card.
  assert.deepEqual(await comboboxOptions(page, 'autoIdCardType', 'New York ID Card'), [
    'New York ID Card',
    'New York ID Card (FS-20)',
  ]);
  await singleVehicleFieldsRequired(page);
  await fill(page, 'vehicleYear', '2021');
  await fill(page, 'vehicleMake', 'Kia');
  await fill(page, 'vehicleModel', 'Soul');
  // The ninth character is the check digit: a letter there is no VIN.
  await fill(page, 'vehicleVin', '1HGCM826AYA004352');
  await fill(page, 'vehiclePlateNumber', 'NY 2021');
  await fill(page, 'primaryDriverLicenseNumber', 'D1234567');
  // Typed with a thousands comma, expected in the POST as the number 12000.
  await fill(page, 'annualMileage', '12,000');
  await forward(page);
  await shownText(page, 'VIN is invalid').waitFor({ timeout: 10_000 });
  await fill(page, 'vehicleVin', '2HGFC2F59MH512345');
  await forward(page);

  // Eleven pressed: the eleventh is refused; letting eight go leaves the first two.
  await shownText(page, 'Select Policy(s) to Assign to Vehicle').waitFor({ timeout: 10_000 });
  await pressPolicies(page, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  await pressPolicies(page, [3, 4, 5, 6, 7, 8, 9, 10]);
  await saveScreenshot(page, 'vehicle-policies');
  await forward(page);

  await shownText(page, 'Garage Location').waitFor({ timeout: 10_000 });
  await shown(page, 'selectLocation').click();
  await shownText(page, 'Location Number: 1').click();
  await shownText(page, 'Garage Location').waitFor({ timeout: 10_000 });
  // Choosing a location leads back to the garage step, whose fields may fill a little later.
  // `inputValue` reads at once, so the street is polled before the address is compared.
  await until('the garage street filled', async () => (await shown(page, 'streetLine').inputValue()) !== '');
  assert.equal(await shown(page, 'streetLine').inputValue(), '400 Commerce Way');
  assert.equal(await shown(page, 'city').inputValue(), 'Westbrook');
  assert.match(await shown(page, 'province').innerText(), /Maine/);
  assert.equal(await shown(page, 'postalCode').inputValue(), '04092');
  await forward(page);

  await shown(page, 'piiEmailDisclaimer').waitFor({ timeout: 10_000 });
  await shown(page, 'stepBtn_0').click();
  await shownText(page, 'Success!').waitFor({ timeout: 10_000 });
  const [post] = await writes();
  assert.equal(post.method, 'POST');
  assert.ok(post.path.endsWith(VEHICLES));
  // Tests for the key itself, so a `vehicleKey` sent as null would fail too: a new vehicle has
  // none to send.
  assert.equal('vehicleKey' in (post.body ?? {}), false);
  // Picks out the fields entered above, so other fields of the body do not matter here. The states
  // travel as codes, New York as NY and Maine as ME, while the card type travels as its label.
  assert.deepEqual(
    {
      year: post.body?.year,
      make: post.body?.make,
      model: post.body?.model,
      vin: post.body?.vin,
      annualMileage: post.body?.annualMileage,
      issueState: post.body?.issueState,
      cardType: post.body?.cardType,
      primaryDriverLicenseNumber: post.body?.primaryDriverLicenseNumber,
      garage: [
        post.body?.garageAddress,
        post.body?.garageCity,
        post.body?.garageState,
        post.body?.garageZipPostalCode,
      ],
    },
    {
      year: 2021,
      make: 'Kia',
      model: 'Soul',
      vin: '2HGFC2F59MH512345',
      annualMileage: 12000,
      issueState: 'NY',
      cardType: 'New York ID Card',
      primaryDriverLicenseNumber: 'D1234567',
      garage: ['400 Commerce Way', 'Westbrook', 'ME', '04092'],
    },
  );
  // The eleventh policy was pressed once and never let go, so had it been accepted, BA-5100011
  // would stand here as a third entry.
  assert.deepEqual(policyNumbers(post), ['BA-5100001', 'BA-5100002']);
  for (const fleetField of ['fleetWording', 'fleetVehicleCount'])
    assert.equal(fleetField in (post.body ?? {}), false);
  assert.equal(post.query.contactKey, '3103');
  assert.deepEqual(errors, []);
});

test('add a New York fleet: its four wordings, the code and a numeric count; in the UK no state', async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser);
  await openVehicles(page);
  await shown(page, 'addButton').click();
  await choose(page, 'vehicleType', 'Fleet');
  await choose(page, 'province', 'New York');
  await forward(page);
  await shownText(page, 'Fleet Details').waitFor({ timeout: 10_000 });
  await shown(page, 'fleetWording').waitFor({ timeout: 10_000 });
  // Chosen by its label but sent as a code: All Owned Vehicles arrives in the POST as AOV.
  assert.deepEqual(await comboboxOptions(page, 'fleetWording', 'All Owned Vehicles'), [
    'All Owned & Non-Owned Vehicles- Comprehensive Auto Liability Policy',
    'All Owned Vehicles',
    'Auto Liability Policy',
    'Dealer-Garage Auto Liability Policy',
  ]);
  await fill(page, 'fleetVehicleCount', '1,200');
  await forward(page);
  const post = await finishSteps(page);
  assert.equal(post.body?.fleetWording, 'AOV');
  assert.equal(post.body?.fleetVehicleCount, 1200);
  assert.equal(post.body?.isFleet, true);
  for (const absent of ['year', 'make', 'model', 'vin', 'plateNumber', 'primaryDriverLicenseNumber']) {
    assert.equal(absent in (post.body ?? {}), false, absent);
  }

  const uk = await openPage(browser);
  // The New York POST is still in the log; without this reset finishSteps would count two writes
  // and fail.
  await sandbox('reset');
  await sandbox('faults', UK_MARKET);
  await openVehicles(uk.page);
  await shown(uk.page, 'addButton').click();
  await choose(uk.page, 'vehicleType', 'Fleet');
  assert.equal(await uk.page.getByTestId('province').filter({ visible: true }).count(), 0);
  await forward(uk.page);
  await shown(uk.page, 'fleetWording').waitFor({ timeout: 10_000 });
  assert.equal(await uk.page.getByTestId('autoIdCardType').filter({ visible: true }).count(), 0);
  await fill(uk.page, 'fleetVehicleCount', '3');
  await forward(uk.page);
  const ukPost = await finishSteps(uk.page);
  // No wording is chosen on the UK page, so this is the one the form offers by itself, sent as its
  // full text and not as a code.
  assert.equal(ukPost.body?.fleetWording, 'All vehicles owned by the named insured');
  assert.equal('issueState' in (ukPost.body ?? {}), false);
  assert.equal('cardType' in (ukPost.body ?? {}), false);
  assert.deepEqual([...errors, ...uk.errors], []);
});

test('edit the fleet on twelve policies: ten start chosen; as a single vehicle its fields are required', async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser);
  await sandbox('faults', commercialAutoPolicyList());
  await openVehicles(page);
  await rowAction(page, /^Fleet\s+All Owned Vehicles/, 'Edit');
  await shown(page, 'vehicleType').waitFor({ timeout: 10_000 });
  assert.match(await shown(page, 'vehicleType').innerText(), /Fleet/);
  assert.match(await shown(page, 'province').innerText(), /New York/);
  await choose(page, 'vehicleType', 'Single Vehicle');
  await forward(page);
  await shownText(page, 'Vehicle Details').waitFor({ timeout: 10_000 });
  // A fleet turned into a single vehicle starts with an empty mileage, not with a 0 that could be
  // sent unnoticed.
  assert.equal(await shown(page, 'annualMileage').inputValue(), '');
  await singleVehicleFieldsRequired(page);
  await fill(page, 'vehicleYear', '2019');
  await fill(page, 'vehicleMake', 'Freightliner');
  await fill(page, 'vehicleModel', 'M2');
  await forward(page);
  // No policy is pressed in this test, so the numbers compared below are the ones the form
  // selected by itself: BA-5100001 to BA-5100010 out of twelve.
  const patch = await finishSteps(page);
  assert.equal(patch.method, 'PATCH');
  assert.ok(patch.path.endsWith(`${VEHICLES}/811`));
  // Unlike an add, a change names the vehicle twice, at the end of the path and in the body.
  assert.equal(patch.body?.vehicleKey, 811);
  assert.equal(patch.body?.isFleet, false);
  assert.deepEqual(
    policyNumbers(patch),
    Array.from({ length: 10 }, (_, index) => `BA-51000${String(index + 1).padStart(2, '0')}`),
  );
  // The terms go back as the policy list wrote them, not as dates read in the browser's zone.
  const listed = (commercialAutoPolicyList().body as { result: Record<string, unknown>[] }).result;
  // Joins a policy's key and its two dates into one string, so a date that was reformatted or
  // shifted by a day shows up next to the policy it belongs to.
  const termOf = (policy: Record<string, unknown>) =>
    `${String(policy.policyHeaderKey)} ${String(policy.inceptionDate)} ${String(policy.expirationDate)}`;
  assert.deepEqual(
    (patch.body?.policies as Record<string, unknown>[]).map(termOf),
    listed.slice(0, 10).map(termOf),
  );
  assert.deepEqual(errors, []);
});

test('remove: refused without a reason, then a DELETE with the envelope only', async ({ browser }) => {
  const { page, errors } = await openPage(browser);
  await openVehicles(page);
  await rowAction(page, /Hauler/, 'Remove');
  await shownText(page, 'Request Details').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('piiEmailDisclaimer').filter({ visible: true }).count(), 0);
  await shown(page, 'submitButton').click();
  await shownText(page, 'Reason for Removal is a required field').waitFor({ timeout: 10_000 });
  // Read once the message is on screen, so an empty log means that the press was refused, not that
  // the request was still on its way.
  assert.deepEqual(await writes(), []);
  await fill(page, 'additionalInformation', 'Sold at auction');
  await shown(page, 'submitButton').click();
  await shownText(page, 'Success!').waitFor({ timeout: 10_000 });
  const [removal] = await writes();
  assert.equal(removal.method, 'DELETE');
  assert.ok(removal.path.endsWith(`${VEHICLES}/813`));
  // A removal has no body: the reason typed into `additionalInformation` travels in the query as
  // `notes`, next to the contact's key.
  assert.equal(removal.body, null);
  assert.equal(removal.query.notes, 'Sold at auction');
  assert.equal(removal.query.contactKey, '3103');
  assert.deepEqual(errors, []);
});

test('failed loads: the vehicle keeps its policies and its card type', async ({ browser }) => {
  const { page, errors } = await openPage(browser);
  await openVehicles(page);
  const down = { status: 500, body: '<html>down</html>', contentType: 'text/html', times: 1 };
  // Set after the list is on screen and before Edit, so that the failure meets the form's load of
  // the policies and not the way there.
  await sandbox('faults', { method: 'GET', path: '/api/insured/2002/policy', ...down });
  await rowAction(page, /Hauler/, 'Edit');
  await shown(page, 'vehicleType').waitFor({ timeout: 10_000 });
  await forward(page);
  // The VIN on file fails the VIN rule (a 0 where the model year goes).
  await fill(page, 'vehicleVin', '1ABCD12345H000015');
  await forward(page);
  assert.equal(await alertMessage(page), 'Error');
  const policiesKept = await finishSteps(page);
  // With the policy list failed and no row pressed, these two can only come from the vehicle
  // itself; a form that trusted the empty list would have sent none.
  assert.deepEqual(policyNumbers(policiesKept), ['BA-5100001', 'BA-4400990']);

  await shown(page, 'mainButton').click();
  // Clears the first request from the log, so that the second finishSteps again finds a single
  // write.
  await sandbox('reset');
  await sandbox('faults', { method: 'GET', path: `${VEHICLES}/autoidcards`, ...down });
  await openMenuEntry(page, 'Vehicles');
  await rowAction(page, /^Fleet\s+All Owned Vehicles/, 'Edit');
  await shown(page, 'vehicleType').waitFor({ timeout: 10_000 });
  await forward(page);
  assert.equal(await alertMessage(page), 'Error');
  await shown(page, 'fleetWording').waitFor({ timeout: 10_000 });
  // Without the card types the form shows no card field at all, yet the request below must still
  // carry the card on file; dropping the hidden field would lose it.
  assert.equal(await page.getByTestId('autoIdCardType').filter({ visible: true }).count(), 0);
  await forward(page);
  const cardKept = await finishSteps(page);
  assert.equal(cardKept.body?.cardType, 'New York Fleet ID (2019)');
  // The browser reports the two answers of 500 itself; nothing else went wrong.
  assert.deepEqual(
    errors.filter(
      (error) => !error.startsWith('Failed to load resource: the server responded with a status of 500'),
    ),
    [],
  );
});

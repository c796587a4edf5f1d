import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPage, sandbox, saveScreenshot } from './browser';
import {
  SUBMIT,
  TITLES,
  VEHICLES,
  addPhoto,
  answer,
  back,
  backArrowShown,
  claimsOnceThere,
  forward,
  isTicked,
  openAutoClaim,
  receivedClaims,
  resetWithVehicles,
  startAutoClaim,
  step,
} from './autoClaimSteps';
import {
  clearFaults,
  dismissAlert,
  fill,
  inputOf,
  requestsTo,
  rowsOnceThere,
  shown,
  shownMatch,
  shownText,
  signIn,
  unexpectedErrors,
} from './claimRoads';

/*
 * The auto claim from its home tile through its six steps: listed records or ones typed by hand,
 * photos and boxes, the address, the e-mail and the one submission; the lists' failures, going back,
 * leaving the tab, and the submission's failures.
 */

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const NY_AON = 'All Owned & Non-Owned Vehicles- Comprehensive Auto Liability Policy';
const LIGHTHOUSE = '12 Lighthouse Ln, Portland, ME 04101, USA';

async function goHome(page: Page): Promise<void> {
  await shown(page, 'homeButton').click();
  await answer(page, 'Yes');
  await shownText(page, 'Report an Auto Claim').waitFor({ timeout: 20_000 });
}

/** From the detail step, with nothing entered, to the question of the submit step. */
async function quickStepsToQuestion(page: Page): Promise<void> {
  await step(page, TITLES.detail);
  await forward(page);
  await step(page, TITLES.description);
  await forward(page);
  await step(page, TITLES.location);
  await forward(page);
  await step(page, TITLES.submit);
  await shown(page, 'stepBtn_0').click();
}

test('auto claim: a listed vehicle and driver, photos, boxes and an address, submitted once', async () => {
  await resetWithVehicles();
  const { page, errors } = await openPage(browser);
  await startAutoClaim(page);
  // The first step is the bottom of the stack.
  assert.equal(await backArrowShown(page), false);
  const rows = await rowsOnceThere(page, 5);
  assert.ok(rows.some((row) => row.includes(NY_AON) && row.includes('State/Province Licensed: NY')));
  assert.ok(rows.some((row) => /^Fleet\s+AON\s+State\/Province Licensed: NJ$/.test(row)));
  assert.ok(rows.some((row) => /^Jeep Wrangler\s+VIN: 1C4HJXDG5KW512345/.test(row)));
  await saveScreenshot(page, 'auto-claim-vehicles');
  await shownText(page, '2020 Ford Escape').click();

  await step(page, TITLES.driver);
  await shownText(page, 'Daniel Whitaker').click();

  await step(page, TITLES.detail);
  await fill(page, 'lossCause', 'Rear-ended at the light on Congress St');
  await addPhoto(page, 'lossCauseImages', 'rear.jpg', 'image/jpeg');
  await addPhoto(page, 'lossCauseImages', 'side café.jpg', 'image/jpeg');
  await fill(page, 'lossDescription', 'Rear bumper and tailgate dented');
  await addPhoto(page, 'lossDescriptionImages', 'bumper.png', 'image/png');
  await shown(page, 'emergencyServices').waitFor();
  // Ticked, typed, a photo, unticked: the text goes, the photo stays.
  await shown(page, 'otherDriverNameAndAddressCheckbox').click();
  await fill(page, 'otherDriverNameAndAddress', 'Sam Doe, North Shore Mutual NS-4471');
  await addPhoto(page, 'otherDriverNameAndAddressImages', 'card.jpg', 'image/jpeg');
  await shown(page, 'otherDriverNameAndAddressCheckbox').click();
  await saveScreenshot(page, 'auto-claim-detail');
  await forward(page);

  await step(page, TITLES.description);
  await shown(page, 'anyInjury').click();
  await fill(page, 'describeInjury', 'Driver has a sore neck');
  await shown(page, 'anyWitness').click();
  await fill(page, 'witness', 'Kim Lee, 4 Elm St, Portland');
  await forward(page);

  await step(page, TITLES.location);
  const address = await inputOf(page, 'mapAddress');
  await address.fill('12 Lighthouse Lane, Portland');
  await address.press('Enter');
  for (let waited = 0; (await address.inputValue()) !== LIGHTHOUSE && waited < 10_000; waited += 100)
    await page.waitForTimeout(100);
  assert.equal(await address.inputValue(), LIGHTHOUSE);
  await saveScreenshot(page, 'auto-claim-location');
  await forward(page);

  await step(page, TITLES.submit);
  assert.equal(await (await inputOf(page, 'email')).inputValue(), 'jordan.avery@example.com');
  await shown(page, 'stepBtn_0').click();
  await answer(page, 'Yes');
  await step(page, 'Success!');
  await saveScreenshot(page, 'auto-claim-confirmation');
  await shown(page, 'mainButton').click();
  await shownText(page, 'Report an Auto Claim').waitFor({ timeout: 20_000 });

  const [claim, ...others] = await receivedClaims();
  assert.equal(others.length, 0);
  const { json } = claim;
  assert.deepEqual(
    [
      json.vehicleKey,
      json.year,
      json.make,
      json.model,
      json.body,
      json.vin,
      json.licensePlateNumber,
      json.state,
    ],
    [7101, '2020', 'Ford', 'Escape', 'SUV', '1FMCU9G60LUA12345', 'HBR 2041', 'ME'],
  );
  assert.equal(json.driverName, 'Daniel J Whitaker');
  assert.equal(json.lossCause, 'Rear-ended at the light on Congress St');
  assert.equal(json.lossDescription, 'Rear bumper and tailgate dented');
  assert.ok(!('otherDriverNameAndAddress' in json));
  assert.ok(!('authorityContacted' in json));
  assert.equal(json.injuryDescription, 'Driver has a sore neck');
  assert.equal(json.witnessNameAndAddress, 'Kim Lee, 4 Elm St, Portland');
  const lossDate = String(json.lossDate);
  assert.match(lossDate, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  assert.equal(lossDate.slice(11), json.lossTime);
  assert.equal(json.lossLocation, LIGHTHOUSE);
  assert.deepEqual(
    [json.contactEmail, json.contactName, json.contactPhone],
    ['jordan.avery@example.com', 'Jordan L Avery', '(207) 555-0142'],
  );
  // The browser hands a picked photo over without its name: the picker names it by its type.
  assert.deepEqual(
    claim.parts.map((part) => [part.name, part.fileName, part.contentType]),
    [
      ['JsonContent', undefined, 'text/plain'],
      ['Attachments', 'Accident 1.jpeg', 'application/octet-stream'],
      ['Attachments', 'Accident 2.jpeg', 'application/octet-stream'],
      ['Attachments', 'Damage 1.png', 'application/octet-stream'],
      ['Attachments', 'Other Vehicle 1.jpeg', 'application/octet-stream'],
    ],
  );
  assert.deepEqual(unexpectedErrors(errors), []);
});

test('auto claim: a vehicle and a driver typed by hand', async () => {
  await resetWithVehicles();
  const { page, errors } = await openPage(browser);
  await startAutoClaim(page);
  await rowsOnceThere(page, 5);
  await shownText(page, '2020 Ford Escape').click();
  await step(page, TITLES.driver);
  await back(page);
  await step(page, TITLES.vehicle);
  await shown(page, 'addButton').click();

  // The form starts from the vehicle picked before; the US agency's form requires the state.
  await step(page, TITLES.addVehicle);
  assert.equal(await backArrowShown(page), true);
  await shown(page, 'issueState').click();
  await shownText(page, 'None').click();
  await fill(page, 'year', 'abcd');
  assert.equal(await (await inputOf(page, 'year')).inputValue(), '');
  await fill(page, 'year', '2016');
  await fill(page, 'make', 'Mazda');
  await fill(page, 'model', 'CX-3');
  await fill(page, 'vin', '');
  await fill(page, 'numberPlate', 'x'.repeat(16));
  await forward(page);
  await shownMatch(page, /ID Card Issue State\/Province is a required field/).waitFor({ timeout: 10_000 });
  await shownMatch(page, /Plate Number must be at most 15 characters/).waitFor({ timeout: 10_000 });
  await saveScreenshot(page, 'auto-claim-add-vehicle-errors');
  await shown(page, 'issueState').click();
  await shownText(page, 'Maine').click();
  await fill(page, 'numberPlate', 'HBR 16');
  await forward(page);

  await step(page, TITLES.driver);
  await shown(page, 'addButton').click();
  await step(page, TITLES.addDriver);
  await fill(page, 'firstName', '  Ann ');
  await fill(page, 'lastName', ' Lee  ');
  await forward(page);
  await step(page, TITLES.detail);
  // Opened again from the list, the form shows the names as they were taken.
  await back(page);
  await back(page);
  await step(page, TITLES.driver);
  await shown(page, 'addButton').click();
  await step(page, TITLES.addDriver);
  assert.deepEqual(
    [
      await (await inputOf(page, 'firstName')).inputValue(),
      await (await inputOf(page, 'lastName')).inputValue(),
    ],
    ['Ann', 'Lee'],
  );
  await forward(page);

  await quickStepsToQuestion(page);
  await answer(page, 'Yes');
  await step(page, 'Success!');
  const [claim] = await claimsOnceThere(page, 1);
  const { json } = claim;
  assert.equal(json.vehicleKey, 0);
  assert.ok(!('body' in json));
  assert.deepEqual(
    [json.year, json.make, json.model, json.state, json.licensePlateNumber],
    ['2016', 'Mazda', 'CX-3', 'ME', 'HBR 16'],
  );
  assert.equal(json.driverName, 'Ann Lee');
  assert.deepEqual(
    claim.parts.map((part) => part.name),
    ['JsonContent'],
  );
  assert.deepEqual(unexpectedErrors(errors), []);
});

test('auto claim: a missing, a dropped and a refused vehicle list', async () => {
  await sandbox('reset');
  const { page, errors } = await openPage(browser);
  await signIn(page);

  // 404: the add form opens above the empty list, and Back returns to it.
  await sandbox('faults', {
    method: 'GET',
    path: VEHICLES,
    status: 404,
    body: { status: 'error', result: 'No vehicles.' },
    times: 1,
  });
  await openAutoClaim(page);
  await step(page, TITLES.addVehicle);
  await back(page);
  await step(page, TITLES.vehicle);
  await shown(page, 'emptyListAddButton').or(shownText(page, TITLES.addVehicle)).first().waitFor();
  assert.equal(
    await page
      .getByTestId(/^listItem_\d+$/)
      .filter({ visible: true })
      .count(),
    0,
  );
  await saveScreenshot(page, 'auto-claim-no-vehicles');
  await goHome(page);

  // No answer: one "Error" alert; a search reads again (the browser has no pull).
  await sandbox('faults', { method: 'GET', path: VEHICLES, drop: true });
  await openAutoClaim(page);
  assert.equal(await dismissAlert(page), 'Error');
  await clearFaults();
  await step(page, TITLES.vehicle);
  const before = (await requestsTo(VEHICLES)).length;
  await shown(page, 'searchButton').click();
  await fill(page, 'searchField', 'Honda');
  await shown(page, 'searchField').press('Enter');
  await rowsOnceThere(page, 1);
  assert.ok((await requestsTo(VEHICLES)).length > before);
  assert.equal(await page.getByTestId('alertDialog').count(), 0);
  await goHome(page);

  // 401: the login page.
  await sandbox('faults', {
    method: 'GET',
    path: VEHICLES,
    status: 401,
    body: { status: 'error', result: 'Denied.' },
    times: 1,
  });
  await openAutoClaim(page);
  await shown(page, 'loginPage').waitFor({ timeout: 20_000 });
  await saveScreenshot(page, 'auto-claim-unauthorized');
  assert.deepEqual(unexpectedErrors(errors), []);
});

test('auto claim: Back keeps the boxes as left; leaving the tab starts afresh', async () => {
  await resetWithVehicles();
  const { page, errors } = await openPage(browser);
  await startAutoClaim(page);
  await shownText(page, '2020 Ford Escape').click();
  await step(page, TITLES.driver);
  await shownText(page, 'Daniel Whitaker').click();

  await step(page, TITLES.detail);
  await addPhoto(page, 'lossCauseImages', 'rear.jpg', 'image/jpeg');
  await shown(page, 'emergencyServices').click();
  await fill(page, 'servicesContacted', 'Portland police, report 24-0917');
  await shown(page, 'otherDriverNameAndAddressCheckbox').click();
  await fill(page, 'otherDriverNameAndAddress', 'Sam Doe, North Shore Mutual');
  await shown(page, 'otherDriverNameAndAddressCheckbox').click();
  await forward(page);
  await step(page, TITLES.description);
  await back(page);

  await step(page, TITLES.detail);
  assert.deepEqual(
    [await isTicked(page, 'emergencyServices'), await isTicked(page, 'otherDriverNameAndAddressCheckbox')],
    [true, false],
  );
  await shown(page, 'otherDriverNameAndAddressCheckbox').click();
  assert.equal(
    await (await inputOf(page, 'otherDriverNameAndAddress')).inputValue(),
    'Sam Doe, North Shore Mutual',
  );
  await saveScreenshot(page, 'auto-claim-back-to-detail');

  // Three steps filled, then away through the tab bar's Home and back: all of it is gone.
  await goHome(page);
  await openAutoClaim(page);
  await step(page, TITLES.vehicle);
  await shownText(page, '2020 Ford Escape').click();
  await step(page, TITLES.driver);
  await shownText(page, 'Daniel Whitaker').click();
  await step(page, TITLES.detail);
  assert.equal(await (await inputOf(page, 'lossCause')).inputValue(), '');
  assert.deepEqual(
    [await isTicked(page, 'emergencyServices'), await isTicked(page, 'otherDriverNameAndAddressCheckbox')],
    [false, false],
  );
  await forward(page);
  await step(page, TITLES.description);
  assert.deepEqual([await isTicked(page, 'anyInjury'), await isTicked(page, 'anyWitness')], [false, false]);
  await forward(page);
  await step(page, TITLES.location);
  await forward(page);
  await step(page, TITLES.submit);
  await shown(page, 'stepBtn_0').click();
  await answer(page, 'Yes');
  await step(page, 'Success!');
  const [claim] = await claimsOnceThere(page, 1);
  assert.deepEqual(
    claim.parts.map((part) => part.name),
    ['JsonContent'],
  );
  assert.ok(!('authorityContacted' in claim.json));
  assert.deepEqual(unexpectedErrors(errors), []);
});

test('auto claim: a refused submission, No then Yes, a failure then a success', async () => {
  await resetWithVehicles();
  const { page, errors } = await openPage(browser);
  await startAutoClaim(page);
  await shownText(page, '2020 Ford Escape').click();
  await step(page, TITLES.driver);
  await shownText(page, 'Daniel Whitaker').click();
  await step(page, TITLES.detail);
  await addPhoto(page, 'lossDescriptionImages', 'bumper.png', 'image/png');
  await forward(page);
  await step(page, TITLES.description);
  await forward(page);
  await step(page, TITLES.location);
  await forward(page);
  await step(page, TITLES.submit);

  // An invalid e-mail stops before the question.
  await fill(page, 'email', 'jordan at example');
  await shown(page, 'stepBtn_0').click();
  await shownMatch(page, /Confirmation Email/).waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('alertDialog').count(), 0);
  await fill(page, 'email', '  casey.avery@example.com ');

  // No sends nothing.
  await shown(page, 'stepBtn_0').click();
  await answer(page, 'No');
  assert.equal((await requestsTo(SUBMIT, 'POST')).length, 0);

  // The back end's two lines, shown as they come; the claim stays.
  await sandbox('faults', {
    method: 'POST',
    path: SUBMIT,
    status: 400,
    body: { status: 'error', result: ['Loss date is too old.', 'Vehicle is not on a policy.'] },
    times: 1,
  });
  await shown(page, 'stepBtn_0').click();
  await answer(page, 'Yes');
  assert.equal(await dismissAlert(page), 'Loss date is too old.\nVehicle is not on a policy.');
  await step(page, TITLES.submit);
  assert.equal(await page.getByTestId('alertDialog').count(), 0);

  await shown(page, 'stepBtn_0').click();
  await answer(page, 'Yes');
  await step(page, 'Success!');
  assert.equal(await page.getByTestId('alertDialog').count(), 0);
  assert.equal((await requestsTo(SUBMIT, 'POST')).length, 2);
  const [claim, ...others] = await receivedClaims();
  assert.equal(others.length, 0);
  assert.equal(claim.json.contactEmail, 'casey.avery@example.com');
  assert.deepEqual(
    claim.parts.map((part) => part.fileName),
    [undefined, 'Damage 1.png'],
  );
  assert.deepEqual(unexpectedErrors(errors), []);
});

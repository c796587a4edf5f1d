/*
 * Walks the auto claim in a browser and checks both ends of it: what the page shows and what the
 * sandbox received. Each test puts the sandbox in a known state, opens a page together with its
 * error list, moves through the steps with the `road` helpers and ends by requiring that no
 * unexpected error was collected. Waiting for a step's title before acting on that step keeps the
 * script and the page in line. Failures are set up just before the action that should meet them.
 * Sent claims are read back from the sandbox as their JSON fields and their multipart parts.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Page } from 'playwright-core';

import * as road from './autoClaimSteps';

/*
 * The auto claim from its home tile through its six steps: listed records or ones typed by hand,
 * photos and boxes, the address, the e-mail and the one submission; the lists' failures, going back,
 * leaving the tab, and the submission's failures.
 */

const NY_AON = 'All Owned & Non-Owned Vehicles- Comprehensive Auto Liability Policy';
/**
 * The full form the address field must hold after a looser spelling is entered; the same string
 * must then arrive as the claim's lossLocation.
 */
const LIGHTHOUSE = '12 Lighthouse Ln, Portland, ME 04101, USA';

/**
 * Leaves the claim through the home button and the question it raises, and returns once the home
 * tile shows, so a caller can open the claim again at once.
 */
async function goHome(page: Page): Promise<void> {
  await road.shown(page, 'homeButton').click();
  await road.answer(page, 'Yes');
  await road.shownText(page, 'Report an Auto Claim').waitFor({ timeout: 20_000 });
}

/** From the detail step, with nothing entered, to the question of the submit step. */
async function quickStepsToQuestion(page: Page): Promise<void> {
  // Each title is awaited before the next press, so that no press lands on the step just being
  // left.
  await road.step(page, road.TITLES.detail);
  await road.forward(page);
  await road.step(page, road.TITLES.description);
  await road.forward(page);
  await road.step(page, road.TITLES.location);
  await road.forward(page);
  await road.step(page, road.TITLES.submit);
  // Stops with the question still open; the caller gives the answer and so decides whether the
  // claim is sent.
  await road.shown(page, 'stepBtn_0').click();
}

test('auto claim: a listed vehicle and driver, photos, boxes and an address, submitted once', async ({
  browser,
}) => {
  await road.resetWithVehicles();
  const { page, errors } = await road.openPage(browser);
  await road.startAutoClaim(page);
  // The first step is the bottom of the stack.
  assert.equal(await road.backArrowShown(page), false);
  const rows = await road.rowsOnceThere(page, 5);
  assert.ok(rows.some((row) => row.includes(NY_AON) && row.includes('State/Province Licensed: NY')));
  // Anchored at both ends, so this row may hold these three pieces and nothing else; the Jeep's
  // pattern below leaves its end open.
  assert.ok(rows.some((row) => /^Fleet\s+AON\s+State\/Province Licensed: NJ$/.test(row)));
  assert.ok(rows.some((row) => /^Jeep Wrangler\s+VIN: 1C4HJXDG5KW512345/.test(row)));
  await road.saveScreenshot(page, 'auto-claim-vehicles');
  await road.shownText(page, '2020 Ford Escape').click();

  await road.step(page, road.TITLES.driver);
  await road.shownText(page, 'Daniel Whitaker').click();

  await road.step(page, road.TITLES.detail);
  await road.fill(page, 'lossCause', 'Rear-ended at the light on Congress St');
  // Photos are sent under their field's own label and count, with the extension taken from the
  // type: these two arrive as Accident 1.jpg and Accident 2.jpg, and the next field starts again
  // with Damage 1.png.
  await road.addPhoto(page, 'lossCauseImages', 'rear.jpg', 'image/jpeg');
  await road.addPhoto(page, 'lossCauseImages', 'side café.jpg', 'image/jpeg');
  await road.fill(page, 'lossDescription', 'Rear bumper and tailgate dented');
  await road.addPhoto(page, 'lossDescriptionImages', 'bumper.png', 'image/png');
  await road.shown(page, 'emergencyServices').waitFor();
  // Ticked, typed, a photo, unticked: the text goes, the photo stays.
  await road.shown(page, 'otherDriverNameAndAddressCheckbox').click();
  await road.fill(page, 'otherDriverNameAndAddress', 'Sam Doe, North Shore Mutual NS-4471');
  await road.addPhoto(page, 'otherDriverNameAndAddressImages', 'card.jpg', 'image/jpeg');
  await road.shown(page, 'otherDriverNameAndAddressCheckbox').click();
  await road.saveScreenshot(page, 'auto-claim-detail');
  await road.forward(page);

  await road.step(page, road.TITLES.description);
  await road.shown(page, 'anyInjury').click();
  await road.fill(page, 'describeInjury', 'Driver has a sore neck');
  await road.shown(page, 'anyWitness').click();
  await road.fill(page, 'witness', 'Kim Lee, 4 Elm St, Portland');
  await road.forward(page);

  await road.step(page, road.TITLES.location);
  const address = await road.inputOf(page, 'mapAddress');
  await address.fill('12 Lighthouse Lane, Portland');
  await address.press('Enter');
  // The address is replaced some time after Enter, so the value is read again every 100 ms, for
  // about 10 s at most. The loop ends quietly when time runs out; the assertion after it is what
  // fails, and it shows the value that was there instead.
  for (let waited = 0; (await address.inputValue()) !== LIGHTHOUSE && waited < 10_000; waited += 100)
    await page.waitForTimeout(100);
  assert.equal(await address.inputValue(), LIGHTHOUSE);
  await road.saveScreenshot(page, 'auto-claim-location');
  await road.forward(page);

  await road.step(page, road.TITLES.submit);
  // The field is already filled when the step opens; nothing was typed into it.
  assert.equal(await (await road.inputOf(page, 'email')).inputValue(), 'jordan.avery@example.com');
  await road.shown(page, 'stepBtn_0').click();
  await road.answer(page, 'Yes');
  await road.step(page, 'Success!');
  await road.saveScreenshot(page, 'auto-claim-confirmation');
  await road.shown(page, 'mainButton').click();
  await road.shownText(page, 'Report an Auto Claim').waitFor({ timeout: 20_000 });

  // The rest array exposes a double submission: with one claim received, `others` is empty.
  const [claim, ...others] = await road.receivedClaims();
  assert.equal(others.length, 0);
  const { json } = claim;
  // Comparing one array shows all eight fields together on a failure. The comparison is strict, so
  // the key has to arrive as the number 7101, while the year has to be the text '2020'.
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
  // The key itself must be missing, not merely empty: unticking the box drops its text from the
  // claim, although the photo added under it is still among the parts below.
  assert.ok(!('otherDriverNameAndAddress' in json));
  assert.ok(!('authorityContacted' in json));
  assert.equal(json.injuryDescription, 'Driver has a sore neck');
  assert.equal(json.witnessNameAndAddress, 'Kim Lee, 4 Elm St, Portland');
  const lossDate = String(json.lossDate);
  // Date and time without a zone or fractions. The date takes ten characters and the T one, so
  // slice(11) leaves the time: YYYY-MM-DDT09:30:00 gives 09:30:00, which must equal the separate
  // lossTime.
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
      ['Attachments', 'Accident 1.jpg', 'application/octet-stream'],
      ['Attachments', 'Accident 2.jpg', 'application/octet-stream'],
      ['Attachments', 'Damage 1.png', 'application/octet-stream'],
      ['Attachments', 'Other Vehicle 1.jpg', 'application/octet-stream'],
    ],
  );
  assert.deepEqual(road.unexpectedErrors(errors), []);
});

test('auto claim: a vehicle and a driver typed by hand', async ({ browser }) => {
  await road.resetWithVehicles();
  const { page, errors } = await road.openPage(browser);
  await road.startAutoClaim(page);
  await road.rowsOnceThere(page, 5);
  // A listed vehicle is picked first so that the add form has values to start from. The typed
  // vehicle must then replace it entirely, down to the key and the body type checked in the sent
  // claim.
  await road.shownText(page, '2020 Ford Escape').click();
  await road.step(page, road.TITLES.driver);
  await road.back(page);
  await road.step(page, road.TITLES.vehicle);
  await road.shown(page, 'addButton').click();

  // The form starts from the vehicle picked before; the US agency's form requires the state.
  await road.step(page, road.TITLES.addVehicle);
  assert.equal(await road.backArrowShown(page), true);
  // Choosing None clears the state, which is what brings up the required-field message after the
  // step is sent forward.
  await road.shown(page, 'issueState').click();
  await road.shownText(page, 'None').click();
  // The field is emptied and then typed key by key, because `fill` would set the whole value in
  // one go. Letters must not get in, so 'abcd' leaves it empty.
  await road.fill(page, 'year', '');
  await (await road.inputOf(page, 'year')).pressSequentially('abcd');
  assert.equal(await (await road.inputOf(page, 'year')).inputValue(), '');
  await road.fill(page, 'year', '2016');
  await road.fill(page, 'make', 'Mazda');
  await road.fill(page, 'model', 'CX-3');
  await road.fill(page, 'vin', '');
  // One character over the limit of fifteen, so that this message and the one for the state appear
  // from the same press.
  await road.fill(page, 'numberPlate', 'x'.repeat(16));
  await road.forward(page);
  await road
    .shownMatch(page, /ID Card Issue State\/Province is a required field/)
    .waitFor({ timeout: 10_000 });
  await road.shownMatch(page, /Plate Number must be at most 15 characters/).waitFor({ timeout: 10_000 });
  await road.saveScreenshot(page, 'auto-claim-add-vehicle-errors');
  // Correcting the two reported fields is enough to go on. The VIN stays empty, so it is not
  // required here.
  await road.shown(page, 'issueState').click();
  await road.shownText(page, 'Maine').click();
  await road.fill(page, 'numberPlate', 'HBR 16');
  await road.forward(page);

  await road.step(page, road.TITLES.driver);
  await road.shown(page, 'addButton').click();
  await road.step(page, road.TITLES.addDriver);
  // Outer spaces are dropped when the names are taken: '  Ann ' and ' Lee  ' come back as 'Ann'
  // and 'Lee', and the claim joins them as 'Ann Lee'.
  await road.fill(page, 'firstName', '  Ann ');
  await road.fill(page, 'lastName', ' Lee  ');
  await road.forward(page);
  await road.step(page, road.TITLES.detail);
  // Opened again from the list, the form shows the names as they were taken.
  await road.back(page);
  // A second Back is needed, because the driver form lies between the detail step and the list.
  await road.back(page);
  await road.step(page, road.TITLES.driver);
  await road.shown(page, 'addButton').click();
  await road.step(page, road.TITLES.addDriver);
  assert.deepEqual(
    [
      await (await road.inputOf(page, 'firstName')).inputValue(),
      await (await road.inputOf(page, 'lastName')).inputValue(),
    ],
    ['Ann', 'Lee'],
  );
  await road.forward(page);

  await quickStepsToQuestion(page);
  await road.answer(page, 'Yes');
  await road.step(page, 'Success!');
  const [claim] = await road.claimsOnceThere(page, 1);
  const { json } = claim;
  // A vehicle typed by hand is sent with key 0 instead of the 7101 of the listed one, and the body
  // type that belonged to the picked record is left out.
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

  // The confirmation took the steps' place: Back leaves the claim, never to the sent form.
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  // The navigation above waits just for its commit and ignores a rejection, so the home tiles
  // becoming visible are the real proof of where Back leads.
  await road.shown(page, 'homeTiles').waitFor({ timeout: 20_000 });
  assert.equal(await road.shown(page, 'stepBtn_0').count(), 0);
  // Still one claim after Back, so leaving the confirmation did not send it again.
  assert.equal((await road.claimsOnceThere(page, 1)).length, 1);
  assert.deepEqual(road.unexpectedErrors(errors), []);
});

test('auto claim: a missing, a dropped and a refused vehicle list', async ({ browser }) => {
  await road.sandbox('reset');
  const { page, errors } = await road.openPage(browser);
  await road.signIn(page);

  // 404: the add form opens above the empty list, and Back returns to it.
  await road.failNext(road.VEHICLES, 404, 'No vehicles.');
  // The failure is set before the claim opens, because opening it is what requests the list.
  await road.openAutoClaim(page);
  await road.step(page, road.TITLES.addVehicle);
  await road.back(page);
  await road.step(page, road.TITLES.vehicle);
  // Either sign of the empty list will do. `first()` is needed since Playwright's `waitFor`
  // rejects a locator that matches two elements, which happens when both show.
  await road
    .shown(page, 'emptyListAddButton')
    .or(road.shownText(page, road.TITLES.addVehicle))
    .first()
    .waitFor();
  // Visible rows alone are counted, so rows kept in a hidden screen would not disturb the zero.
  assert.equal(
    await page
      .getByTestId(/^listItem_\d+$/)
      .filter({ visible: true })
      .count(),
    0,
  );
  await road.saveScreenshot(page, 'auto-claim-no-vehicles');
  await goHome(page);

  // No answer: one "Error" alert; a search reads again (the browser has no pull).
  await road.sandbox('faults', { method: 'GET', path: road.VEHICLES, drop: true });
  await road.openAutoClaim(page);
  assert.equal(await road.dismissAlert(page), 'Error');
  // The dropped connection was set without a `times`, so it is lifted here, before the search asks
  // for the list again.
  await road.clearFaults();
  await road.step(page, road.TITLES.vehicle);
  // Taken before the search, so that the later comparison proves a new request and not a filter
  // over rows already held.
  const before = (await road.requestsTo(road.VEHICLES)).length;
  await road.shown(page, 'searchButton').click();
  await road.fill(page, 'searchField', 'Honda');
  await road.shown(page, 'searchField').press('Enter');
  await road.rowsOnceThere(page, 1);
  assert.ok((await road.requestsTo(road.VEHICLES)).length > before);
  assert.equal(await page.getByTestId('alertDialog').count(), 0);
  await goHome(page);

  // 401: the login page.
  await road.failNext(road.VEHICLES, 401, 'Denied.');
  await road.openAutoClaim(page);
  await road.shown(page, 'loginPage').waitFor({ timeout: 20_000 });
  await road.saveScreenshot(page, 'auto-claim-unauthorized');
  assert.deepEqual(road.unexpectedErrors(errors), []);
});

test('auto claim: Back keeps the boxes as left; leaving the tab starts afresh', async ({ browser }) => {
  await road.resetWithVehicles();
  const { page, errors } = await road.openPage(browser);
  await road.startAutoClaim(page);
  // Ends on the detail step, where the photos and boxes used next are found.
  await road.pickVehicleAndDriver(page);

  await road.addPhoto(page, 'lossCauseImages', 'rear.jpg', 'image/jpeg');
  await road.shown(page, 'emergencyServices').click();
  await road.fill(page, 'servicesContacted', 'Portland police, report 24-0917');
  await road.shown(page, 'otherDriverNameAndAddressCheckbox').click();
  await road.fill(page, 'otherDriverNameAndAddress', 'Sam Doe, North Shore Mutual');
  await road.shown(page, 'otherDriverNameAndAddressCheckbox').click();
  await road.forward(page);
  await road.step(page, road.TITLES.description);
  await road.back(page);

  await road.step(page, road.TITLES.detail);
  // Going back must restore both states, the ticked box as well as the one ticked and then
  // cleared.
  assert.deepEqual(
    [
      await road.isTicked(page, 'emergencyServices'),
      await road.isTicked(page, 'otherDriverNameAndAddressCheckbox'),
    ],
    [true, false],
  );
  // Unticking hides the text without erasing it: ticking again brings the earlier words back,
  // although a claim sent while the box is clear leaves them out, as the first test checks.
  await road.shown(page, 'otherDriverNameAndAddressCheckbox').click();
  assert.equal(
    await (await road.inputOf(page, 'otherDriverNameAndAddress')).inputValue(),
    'Sam Doe, North Shore Mutual',
  );
  await road.saveScreenshot(page, 'auto-claim-back-to-detail');

  // Three steps filled, then away through the tab bar's Home and back: all of it is gone.
  await goHome(page);
  await road.openAutoClaim(page);
  await road.step(page, road.TITLES.vehicle);
  await road.pickVehicleAndDriver(page);
  // Picking a vehicle and a driver again reaches the same detail step, so an empty field here
  // means that the earlier entries were dropped and not just out of sight.
  assert.equal(await (await road.inputOf(page, 'lossCause')).inputValue(), '');
  assert.deepEqual(
    [
      await road.isTicked(page, 'emergencyServices'),
      await road.isTicked(page, 'otherDriverNameAndAddressCheckbox'),
    ],
    [false, false],
  );
  await road.forward(page);
  await road.step(page, road.TITLES.description);
  assert.deepEqual(
    [await road.isTicked(page, 'anyInjury'), await road.isTicked(page, 'anyWitness')],
    [false, false],
  );
  await road.forward(page);
  await road.step(page, road.TITLES.location);
  await road.forward(page);
  await road.step(page, road.TITLES.submit);
  await road.shown(page, 'stepBtn_0').click();
  await road.answer(page, 'Yes');
  await road.step(page, 'Success!');
  const [claim] = await road.claimsOnceThere(page, 1);
  // A photo was added before leaving, so the lone JsonContent part shows that the pictures went
  // together with the texts and ticks.
  assert.deepEqual(
    claim.parts.map((part) => part.name),
    ['JsonContent'],
  );
  assert.ok(!('authorityContacted' in claim.json));
  assert.deepEqual(road.unexpectedErrors(errors), []);
});

test('auto claim: a refused submission, No then Yes, a failure then a success', async ({ browser }) => {
  await road.resetWithVehicles();
  const { page, errors } = await road.openPage(browser);
  await road.startAutoClaim(page);
  await road.pickVehicleAndDriver(page);
  await road.addPhoto(page, 'lossDescriptionImages', 'bumper.png', 'image/png');
  // A photo taken and removed again from the gallery is not sent.
  await road.addPhoto(page, 'lossDescriptionImages', 'wrong.jpg', 'image/jpeg');
  // Two photos are in the field at this point; afterwards the first must remain, and it is the one
  // file expected in the sent claim.
  await road.removeLastPhoto(page, 2);
  await road.forward(page);
  await road.step(page, road.TITLES.description);
  await road.forward(page);
  await road.step(page, road.TITLES.location);
  await road.forward(page);
  await road.step(page, road.TITLES.submit);

  // An invalid e-mail stops before the question.
  await road.fill(page, 'email', 'jordan at example');
  await road.shown(page, 'stepBtn_0').click();
  await road.shownMatch(page, /Confirmation Email/).waitFor({ timeout: 10_000 });
  // No dialog means the question was not asked: the message about the e-mail stands in the page
  // itself.
  assert.equal(await page.getByTestId('alertDialog').count(), 0);
  // Typed with spaces around it, received without them, as contactEmail shows at the end.
  await road.fill(page, 'email', '  casey.avery@example.com ');

  // No sends nothing.
  await road.shown(page, 'stepBtn_0').click();
  await road.answer(page, 'No');
  // Counts requests and not stored claims, so even a refused attempt would show up here.
  assert.equal((await road.requestsTo(road.SUBMIT, 'POST')).length, 0);

  // The back end's two lines, shown as they come; the claim stays.
  await road.failNext(road.SUBMIT, 400, ['Loss date is too old.', 'Vehicle is not on a policy.'], 'POST');
  await road.shown(page, 'stepBtn_0').click();
  await road.answer(page, 'Yes');
  // Both lines arrive in a single alert, joined by a line break, so one dismissal must clear the
  // screen.
  assert.equal(await road.dismissAlert(page), 'Loss date is too old.\nVehicle is not on a policy.');
  await road.step(page, road.TITLES.submit);
  assert.equal(await page.getByTestId('alertDialog').count(), 0);

  await road.shown(page, 'stepBtn_0').click();
  await road.answer(page, 'Yes');
  await road.step(page, 'Success!');
  assert.equal(await page.getByTestId('alertDialog').count(), 0);
  // Two requests, the refused one and the accepted one, but a single stored claim. The No before
  // them added nothing.
  assert.equal((await road.requestsTo(road.SUBMIT, 'POST')).length, 2);
  const [claim, ...others] = await road.receivedClaims();
  assert.equal(others.length, 0);
  assert.equal(claim.json.contactEmail, 'casey.avery@example.com');
  // The JSON part comes first and has no file name; the remaining picture follows it, and the
  // removed one leaves no trace.
  assert.deepEqual(
    claim.parts.map((part) => part.fileName),
    [undefined, 'Damage 1.png'],
  );
  assert.deepEqual(road.unexpectedErrors(errors), []);
});

/*
 * Drives the vehicle list and the template list in a real browser against the sandbox, checking
 * both what the user sees and which vehicle calls were logged. Tests sign in through openAutoId
 * and find a row's download with rowAction; the press then leads to downloadOpensCard where a tab
 * with the image is expected, or to alertMessage where the card is refused. The request log is
 * shared sandbox state, so the reset before each test is what lets cardCalls be held against exact
 * lists and counts.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Locator, Page } from 'playwright-core';

import { openPage, sandbox, sandboxRequests, saveScreenshot } from './browser';
import { fill, openTab, rowsOnceThere, rowTexts, shown, shownText, signIn } from './signedInRoad';

/*
 * The Auto ID road: a vehicle's card straight from the vehicle list, through the template list, a
 * card the agency's checks block, and a Canadian vehicle's card in the browser, with the search.
 */

test.beforeEach(() => sandbox('reset'));

/** The vehicle calls after the list, as "path query-or-accept". */
async function cardCalls(): Promise<string[]> {
  const logged = await sandboxRequests();
  // The pattern wants a character after "/vehicle/", so the list call itself drops out. A path
  // ending in "/vehicle/801/autoidtemplates" becomes "801/autoidtemplates" plus its query as JSON,
  // while the card file call is reduced to the Accept header it was sent with.
  return logged
    .filter((entry) => /\/vehicle\/./.test(entry.servicePath))
    .map((entry) =>
      entry.servicePath.endsWith('getautoidcardfile')
        ? `card ${entry.headers.accept}`
        : `${entry.servicePath.split('/vehicle/')[1]} ${JSON.stringify(entry.query)}`,
    );
}

async function openAutoId(page: Page, username?: string): Promise<string[]> {
  await signIn(page, { username });
  await openTab(page, 'Auto ID Cards');
  await shown(page, 'listItem_0').waitFor({ timeout: 20_000 });
  // The business's list runs past the screen; the personal one shows its three cars.
  return username ? rowTexts(page) : rowsOnceThere(page, 3);
}

/** The row action of the row showing `text` (the action sits beside the row's texts, not in them). */
async function rowAction(page: Page, text: string): Promise<Locator> {
  // The anchored pattern keeps out longer ids that merely begin like a row's, and the visible
  // filter skips rows of screens stacked underneath. The text matches as a substring, so "Honda"
  // is enough; the first matching row wins.
  const rows = page.getByTestId(/^listItem_\d+$/).filter({ visible: true, hasText: text });
  // The action's id is built from the row's own: listItem_0 has rightIcon_listItem_0. The locator
  // returned is therefore tied to a position, not to the text, and must be fetched again once the
  // list changes.
  const testId = await rows.first().getAttribute('data-testid');
  return shown(page, `rightIcon_${testId}`);
}

/** Presses the row's download and waits for the card's new tab. */
async function downloadOpensCard(page: Page, press: () => Promise<void>): Promise<void> {
  // Listening starts before the press; a tab that opened at once would otherwise be missed.
  const opened = page.context().waitForEvent('page', { timeout: 20_000 });
  await press();
  const viewer = await opened;
  await viewer.waitForURL(/^blob:/, { timeout: 10_000 });
  // A blob address can be read only inside the browser that holds it, so the fetch runs in the tab
  // itself. The blob's type comes back as the content type.
  const type = await viewer.evaluate(
    async () => (await fetch(location.href)).headers.get('content-type') ?? '',
  );
  assert.match(type, /image\/png/);
  await viewer.close();
}

async function alertMessage(page: Page): Promise<string> {
  await shown(page, 'alertDialog').waitFor({ timeout: 15_000 });
  // Read before the button is pressed, because the press dismisses the dialog and frees the list
  // for the next step.
  const message = await shown(page, 'alertMessage').innerText();
  await shown(page, 'alertButton_0').click();
  return message;
}

test('one template: the card is issued without a template and opens as an image', async ({ browser }) => {
  const { page, errors } = await openPage(browser);
  const rows = await openAutoId(page);
  assert.match(rows[0], /^2018 Honda Civic\s+VIN: 2HGFC2F59JH512345\s+State\/Province Licensed: ME/);
  await saveScreenshot(page, 'autoid-vehicles');

  await downloadOpensCard(page, async () => (await rowAction(page, 'Honda')).click());
  // The whole list is compared, so an extra, missing or reordered call fails too. No template key
  // stands in these paths, unlike the 9003 of a chosen template.
  assert.deepEqual(await cardCalls(), [
    '801/autoidtemplates {"description":"","policyNumber":"","policyType":"","validForVehiclePolicies":"true","PageSize":"10000"}',
    '801/autoidtemplate/confirmautoid {"PageSize":"10000"}',
    '801/autoidtemplate/issueautoid {"PageSize":"10000"}',
    'card image/png',
  ]);
  assert.deepEqual(errors, []);
});

test('two templates: the template list, a card of the chosen template, and back to the list unchanged', async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser);
  const before = await openAutoId(page);
  await (await rowAction(page, 'Toyota')).click();
  await shownText(page, 'Auto ID Templates').waitFor({ timeout: 15_000 });
  const templates = await rowsOnceThere(page, 2);
  // The s flag lets the dots cross the line breaks between a row's texts.
  assert.match(templates[0], /Personal Auto ID\s+PA-4471029\s+.*2025.*2026.*\s+2 Vehicles/s);
  assert.match(templates[1], /Lienholder copy[\s\S]*1 Vehicle$/);
  await saveScreenshot(page, 'autoid-templates');

  await downloadOpensCard(page, async () => (await rowAction(page, 'Lienholder')).click());
  const calls = await cardCalls();
  assert.ok(calls.includes('802/autoidtemplate/9003/issueautoid {"PageSize":"10000"}'), calls.join('\n'));
  assert.equal(calls.filter((call) => call.startsWith('802/autoidtemplate/confirmautoid')).length, 1);

  await shown(page, 'backButton').click();
  await shownText(page, 'Auto IDs').waitFor();
  assert.deepEqual(await rowsOnceThere(page, 3), before);
  assert.deepEqual(errors, []);
});

test("blocked: the agency's Error checks stop the card on both lists", async ({ browser }) => {
  const { page } = await openPage(browser);
  await openAutoId(page, 'robin.avery');
  // Answered with one template, the vehicle list makes the card itself and says only that it failed.
  await sandbox('faults', {
    method: 'GET',
    path: '/api/insured/:insuredKey/vehicle/817/autoidtemplates',
    body: {
      status: 'success',
      result: [{ formTemplateKey: 9017, description: 'Business Auto ID', vehicleCount: 6 }],
    },
    times: 1,
  });
  // The fault holds for one answer only and this press uses it up, so the same press below gets
  // the sandbox's own two templates and opens their list.
  await (await rowAction(page, 'Transit')).click();
  assert.equal(
    await alertMessage(page),
    'An error has occurred while processing your request. Please try again later.',
  );

  await (await rowAction(page, 'Transit')).click();
  await shownText(page, 'Auto ID Templates').waitFor({ timeout: 15_000 });
  await rowsOnceThere(page, 2);
  await page
    .getByTestId(/^rightIcon_/)
    .filter({ visible: true })
    .first()
    .click();
  assert.equal(
    await alertMessage(page),
    'The policy has no liability coverage for this vehicle.\nThe vehicle has no VIN on file.',
  );
  assert.equal((await cardCalls()).filter((call) => call.startsWith('card')).length, 0);
  await saveScreenshot(page, 'autoid-blocked');
});

test('a Canadian vehicle gets the image in the browser; the search narrows after the pause or at once', async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser);
  await openAutoId(page);
  await downloadOpensCard(page, async () => (await rowAction(page, 'Subaru')).click());
  assert.ok((await cardCalls()).includes('card image/png'));

  await shown(page, 'searchButton').click();
  await fill(page, 'searchField', 'Subaru');
  const deadline = Date.now() + 15_000;
  while ((await rowTexts(page)).length !== 1) {
    assert.ok(Date.now() < deadline, 'the typed search never narrowed the list');
    await page.waitForTimeout(100);
  }
  assert.match((await rowTexts(page))[0], /Subaru Outback/);
  await fill(page, 'searchField', 'RAV4');
  await shown(page, 'searchField').press('Enter');
  const untilToyota = Date.now() + 15_000;
  // Waits for the text, not the count: the Subaru search already left one row, so a count of one
  // would pass before the new rows arrive.
  while (!/Toyota RAV4/.test((await rowTexts(page)).join('|'))) {
    assert.ok(Date.now() < untilToyota, 'the submitted search never showed its rows');
    await page.waitForTimeout(100);
  }
  assert.equal((await rowTexts(page)).length, 1);
  assert.deepEqual(errors, []);
});

test('a card answered by a page, an error envelope or nothing says so and opens no tab', async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser);
  await openAutoId(page);
  // Filled only from here on, after the app's own page is open, so any entry is a tab opened by a
  // failed card.
  const opened: string[] = [];
  page.context().on('page', (tab) => opened.push(tab.url()));
  // All three come with status 200, so only the content type, the envelope or the empty body tells
  // them from a card.
  const answers = [
    { status: 200, body: '<!DOCTYPE html><html><body>Sign in</body></html>', contentType: 'text/html' },
    { status: 200, body: { status: 'error', result: 'No card.' } },
    { status: 200, body: '', contentType: 'image/png' },
  ];
  for (const answer of answers) {
    await sandbox('faults', {
      method: 'GET',
      path: '/api/insured/:insuredKey/vehicle/getautoidcardfile',
      ...answer,
      times: 1,
    });
    await (await rowAction(page, 'Honda')).click();
    assert.equal(
      await alertMessage(page),
      'An error has occurred while processing your request. Please try again later.',
      JSON.stringify(answer.body),
    );
  }
  // One card call per answer shows that each alert came from the card itself and not from an
  // earlier call.
  assert.equal((await cardCalls()).filter((call) => call.startsWith('card')).length, 3);
  assert.deepEqual(opened, []);
  assert.deepEqual(errors, []);
});

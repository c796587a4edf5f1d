/*
 * Makes two passes over one signed-in page, each with a holder of a different template, and checks
 * the saved choices in the sandbox log. A pass repeats one cycle: openHolder reaches the list of
 * sections, openSection enters one, the choices are made, and backToSections confirms the return
 * before the next. Submit then saves the holder and issues the certificate. The log runs on
 * through both passes, so each check of a saved holder takes the latest post, and it must come
 * right after its own Submit.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Page } from 'playwright-core';

import { type LoggedRequest, openPage, sandbox, sandboxRequests, saveScreenshot } from './browser';
import { rowAction, signInAsCommercial } from './certificateRoads';
import { fill, rowsOnceThere, rowTexts, shown, shownText } from './signedInRoad';

/*
 * The optional holder sections, as the demo user's commercial insured: the named insured from the
 * holder's locations, the additional-insured and subrogation choices per coverage line, the
 * endorsements, and the property and nature of interest; the issue carries every choice.
 */

const INSURED = '/api/insured/2002';

// The test expects exactly one issue request after the first Submit and fixed starting choices,
// such as no named insured yet.
test.beforeEach(() => sandbox('reset'));

/**
 * Entries stay in log order, so destructuring gives the first match and slice(-1) the latest. A
 * query string is logged apart from the path, which is why matching on the path's end works for
 * lookups too.
 */
async function logged(path: string, method = 'GET'): Promise<LoggedRequest<Record<string, unknown>>[]> {
  const all = await sandboxRequests<Record<string, unknown>>();
  return all.filter((entry) => entry.method === method && entry.path.endsWith(path));
}

/** The index of the row whose text begins with `name`. */
async function rowOf(page: Page, name: string): Promise<number> {
  const deadline = Date.now() + 15_000;
  // The list may still be loading or redrawing, so each round takes the visible rows anew. The
  // deadline is checked after a full pass, so at least one pass happens.
  for (;;) {
    const rows = page.getByTestId(/^listItem_\d+$/).filter({ visible: true });
    for (let index = 0; index < (await rows.count()); index++) {
      if ((await rows.nth(index).innerText()).trim().startsWith(name)) {
        // Gives the number in the test id, not the loop index, because rowAction looks the row up
        // by that id. If listItem_4 were the second visible row, the index would be 1 but the
        // result 4.
        return Number((await rows.nth(index).getAttribute('data-testid'))?.replace('listItem_', ''));
      }
    }
    assert.ok(Date.now() < deadline, `no row of ${name}`);
    await page.waitForTimeout(100);
  }
}

/** From the templates to the sections of a holder of the template at `template`. */
async function openHolder(page: Page, template: number, holder: string): Promise<void> {
  // Expects the home page on screen. The template is chosen by position, the holder by name, and
  // rowOf also waits for the holder's row to appear.
  await shownText(page, 'Certificates').click();
  await rowsOnceThere(page, 3);
  await rowAction(page, template, 'Select');
  await shownText(page, 'Select Holder').waitFor({ timeout: 20_000 });
  await rowAction(page, await rowOf(page, holder), 'Edit');
  await shownText(page, 'Submit').waitFor({ timeout: 20_000 });
}

/**
 * The back button marks an open section. Sections are left in different ways, by submitButton or
 * by Save, so the caller makes that press and then calls backToSections.
 */
async function openSection(page: Page, title: string): Promise<void> {
  await shownText(page, title).click();
  await shown(page, 'backButton').waitFor({ timeout: 10_000 });
}

/** Waits until a field on screen holds this text (the chosen-value fields show it as their value). */
async function fieldShows(page: Page, text: string): Promise<void> {
  // Text locators don't match an input's value, so the page itself is polled. An input that isn't
  // laid out has no client rects, which leaves out hidden ones. The text goes in as an argument
  // because the function runs in the browser, where the test's variables don't exist.
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('input')).some(
        (input) => input.value === wanted && input.getClientRects().length > 0,
      ),
    text,
    { timeout: 10_000 },
  );
}

async function backToSections(page: Page): Promise<void> {
  await shownText(page, 'Submit').waitFor({ timeout: 10_000 });
}

test('optional sections: named insured, coverage lines, endorsements, nature of interest, all issued', async ({
  browser,
}) => {
  // The page is not signed in yet: signInAsCommercial plants the remembered contact through an
  // init script, which acts only on loads after it is added.
  const { page, errors } = await openPage(browser);
  await signInAsCommercial(page);
  await shownText(page, 'View All Policies').waitFor({ timeout: 20_000 });
  await openHolder(page, 0, 'City of Portland');

  await openSection(page, 'Holder Information');
  await fill(page, 'customField_1', 'PRJ-24-117');
  await shown(page, 'submitButton').click();
  await backToSections(page);

  // The named insured: none yet; the lookup offers the contact's active locations of the template.
  await openSection(page, 'Named Insured');
  await shownText(page, 'None').waitFor({ timeout: 10_000 });
  await shownText(page, 'Change').click();
  await shownText(page, 'Named Insureds').waitFor({ timeout: 10_000 });
  // Only the first line of each row is compared, so further lines in a row don't matter, but the
  // order of the rows does.
  assert.deepEqual(
    (await rowsOnceThere(page, 2)).map((text) => text.split('\n')[0].trim()),
    ['Main yard and office', 'Garden center'],
  );
  const [lookup] = await logged(`${INSURED}/location/locationbycontact`);
  // Query values are logged as text. 3103 is the contactKey that signInAsCommercial stores as a
  // number.
  assert.equal((lookup as unknown as { query: Record<string, string> }).query.contactKey, '3103');
  assert.equal((lookup as unknown as { query: Record<string, string> }).query.templateKey, '8801');
  await shown(page, 'searchButton').click();
  await shown(page, 'searchField').pressSequentially('Gar');
  await rowsOnceThere(page, 1);
  // A second lookup shows that the search asked the server again. The check is "at least" because
  // typing key by key may set off more than one.
  assert.ok((await logged(`${INSURED}/location/locationbycontact`)).length >= 2);
  await shownText(page, 'Garden center').click();
  await shownText(page, 'Named Insured').waitFor({ timeout: 10_000 });
  // The choice shows in the section before Save is pressed; the saved holder later carries it as
  // namedInsuredKey 604.
  assert.match((await rowTexts(page))[0], /Garden center/);
  await shownText(page, 'Save').click();
  await backToSections(page);

  // Coverage lines: editable general liability, a read-only automobile line, nothing hidden shown.
  await openSection(page, "Add'l Insured & Subrogation Waived");
  assert.ok(await shownText(page, 'General Liability').isVisible());
  // Nothing is pressed on this line, yet the saved holder must still carry
  // automobileLiabilityAdditional as true.
  assert.ok(await shownText(page, 'Auto Liability').isVisible());
  assert.equal(
    await page.getByText('Excess Liability', { exact: true }).filter({ visible: true }).count(),
    0,
  );
  const subrogation = shown(page, 'generalLiabilitySubrogation');
  for (const segment of ['None', 'Yes', 'No'])
    assert.ok(await subrogation.getByText(segment, { exact: true }).isVisible());
  // 'No' is a choice of its own beside 'None': it must arrive as false in the saved holder.
  await subrogation.getByText('No', { exact: true }).click();
  await shown(page, 'generalLiabilityAdditional').getByText('Yes', { exact: true }).click();
  await shown(page, 'submitButton').click();
  await backToSections(page);

  // Endorsements: ISO forms before attachments; the lookup toggles; Save splits the keys.
  await openSection(page, 'Endorsements');
  assert.deepEqual(
    (await rowsOnceThere(page, 2)).map((text) => text.trim()),
    ['CG 20 10 Additional Insured - Owners, Lessees or Contractors', 'Primary and Non-Contributory Wording'],
  );
  await shownText(page, 'Change').click();
  await rowsOnceThere(page, 4);
  // Each press flips one entry: the CG 20 10 form was chosen and goes, the waiver was not and
  // comes, so two remain. The saved holder then has no ISO form keys and two attachment keys.
  await shownText(page, 'CG 20 10 Additional Insured - Owners, Lessees or Contractors').click();
  await shownText(page, 'Waiver of Subrogation Endorsement').click();
  await shown(page, 'backButton').click();
  assert.deepEqual(
    (await rowsOnceThere(page, 2)).map((text) => text.trim()),
    ['Primary and Non-Contributory Wording', 'Waiver of Subrogation Endorsement'],
  );
  await shownText(page, 'Save').click();
  await backToSections(page);

  await shownText(page, 'Submit').click();
  await shownText(page, 'Your certificate has been sent.').waitFor({ timeout: 20_000 });
  const [saved] = (await logged(`${INSURED}/holder/certholder`, 'POST')).slice(-1);
  assert.equal(saved.body.namedInsuredKey, 604);
  assert.equal(saved.body.generalLiabilitySubrogation, false);
  assert.equal(saved.body.generalLiabilityAdditional, true);
  assert.equal(saved.body.automobileLiabilityAdditional, true);
  assert.deepEqual(saved.body.iSOFormKeys, []);
  assert.deepEqual(saved.body.attachmentKeys, [7702, 7701]);
  assert.equal((await logged(`${INSURED}/certificate/issuecertificate`, 'POST')).length, 1);
  await saveScreenshot(page, 'certificate-sections-issued');

  // Nature of interest, on the property template.
  await shown(page, 'goHomeButton').click();
  await shownText(page, 'View All Policies').waitFor({ timeout: 20_000 });
  await openHolder(page, 1, 'Harbor Savings Bank');
  await openSection(page, 'Property Nature of Interest');
  await shown(page, 'propertyInformation').click();
  await rowsOnceThere(page, 1);
  await shownText(page, 'Fleet garage').click();
  await shown(page, 'backButton').click();
  // This field shows how many rows were ticked, here one, while the two fields below show the
  // chosen name.
  await fieldShows(page, '1 Selected');

  await shown(page, 'buildingCoverage').click();
  await shownText(page, 'Select Property').waitFor({ timeout: 10_000 });
  // The building under its location (a building and a location sharing key 609).
  assert.deepEqual(
    (await rowsOnceThere(page, 2)).map((text) => text.split('\n')[0].trim()),
    ['Fleet garage', 'Wash bay'],
  );
  await shownText(page, 'Wash bay').click();
  await fieldShows(page, 'Wash bay');

  await shown(page, 'natureOfInterest1Button').click();
  await shownText(page, 'Select Other Interest').waitFor({ timeout: 10_000 });
  await shownText(page, 'Lienholder').click();
  await fieldShows(page, 'Lienholder');
  await shown(page, 'submitButton').click();
  await backToSections(page);

  await shownText(page, 'Submit').click();
  await shownText(page, 'Your certificate has been sent.').waitFor({ timeout: 20_000 });
  const [property] = (await logged(`${INSURED}/holder/certholder`, 'POST')).slice(-1);
  assert.equal(property.body.locationKey, 609);
  // Key 609 would fit the location as well, so this flag is what tells that the building was
  // saved.
  assert.equal(property.body.isSubLocation, true);
  assert.equal(property.body.natureOfInterest1, 'Lienholder');
  // The text names Fleet garage, the location ticked under propertyInformation, although the
  // building chosen was Wash bay.
  assert.equal(property.body.locationDescription, 'Fleet garage 45 Industrial Pkwy, Saco, ME 04072');
  assert.deepEqual(errors, []);
});

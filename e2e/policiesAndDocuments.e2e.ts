/*
 * Walks through the policies and the documents as a signed-in insured and checks the row texts,
 * titles and page contents against the sandbox's fixed data. The first test takes an already
 * signed-in page from the fixtures, while the second resets the sandbox and signs in by itself.
 * Within a test the steps build on each other: a row index refers to the list as the previous step
 * left it.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';

import { openPage, sandbox, saveScreenshot, shown, shownText } from './browser';
import { fill, openTab, rowsOnceThere, signIn } from './signedInRoad';

/*
 * The main road after sign-in: the home policy card, the policies (list, search, a policy's overview
 * and coverages) and the documents (folders, new documents only, a document opened in a new tab).
 */

test.beforeAll(async () => {
  await sandbox('reset');
});

test('policies: the list, a search, a policy overview and its coverages', async ({
  signedIn: page,
  errors,
}) => {
  // The home page's first tile, Policies, gives way to the card of the first three policies.
  await shownText(page, 'View All Policies').waitFor({ timeout: 20_000 });
  // The card stops at three policies although the full list, opened next, has four.
  assert.equal(
    await shown(page, 'policyListCard')
      .getByTestId(/^listItem_\d+$/)
      .count(),
    3,
  );
  await saveScreenshot(page, 'home-policy-card');
  await openTab(page, 'Policies');

  await shown(page, 'listItem_0').waitFor({ timeout: 20_000 });
  const all = await rowsOnceThere(page, 4);
  assert.match(all[0], /Boatowners/);
  // [\s\S]* also crosses line breaks, which a plain dot would not; the row's text spans several
  // lines.
  assert.match(all[3], /Inactive[\s\S]*Personal Umbrella/);
  await saveScreenshot(page, 'policies-list');

  await shown(page, 'searchButton').click();
  await fill(page, 'searchField', 'home');
  await shown(page, 'searchField').press('Enter');
  // The search leaves one row, so listItem_0, pressed below, is now the homeowners policy and no
  // longer the boat policy that led the full list.
  const searched = await rowsOnceThere(page, 1);
  assert.match(searched[0], /Homeowners[\s\S]*HO-2209817/);
  await saveScreenshot(page, 'policies-search');

  await shown(page, 'listItem_0').click();
  await shownText(page, 'Overview').click();
  await shownText(page, 'Homeowners Policy (HO-3)').waitFor({ timeout: 20_000 });
  assert.match(await shown(page, 'policyOverview').innerText(), /Policy Number: HO-2209817/);
  assert.match(await shown(page, 'policyOverview').innerText(), /North Shore Casualty Co\./);
  await saveScreenshot(page, 'policy-overview');

  // Overview and Coverages are both entered from the policy's own page, so the test goes back
  // there first.
  await shown(page, 'backButton').click();
  await shownText(page, 'Coverages').click();
  await shownText(page, 'Coverage A - Dwelling').waitFor({ timeout: 20_000 });
  assert.match(await shown(page, 'policyCoverages').innerText(), /Agency Billed/);
  await saveScreenshot(page, 'policy-coverages');

  assert.deepEqual(errors, []);
});

test('documents: folders with their new documents, only new ones, and a document opened', async ({
  browser,
}) => {
  await sandbox('reset');
  const { page, errors } = await openPage(browser);
  await signIn(page);
  await openTab(page, 'Documents');

  await shown(page, 'listItem_0').waitFor({ timeout: 20_000 });
  const folders = await rowsOnceThere(page, 4);
  // The spaces around the comma are optional because the two counts may be drawn as separate
  // pieces of text.
  assert.match(folders[0], /Policies[\s\S]*3 New\s*,\s*1 Document/);
  await saveScreenshot(page, 'documents-root');

  await shown(page, 'titleButton').click();
  // The button names what the next press will do: "View All" appears while only new documents are
  // listed, and "View Only New" while everything is.
  await shownText(page, 'View All').waitFor({ timeout: 10_000 });
  const onlyNew = await rowsOnceThere(page, 2);
  assert.match(onlyNew[1], /Billing[\s\S]*1 New\s*,\s*1 Document/);
  await saveScreenshot(page, 'documents-new-only');
  await shown(page, 'titleButton').click();
  await shownText(page, 'View Only New').waitFor({ timeout: 10_000 });
  await rowsOnceThere(page, 4);

  await shownText(page, 'Billing').click();
  await shownText(page, 'Billing Statement').waitFor({ timeout: 10_000 });
  assert.equal(await shown(page, 'pageTitle').innerText(), 'Billing');
  await saveScreenshot(page, 'documents-folder');

  // The wait starts before the click, otherwise the new tab could open before anyone listens for
  // it.
  const opened = page.context().waitForEvent('page', { timeout: 20_000 });
  await shownText(page, 'Billing Statement').click();
  const viewer = await opened;
  // A blob address means the tab shows data the app already holds in the browser, not a page
  // loaded from the server.
  await viewer.waitForURL(/^blob:/, { timeout: 10_000 });
  await viewer.close();
  await saveScreenshot(page, 'documents-preview');

  await shown(page, 'backButton').click();
  assert.equal(await shown(page, 'pageTitle').innerText(), 'Documents');

  assert.deepEqual(errors, []);
});

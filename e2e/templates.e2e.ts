/*
 * Walks one shared page through the template gallery, keeping the error list from openPage beside
 * it. The set-up leaves the page on the gallery's menu; a test opens an entry by its test id,
 * works the template and comes back to that menu, where the next one starts. The last test ends on
 * the sign-in template and only then compares the errors, so the order of the tests matters.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Page } from 'playwright-core';

import { appUrl, openPage, saveScreenshot } from './browser';

// The tests walk on from where the one before left the shared page.
test.describe.configure({ mode: 'serial' });

let page: Page;
let errors: string[];
test.beforeAll(async ({ browser }) => {
  ({ page, errors } = await openPage(browser));
  await page.goto(`${appUrl}/gallery/templates`);
  await page.getByTestId('open_ListPage').waitFor({ timeout: 20_000 });
});

async function open(name: string) {
  await page.getByTestId(`open_${name}`).click();
}

async function backToMenu() {
  // `:visible` passes over back buttons that are in the document but hidden; a click on a locator
  // with several matches fails.
  await page.locator('[data-testid="backButton"]:visible').click();
  await page.getByTestId('open_ListPage').waitFor();
}

test('list template: rows, device search and footer button', async () => {
  await open('ListPage');
  await page.getByTestId('listItem_2').waitFor();
  assert.equal(await page.getByTestId('button-0').count(), 1);
  await page.getByTestId('searchButton').click();
  await page.getByPlaceholder(/search/i).fill('ford');
  await page.keyboard.press('Enter');
  await page.getByText('2021 Ford F-150').waitFor();
  // The Ford row may have been listed before the search too, so it is the Honda's going that shows
  // the list narrowed.
  await page.waitForFunction(() => !document.body.innerText.includes('2019 Honda Civic'));
  await saveScreenshot(page, 'template-list');
  await backToMenu();
});

test('step template: progress label, forward button and the stepper arrows, asking before leaving the first step', async () => {
  await open('StepPage');
  await page.getByText('Step 1 / 4').waitFor();
  // On step 1 the arrow asks first, and No must leave the page as it was: stepBtn_0 still leads to
  // step 2. From step 2 the same arrow ends on the menu, with no question to answer.
  await page.getByTestId('prevStep').click();
  await page.getByTestId('alertDialog').waitFor();
  assert.match(await page.getByTestId('alertTitle').innerText(), /Going back\?/);
  assert.match(await page.getByTestId('alertMessage').innerText(), /unsaved information/);
  await page.getByText('No', { exact: true }).click();
  await page.getByTestId('alertDialog').waitFor({ state: 'detached' });
  await page.getByTestId('stepBtn_0').click();
  await page.getByText('Step 2 / 4').waitFor();
  await saveScreenshot(page, 'template-step');
  await page.getByTestId('prevStep').click();
  await page.getByTestId('open_ListPage').waitFor();
});

test('detail, confirmation, simple-list and sign-in templates draw their parts', async () => {
  await open('DetailPage');
  await page.getByText('2019 Honda Civic').waitFor();
  assert.equal((await page.getByTestId('homeButton').count()) > 0, true);
  await backToMenu();

  await open('ConfirmationPage');
  await page.getByTestId('confirmationDone').waitFor();
  await page.getByText('Your agency has received the request.').waitFor();
  await page.getByTestId('confirmationDone').click();
  await page.getByTestId('open_ListPage').waitFor();

  await open('SimpleListPage');
  await page.getByTestId('listItem_1').waitFor();
  await backToMenu();

  await open('SignInPage');
  await page.getByTestId('signInContent').waitFor();
  await saveScreenshot(page, 'template-sign-in');
  assert.deepEqual(errors, []);
});

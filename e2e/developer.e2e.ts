/*
 * Drives one signed-in page through the developer tools, going out from the menu and back to it.
 * The page and its error list are shared and are not renewed between tests, so an error caught in
 * one test also fails a later one that asserts the list is empty. Tests that expect a failed
 * request or need a fresh page load open a page of their own and close its context at the end.
 * Opening a showcase first makes sure the menu is on screen, signing in again if it is not, so a
 * test can recover from where the last one stopped.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Page } from 'playwright-core';

import { appUrl, openPage, sandbox, saveScreenshot, shown, shownText } from './browser';
import { fill } from './signedInRoad';

/*
 * The developer tools of a sandbox test build, opened at "/dev" after signing in as the demo user:
 * the menu, the settings, the gateway sign-in test, the shortcuts and each showcase.
 */

const MENU = [
  '🔘 MZIV',
  '⚙️ Settings',
  '🎨 Theme',
  'API',
  'Confirmation Page Showcase',
  'Detail',
  'Form Components',
  'Hero Icons',
  'List',
  'Masked Text Fields',
  'Modal Combo Box',
  'Notifications',
  'Shortcuts',
  'Step',
  'Styles',
  'Yup',
];

// The showcase's fields; no placeholder is part of the page's text, so each name there is a message.
const FIELDS = [
  'Mixed Default',
  'Mixed Required',
  'Mixed One Of',
  'Mixed Not One Of',
  'Mixed Not Type',
  'Mixed Defined',
  'String Length',
  'String Min',
  'String Max',
  'String Matches',
  'String Email',
  'String URL',
  'String UUID',
  'String Trim',
  'String Lowercase',
  'String Uppercase',
  'Number Min',
  'Number Max',
  'Number Less Than',
  'Number More Than',
  'Number Positive',
  'Number Negative',
  'Number Integer',
  'Date Min',
  'Date Max',
  'Object No Unknown',
  'Array Length',
  'Array Min',
  'Array Max',
  'Boolean Is Value',
];

// The tests walk on from where the one before left the shared page.
test.describe.configure({ mode: 'serial' });

/**
 * Set once before the tests and used by all that do not open their own page; what a test leaves on
 * this page is what the next one finds.
 */
let page: Page;
/**
 * Collects errors from the first sign-in on, so asserting that it is empty covers the earlier
 * tests as well as the current one.
 */
let errors: string[];

test.beforeAll(async ({ browser }) => {
  await sandbox('reset');
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment to the two variables.
  ({ page, errors } = await openPage(browser));
  page.setDefaultTimeout(10_000);
  await signInAtDev(page);
});

/**
 * Loads "/dev" afresh and expects the login form to follow. The load matters, since only the first
 * sign-in after it leads to the tools; a later one in the same load ends at home.
 */
async function signInAtDev(target: Page): Promise<void> {
  await target.goto(`${appUrl}/dev`);
  await fill(target, 'username', 'jordan.avery');
  await fill(target, 'password', 'Harbor2024!');
  await shown(target, 'loginPage').getByTestId('submitButton').click();
  await shownText(target, 'Development Menu').waitFor({ timeout: 20_000 });
}

/** Back at the menu, signing in again when an earlier test left the app elsewhere. */
async function atMenu(target: Page): Promise<void> {
  const menu = shownText(target, 'Development Menu');
  // isVisible answers at once instead of waiting, and a failed look counts as "not there". The
  // worst outcome is a sign-in that was not needed.
  if (await menu.isVisible().catch(() => false)) return;
  await signInAtDev(target);
}

async function openFromMenu(target: Page, label: string): Promise<void> {
  await atMenu(target);
  const row = target.getByText(label, { exact: true }).filter({ visible: true }).first();
  // The menu draws its first rows only; scroll until the row is there.
  for (let round = 0; round < 10 && (await row.count()) === 0; round++) {
    // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the
    // list, halfway across the 390-point window.
    await target.mouse.move(195, 500);
    await target.mouse.wheel(0, 400);
    // Gives the list time to draw the rows just scrolled to before they are counted again.
    await target.waitForTimeout(200);
  }
  // If ten rounds did not bring the row up, the loop ends quietly and this click is what fails,
  // naming the label it looked for.
  await row.click();
}

async function backToMenu(target: Page): Promise<void> {
  await shown(target, 'backButton').click();
  await shownText(target, 'Development Menu').waitFor();
}

/**
 * The prompts come one after another under the same test ids, so the answers must be in the order
 * the app asks: for the gateway test, the number, the user name and the password.
 */
async function answerPrompts(target: Page, answers: string[]): Promise<void> {
  for (const answer of answers) {
    await shown(target, 'promptField').waitFor();
    await shown(target, 'promptField').fill(answer);
    await shown(target, 'promptOk').click();
  }
}

/** The rows' titles by index, scrolling down until no new row shows (the list draws as it scrolls). */
async function menuTitles(target: Page): Promise<string[]> {
  // Keyed by row index, because a row that stays on screen after a scroll is read again; the
  // second reading overwrites the first instead of adding a duplicate.
  const titles = new Map<number, string>();
  await target.getByTestId('listItem_0').filter({ visible: true }).first().waitFor();
  for (let round = 0; round < 10; round++) {
    const before = titles.size;
    for (const row of await target
      .getByTestId(/^listItem_\d+$/)
      .filter({ visible: true })
      .all()) {
      // The index is the number after the underscore: "listItem_12" gives 12.
      const index = Number((await row.getAttribute('data-testid'))?.split('_')[1]);
      // Only the first line of a row is its title; any further lines are dropped.
      titles.set(index, (await row.innerText()).split('\n')[0].trim());
    }
    // Stops when a scroll brought no new index. If the rounds find 10, 16 and 16 rows, the third
    // one ends the loop. The first round is exempt, as nothing has been scrolled yet.
    if (round > 0 && titles.size === before) break;
    await target.mouse.move(195, 500);
    await target.mouse.wheel(0, 600);
    await target.waitForTimeout(200);
  }
  // Back to the top for the tests that follow: openFromMenu scrolls down only and would not find a
  // row above the drawn part.
  await target.mouse.wheel(0, -5000);
  // Sorted by index as numbers, so 10 comes after 9, and then the indexes are dropped.
  return [...titles.entries()].sort(([a], [b]) => a - b).map(([, title]) => title);
}

/** The browser's own report of an answer with an error status, which a failed sign-in test expects. */
const isStatusReport = (message: string) => message.startsWith('Failed to load resource');

test('the menu lists its sixteen rows in order', async () => {
  assert.deepEqual(await menuTitles(page), MENU);
});

test('settings show the fixed values, and a toggle changes nothing', async () => {
  await openFromMenu(page, '⚙️ Settings');
  await shownText(page, 'Development Settings').waitFor();
  const logging = shown(page, 'apiLoggingSwitch').locator('input').first();
  assert.equal(await logging.isChecked(), false);
  // Forced, so that Playwright clicks the switch's inner input without first checking that it is
  // visible and uncovered.
  await logging.click({ force: true });
  assert.equal(await logging.isChecked(), false);
  assert.equal(await shown(page, 'dataCollectionSwitch').locator('input').first().isChecked(), true);
  await backToMenu(page);
});

test('the gateway test shows a green 200 OK with every token masked', async () => {
  await openFromMenu(page, 'API');
  // These go to the gateway test's own prompts and are separate from the sign-in that opened the
  // tools.
  await answerPrompts(page, ['1001', 'jordan.avery', 'Harbor2024!']);
  await shownText(page, '200 OK').waitFor();
  const result = await shown(page, 'apiResult').innerText();
  // A masked token keeps its first four characters and an ellipsis. The two checks below make sure
  // that neither the full token nor the password appears elsewhere in the result.
  assert.match(result, /authorizationToken: sbx-…/);
  assert.doesNotMatch(result, /sbx-7001-3f9c2e7a5b1d4c60/);
  assert.doesNotMatch(result, /Harbor2024!/);
  // The outcome's colour is on the frame, so it is read from the computed style; one side stands
  // for the whole border.
  const border = await shown(page, 'apiFrame').evaluate(
    (element) => getComputedStyle(element).borderTopColor,
  );
  assert.equal(border, 'rgb(5, 199, 157)');
  await saveScreenshot(page, 'developer-gateway-200');
  await backToMenu(page);
});

test('in a sign-in of its own, a wrong password shows a red 401 and the policies still load', async ({
  browser,
}) => {
  // A page of its own, because the browser reports the 401 as an error. In the shared list, that
  // report would fail the later tests that expect no errors.
  const other = await openPage(browser);
  await signInAtDev(other.page);
  await openFromMenu(other.page, 'API');
  await answerPrompts(other.page, ['1001', 'jordan.avery', 'not-the-password']);
  await shownText(other.page, '401 Unauthorized').waitFor();
  await backToMenu(other.page);
  // The refused gateway test must leave the app's own sign-in intact, so the policies are opened
  // after it in the same session.
  await openFromMenu(other.page, 'Shortcuts');
  await shownText(other.page, 'Policies').click();
  await shownText(other.page, 'Policy Number: HO-2209817').waitFor({ timeout: 15_000 });
  assert.deepEqual(
    other.errors.filter((message) => !isStatusReport(message)),
    [],
  );
  await other.page.context().close();
});

test('Yup shows thirty messages, and Polish ones after "pl"', async () => {
  await openFromMenu(page, 'Yup');
  // Submitting the untouched form makes the fields report their messages together.
  await shown(page, 'submitButton').click();
  // One known message is the sign that the validation has run; the text is read only after it.
  await page.waitForFunction(() => document.body.innerText.includes('Mixed Required is a required field'));
  const english = await page.locator('body').innerText();
  // Counts the fields whose name occurs in the page's text, so a single missing message gives 29.
  assert.equal(FIELDS.filter((field) => english.includes(field)).length, 30);
  await shownText(page, 'pl').click();
  // Filling the one required field lets the form be submitted again.
  await shown(page, 'yup_Mixed Required').fill('x');
  await shown(page, 'submitButton').click();
  await page.waitForFunction(() =>
    document.body.innerText.includes('Minimalna liczba znaków w polu String Min to 5'),
  );
  await saveScreenshot(page, 'developer-yup-pl');
  // Switched back to English, since the following tests use the same page.
  await shownText(page, 'en').click();
  await backToMenu(page);
});

test('each showcase opens', async () => {
  for (const [label, marker] of [
    ['Confirmation Page Showcase', 'Confirmation Page: Success'],
    ['Detail', 'Test Child'],
    ['Form Components', 'Read-Only'],
    ['Masked Text Fields', 'Form Fields →'],
    ['Modal Combo Box', 'Selected: First'],
    ['Styles', 'Flag of Indonesia'],
    ['Step', 'First Page'],
    ['Notifications', 'Send Local Notification'],
  ] as const) {
    // The eight rows in this table and the eight that other tests here open make up the sixteen of
    // the menu.
    await openFromMenu(page, label);
    await shownText(page, marker).waitFor();
    // The screens differ in how they are left: this one by the word "Back", the step showcase by
    // its previous-step button.
    if (label === 'Confirmation Page Showcase') await shownText(page, 'Back').click();
    else if (label === 'Step') await shown(page, 'prevStep').click();
    else if (label === 'Masked Text Fields') {
      // The form-bound page is reached from here only.
      await shownText(page, marker).click();
      await shownText(page, 'FC Masked Text Fields').waitFor();
      // Two steps back: from the form-bound page to the first showcase, then to the menu.
      await shown(page, 'backButton').click();
      await shownText(page, 'Masked Text Fields').waitFor();
      await shown(page, 'backButton').click();
    } else if (label === 'Notifications') {
      // The one screen with the stack's own header, titled after its route.
      await shownText(page, 'Notifications').waitFor();
      // This header lacks the app's own back button test id, so its button is found by its
      // accessible label.
      await page.getByLabel(/back/i).filter({ visible: true }).first().click();
    } else await shown(page, 'backButton').click();
    await shownText(page, 'Development Menu').waitFor();
  }
});

/** The test ids of the first icons drawn, in grid order. */
const firstIcons = (target: Page, count: number) =>
  target
    .locator('[data-testid^="heroIcon_"]')
    .evaluateAll(
      (cells, n) => cells.slice(0, n).map((cell) => cell.getAttribute('data-testid') ?? ''),
      count,
    );

/**
 * Icons with the same top lie in the same row, which lets the tests tell columns without measuring
 * cells. An icon without a box fails here instead of giving a misleading number.
 */
async function iconTop(target: Page, index: number): Promise<number> {
  const box = await target.locator('[data-testid^="heroIcon_"]').nth(index).boundingBox();
  assert.ok(box);
  return box.y;
}

test('the icon gallery orders "arrow up" first and the slider changes the columns', async () => {
  await openFromMenu(page, 'Hero Icons');
  await shown(page, 'heroIcon_AcademicCapIcon').waitFor();
  // 48 points a cell: five columns in a 390-point window.
  assert.equal(await iconTop(page, 2), await iconTop(page, 0));
  await shown(page, 'searchButton').click();
  await page.getByPlaceholder(/search/i).fill('arrow up');
  await page.keyboard.press('Enter');
  // The grid keeps its old order until the search takes effect, so the first icon is awaited
  // before the next ones are read.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid^="heroIcon_"]')?.getAttribute('data-testid') ===
      'heroIcon_ArrowUturnUpIcon',
  );
  // Both words must occur, in either order: "ArrowUturnUpIcon" passes by the first half of the
  // pattern.
  for (const id of await firstIcons(page, 4)) assert.match(id, /Arrow.*Up|Up.*Arrow/);
  const box = await shown(page, 'iconSizeSlider').boundingBox();
  assert.ok(box);
  // Two points inside the right end of the track and halfway down, which sets the slider to its
  // highest value, 128.
  await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
  await shownText(page, '128').waitFor();
  await saveScreenshot(page, 'developer-hero-icons-128');
  // Two columns now: the third icon starts the second row.
  await page.waitForFunction(() => {
    const cells = document.querySelectorAll('[data-testid^="heroIcon_"]');
    // The length is checked first, because a grid being redrawn may have fewer than three icons
    // and the third would be undefined.
    return cells.length > 2 && cells[2].getBoundingClientRect().top > cells[0].getBoundingClientRect().top;
  });
  await saveScreenshot(page, 'developer-hero-icons');
  await backToMenu(page);
});

test('MZIV draws every section and the drawing wall without a console error', async () => {
  await openFromMenu(page, '🔘 MZIV');
  await shown(page, 'drawingWall').scrollIntoViewIfNeeded();
  // Sixteen illustrations, then the check and the five card drawings, the check twice as high.
  const heights = await shown(page, 'drawingWall').evaluate((wall) =>
    [...wall.querySelectorAll('svg')]
      .filter((drawing) => !drawing.parentElement?.closest('svg'))
      .map((drawing) => Math.round(drawing.getBoundingClientRect().height)),
  );
  // In page order: 16 + 1 + 5 = 22 drawings. An svg nested in another is part of its drawing and
  // is not counted, and heights are rounded so that fractions of a pixel do not matter.
  assert.deepEqual(heights, [...Array.from({ length: 16 }, () => 128), 256, 128, 128, 128, 128, 128]);
  await shownText(page, 'Example of the Page Title').waitFor();
  await saveScreenshot(page, 'developer-mziv');
  assert.deepEqual(errors, []);
  await backToMenu(page);
});

test('Form Components starts with no segment chosen; "None" is a choice', async () => {
  await openFromMenu(page, 'Form Components');
  const control = shown(page, 'formSegmentedControl');
  await control.scrollIntoViewIfNeeded();
  // A function, so that each call reads the segments anew. The values are the attribute's texts,
  // "true" and "false", not booleans.
  const checked = () =>
    control.evaluate((box) =>
      [...box.querySelectorAll('[role="radio"]')].map((segment) => segment.getAttribute('aria-checked')),
    );
  // Nothing chosen differs from "None" chosen: the first segment becomes "true" only after the
  // click below.
  assert.deepEqual(await checked(), ['false', 'false', 'false']);
  await control.getByText('None', { exact: true }).click();
  assert.deepEqual(await checked(), ['true', 'false', 'false']);
  await control.getByText('Yes', { exact: true }).click();
  assert.deepEqual(await checked(), ['false', 'true', 'false']);
  await backToMenu(page);
});

test("the theme's preview card holds the listening microphone", async () => {
  await openFromMenu(page, '🎨 Theme');
  const microphone = shown(page, 'previewMicrophone');
  await microphone.scrollIntoViewIfNeeded();
  await shown(page, 'micHalo').waitFor();
  // Counted after the halo has appeared, because count() takes the page as it is and does not
  // wait.
  assert.equal(await shown(page, 'micOn').count(), 1);
  await backToMenu(page);
});

test('the List showcase filters the contacts by letter', async () => {
  await openFromMenu(page, 'List');
  await shownText(page, 'Morgan Ellis').waitFor({ timeout: 15_000 });
  // The two names swap places: one shows before the filter, the other after it. Each absence is
  // checked only once the expected name is there, so that a list still loading does not pass.
  assert.equal(await shownText(page, 'Riley Chen').count(), 0);
  await shown(page, 'filterButton').click();
  await shownText(page, 'Has E').click();
  await shownText(page, 'Done').click();
  await shownText(page, 'Riley Chen').waitFor({ timeout: 15_000 });
  assert.equal(await shownText(page, 'Morgan Ellis').count(), 0);
  await backToMenu(page);
});

test('Screenshots turns the logo into a black box, and Logout leads to the login page', async () => {
  await openFromMenu(page, '🎨 Theme');
  await shown(page, 'swatch_screenshots').click();
  await shown(page, 'swatchCurrent_screenshots').waitFor();
  // The page header's logo is now a black box of the logo's shape (3.7 wide to 1 high).
  await page.waitForFunction(() =>
    [...document.querySelectorAll('div')].some((element) => {
      // A box of 148 by 40 has the ratio 3.7 and passes; one of 160 by 40, at 4, does not. The
      // height is checked before the division, which leaves out collapsed elements.
      const { width, height } = element.getBoundingClientRect();
      const black = getComputedStyle(element).backgroundColor === 'rgb(0, 0, 0)';
      return black && height > 0 && Math.abs(width / height - 3.7) < 0.1;
    }),
  );
  await saveScreenshot(page, 'developer-theme-screenshots');
  // The default theme is restored before the logout, while its swatch can still be reached.
  await shown(page, 'swatch_default').click();
  await shown(page, 'themeLogout').click();
  await shown(page, 'loginPage').waitFor({ timeout: 15_000 });
  assert.deepEqual(errors, []);
});

test('the pop-up menu has no way into the tools, and "/dev" opens them at the first sign-in of a page load only', async ({
  browser,
}) => {
  const other = await openPage(browser);
  other.page.setDefaultTimeout(10_000);
  await signInAtDev(other.page);
  await shown(other.page, 'popupMenuButton').click({ timeout: 20_000 });
  await shownText(other.page, 'Logout').waitFor();
  // Not limited to visible elements, so even a hidden entry of that name fails the test.
  assert.equal(await other.page.getByText('Developer tools', { exact: true }).count(), 0);
  await shownText(other.page, 'Logout').click();
  // Signed in again in the same page load: home, as after any sign-in.
  await fill(other.page, 'username', 'jordan.avery');
  await fill(other.page, 'password', 'Harbor2024!');
  await shown(other.page, 'loginPage').getByTestId('submitButton').click();
  // The home screen is awaited first; only then does the absence of the menu show where the
  // sign-in led.
  await shownText(other.page, 'Report an Auto Claim').waitFor({ timeout: 20_000 });
  assert.equal(await shownText(other.page, 'Development Menu').count(), 0);
  assert.deepEqual(other.errors, []);
  await other.page.context().close();
});

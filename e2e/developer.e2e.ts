import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { appUrl, launchBrowser, openPage, sandbox, saveScreenshot } from './browser';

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

let browser: Browser;
let page: Page;
let errors: string[];

before(async () => {
  browser = await launchBrowser();
  await sandbox('reset');
  ({ page, errors } = await openPage(browser));
  await signInAtDev(page);
});
after(() => browser.close());

function shown(target: Page, testId: string): Locator {
  return target.getByTestId(testId).filter({ visible: true }).first();
}

function shownText(target: Page, text: string | RegExp): Locator {
  return target
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
}

async function fill(target: Page, testId: string, value: string): Promise<void> {
  const field = shown(target, testId);
  await field.waitFor({ timeout: 20_000 });
  const isInput = await field.evaluate((element) => element.tagName === 'INPUT');
  await (isInput ? field : field.locator('input').first()).fill(value);
}

async function signInAtDev(target: Page): Promise<void> {
  await target.goto(`${appUrl}/dev`);
  await fill(target, 'username', 'jordan.avery');
  await fill(target, 'password', 'Harbor2024!');
  await shown(target, 'loginPage').getByTestId('submitButton').click();
  await shownText(target, 'Development Menu').waitFor({ timeout: 20_000 });
}

test('the menu lists its sixteen rows in order', async () => {
  const rows = page.getByTestId(/^listItem_\d+$/).filter({ visible: true });
  await rows.first().waitFor();
  const texts = (await rows.allInnerTexts()).map((text) => text.split('\n')[0].trim());
  assert.deepEqual(texts, MENU);
  await saveScreenshot(page, 'developer-menu');
  assert.deepEqual(errors, []);
});

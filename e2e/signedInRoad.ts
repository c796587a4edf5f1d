/** What the browser tests of the signed-in app share: finding what is shown, signing in, the tabs, rows. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appUrl, shown, shownText } from './browser';

export { shown, shownText } from './browser';

export const DEMO_USER = { username: 'jordan.avery', password: 'Harbor2024!' };

/** Types into a text field found by its test id, whether the id sits on the input or around it. */
export async function fill(page: Page, testId: string, value: string): Promise<void> {
  const field = shown(page, testId);
  await field.waitFor({ timeout: 20_000 });
  const isInput = await field.evaluate((element) => ['INPUT', 'TEXTAREA'].includes(element.tagName));
  await (isInput ? field : field.locator('input, textarea').first()).fill(value);
}

export interface SignInOptions {
  /** Who signs in: the demo user unless told. */
  username?: string;
  password?: string;
  /** Where the app is opened first; `false` signs in on the login page already on screen. */
  url?: string | false;
  /** Whether to wait for the signed-in tabs; off for a road that meets an alert or another page first. */
  untilTabs?: boolean;
}

/** Signs in through the login form. */
export async function signIn(
  page: Page,
  {
    username = DEMO_USER.username,
    password = DEMO_USER.password,
    url = appUrl,
    untilTabs = true,
  }: SignInOptions = {},
): Promise<void> {
  if (url !== false) await page.goto(url);
  await fill(page, 'username', username);
  await fill(page, 'password', password);
  await shown(page, 'loginPage').getByTestId('submitButton').click();
  if (untilTabs) await shown(page, 'tabBar').waitFor({ timeout: 20_000 });
}

export async function openTab(page: Page, label: string): Promise<void> {
  await shown(page, 'tabBar').getByText(label, { exact: true }).click();
}

/** Opens a feature from the tab bar's menu. */
export async function openMenuEntry(page: Page, label: string): Promise<void> {
  await shown(page, 'popupMenuButton').click();
  await shownText(page, label).click();
}

/** The texts of the rows on screen, top to bottom (a row's action-menu button shares its id, not its text). */
export async function rowTexts(page: Page): Promise<string[]> {
  const rows = page.getByTestId(/^listItem_\d+$/).filter({ visible: true });
  return (await rows.allInnerTexts()).filter((text) => text.trim() !== '');
}

/** Waits until the list shows `count` rows (a reload empties it first) and gives their texts. */
export async function rowsOnceThere(page: Page, count: number): Promise<string[]> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const texts = await rowTexts(page);
    if (texts.length === count) return texts;
    if (Date.now() > deadline)
      assert.fail(`expected ${count} rows, saw ${texts.length}: ${texts.join(' | ')}`);
    await page.waitForTimeout(100);
  }
}

/** What the claim roads share: sign-in, finding what the user sees, rows, alerts and the request log. */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { appUrl, sandbox, sandboxUrl } from './browser';

/** The one element with this test id that the user sees (stacked screens keep earlier pages). */
export function shown(page: Page, testId: string | RegExp): Locator {
  return page.getByTestId(testId).filter({ visible: true }).first();
}

export function shownText(page: Page, text: string | RegExp): Locator {
  return page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
}

/** The text input found by its test id, whether the id sits on the input or around it. */
export async function inputOf(page: Page, testId: string): Promise<Locator> {
  const field = shown(page, testId);
  await field.waitFor({ timeout: 20_000 });
  const isInput = await field.evaluate((element) => ['INPUT', 'TEXTAREA'].includes(element.tagName));
  return isInput ? field : field.locator('input, textarea').first();
}

export async function fill(page: Page, testId: string, value: string): Promise<void> {
  await (await inputOf(page, testId)).fill(value);
}

export async function signIn(page: Page): Promise<void> {
  await page.goto(appUrl);
  await fill(page, 'username', 'jordan.avery');
  await fill(page, 'password', 'Harbor2024!');
  await shown(page, 'loginPage').getByTestId('submitButton').click();
  await shown(page, 'tabBar').waitFor({ timeout: 20_000 });
}

/** Opens a feature from the tab bar's pop-up menu by the link's text. */
export async function openMenuEntry(page: Page, text: string): Promise<void> {
  await shown(page, 'popupMenuButton').click();
  await shown(page, 'popupMenu').getByText(text, { exact: true }).click();
}

/** The texts of the list rows on screen, top to bottom. */
export function rowTexts(page: Page): Promise<string[]> {
  return page
    .getByTestId(/^listItem_\d+$/)
    .filter({ visible: true })
    .allInnerTexts();
}

/** Waits until the list shows `count` rows and gives their texts. */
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

/** The alert on screen (its message), dismissed with its button `button`. */
export async function dismissAlert(page: Page, button = 0): Promise<string> {
  const dialog = shown(page, 'alertDialog');
  await dialog.waitFor({ timeout: 20_000 });
  const message = await dialog.getByTestId('alertMessage').innerText();
  await dialog.getByTestId(`alertButton_${button}`).click();
  await dialog.waitFor({ state: 'hidden', timeout: 10_000 });
  return message;
}

interface LoggedRequest {
  method: string;
  servicePath: string;
}

/** The requests the sandbox received on a service path since the last reset. */
export async function requestsTo(path: string, method = 'GET'): Promise<LoggedRequest[]> {
  const all = (await sandbox(`requests?path=${encodeURIComponent(path)}`)) as LoggedRequest[];
  return all.filter((request) => request.method === method);
}

/** The page's errors, less the browser's own line for each answer that a test asked the sandbox to fail. */
export function unexpectedErrors(errors: string[]): string[] {
  return errors.filter(
    (error) =>
      !/^Failed to load resource: (the server responded with a status of|net::ERR_EMPTY_RESPONSE)/.test(
        error,
      ),
  );
}

/** Clears the sandbox's planned faults. */
export async function clearFaults(): Promise<void> {
  await fetch(`${sandboxUrl}/__sandbox/faults`, { method: 'DELETE' });
}

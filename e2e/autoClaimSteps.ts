/** What the auto claim roads share: opening the claim, moving on, photos, the answer of the question. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { autoClaimListFaults } from '../sandbox/fixtures/autoClaim';
import { sandbox } from './browser';
import { shown, shownText, signIn } from './claimRoads';

export { openPage, sandbox, saveScreenshot } from './browser';
export * from './claimRoads';

export const VEHICLES = '/api/insured/2001/vehicle';
export const SUBMIT = '/api/insured/2001/claim/auto';

export const TITLES = {
  vehicle: 'Which vehicle was involved?',
  addVehicle: 'Use Another Vehicle',
  driver: 'Who was driving?',
  addDriver: 'Use Another Driver',
  detail: 'What happened?',
  description: 'Time of Loss',
  location: 'Where did this happen?',
  submit: 'Submit',
} as const;

export interface ReceivedAutoClaim {
  json: Record<string, unknown>;
  parts: { name: string; fileName?: string; contentType: string }[];
}

export async function receivedClaims(): Promise<ReceivedAutoClaim[]> {
  return (await sandbox('claims')) as ReceivedAutoClaim[];
}

/** A clean sandbox whose demo insured lists the auto claim vehicles. */
export async function resetWithVehicles(): Promise<void> {
  await sandbox('reset');
  await sandbox('faults', autoClaimListFaults(2001));
}

/** Waits for the step titled so. */
export async function step(page: Page, title: string): Promise<void> {
  await shownText(page, title).waitFor({ timeout: 20_000 });
}

export async function forward(page: Page): Promise<void> {
  await shown(page, 'nextStep').click();
}

export async function back(page: Page): Promise<void> {
  await shown(page, 'prevStep').click();
}

/** Opens the auto claim from its home tile: it opens on the assistant's chat, which hands over to the steps. */
export async function openAutoClaim(page: Page): Promise<void> {
  await shownText(page, 'Report an Auto Claim').click();
  await shown(page, 'fullClaim').click();
  await shownText(page, 'Continue').click();
}

/** Signs in and opens the auto claim from its home tile. */
export async function startAutoClaim(page: Page): Promise<void> {
  await signIn(page);
  await openAutoClaim(page);
  await step(page, TITLES.vehicle);
}

/** Picks the fully described vehicle and the driver with a middle name, up to the detail step. */
export async function pickVehicleAndDriver(page: Page): Promise<void> {
  await shownText(page, '2020 Ford Escape').click();
  await step(page, TITLES.driver);
  await shownText(page, 'Daniel Whitaker').click();
  await step(page, TITLES.detail);
}

/** Fails the next read or post of `path` with this status and body. */
export async function failNext(path: string, status: number, result: string | string[], method = 'GET') {
  await sandbox('faults', { method, path, status, body: { status: 'error', result }, times: 1 });
}

/** Takes a photo from the gallery into the picker `pickerTestId`. */
export async function addPhoto(
  page: Page,
  pickerTestId: string,
  name: string,
  mimeType: string,
): Promise<void> {
  await shown(page, pickerTestId).click();
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await shown(page, 'alertDialog').getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from(`${name} bytes`) });
}

/** Removes the last photo of the gallery on screen that holds `count` photos (one delete icon each). */
export async function removeLastPhoto(page: Page, count: number): Promise<void> {
  const deletes = () => shown(page, 'attachmentGallery').locator('[tabindex="0"]:has(> svg)');
  for (let waited = 0; (await deletes().count()) < count && waited < 10_000; waited += 100)
    await page.waitForTimeout(100);
  assert.equal(await deletes().count(), count);
  await deletes().last().click();
  for (let waited = 0; (await deletes().count()) !== count - 1 && waited < 10_000; waited += 100)
    await page.waitForTimeout(100);
  assert.equal(await deletes().count(), count - 1);
}

/**
 * Presses the button of the alert on screen. A press that lands while the dialog is still fading in is
 * lost, so the button is pressed again while the dialog stays.
 */
export async function answer(page: Page, button: 'Yes' | 'No'): Promise<void> {
  const dialog = shown(page, 'alertDialog');
  await dialog.waitFor({ timeout: 20_000 });
  const pressed = dialog.getByText(button, { exact: true });
  for (let attempt = 0; ; attempt += 1) {
    await pressed.click();
    try {
      // The question's own button gone, not any dialog: the answer's alert can take its place at once.
      await pressed.waitFor({ state: 'hidden', timeout: 3_000 });
      return;
    } catch (error) {
      if (attempt >= 2) throw error;
    }
  }
}

/** Whether the box with this test id is ticked: its check mark is drawn. */
export async function isTicked(page: Page, testId: string): Promise<boolean> {
  const box = shown(page, testId);
  await box.waitFor({ timeout: 10_000 });
  return (await box.getByRole('checkbox').locator('svg').count()) > 0;
}

/** Whether the step bar's back arrow is drawn (a hidden one keeps its place, fully transparent). */
export async function backArrowShown(page: Page): Promise<boolean> {
  const arrow = shown(page, 'prevStep');
  await arrow.waitFor({ timeout: 10_000 });
  return (await arrow.evaluate((element) => getComputedStyle(element).opacity)) !== '0';
}

/** Waits until the sandbox has received `count` submissions, and gives them. */
export async function claimsOnceThere(page: Page, count: number): Promise<ReceivedAutoClaim[]> {
  for (let waited = 0; ; waited += 100) {
    const claims = await receivedClaims();
    if (claims.length >= count) return claims;
    if (waited > 15_000) assert.fail(`expected ${count} submissions, saw ${claims.length}`);
    await page.waitForTimeout(100);
  }
}

/** What the claim roads add to the signed-in steps: inputs, alerts, the request log and faults. */
import type { Locator, Page } from 'playwright-core';

import { type LoggedRequest, sandboxRequests } from './browser';
import { rowsOnceThere, shown, shownText, signIn } from './signedInRoad';

export { clearFaults } from './browser';
export { fill, openMenuEntry, rowsOnceThere, rowTexts, shown, shownText, signIn } from './signedInRoad';

/** The one visible element whose text matches. */
export function shownMatch(page: Page, text: RegExp): Locator {
  return page.getByText(text).filter({ visible: true }).first();
}

/** The text input found by its test id, whether the id sits on the input or around it. */
export async function inputOf(page: Page, testId: string): Promise<Locator> {
  const field = shown(page, testId);
  await field.waitFor({ timeout: 20_000 });
  const isInput = await field.evaluate((element) => ['INPUT', 'TEXTAREA'].includes(element.tagName));
  return isInput ? field : field.locator('input, textarea').first();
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

/** The requests the sandbox received on a service path since the last reset. */
export async function requestsTo(path: string, method = 'GET'): Promise<LoggedRequest[]> {
  return (await sandboxRequests(path)).filter((request) => request.method === method);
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

/** Signs in and walks a property claim of the first location, dates kept, up to its Submit step. */
export async function toPropertyClaimSubmit(page: Page): Promise<void> {
  await signIn(page);
  await shownText(page, 'Report a Property Claim').click();
  await rowsOnceThere(page, 2);
  await shownText(page, '18 Harbor View Rd Portland ME 04101').click();
  for (const step of ['Time of Loss', 'What happened?']) {
    await shownText(page, step).waitFor({ timeout: 20_000 });
    await shown(page, 'nextStep').click();
  }
  await shownText(page, 'Submit').waitFor({ timeout: 20_000 });
}

import type { Page } from 'playwright-core';

import { clearFaults, sandbox } from './browser';

/** Asked before a request whose last answer was lost is sent again. */
export const SEND_AGAIN = 'Your last request may have been sent already. Send it again?';

/** Waits for the send-again question and answers it. */
export async function answerSendAgain(page: Page, answer: 'Yes' | 'No'): Promise<void> {
  // Found by its text: a question asked just before it may still be closing.
  const dialog = page.getByTestId('alertDialog').filter({ hasText: SEND_AGAIN, visible: true }).first();
  await dialog.waitFor({ timeout: 10_000 });
  await dialog.getByText(answer, { exact: true }).click();
  await dialog.waitFor({ state: 'hidden', timeout: 10_000 });
}

/** Said when a request got no answer at all. */
export const MAY_HAVE_BEEN_SENT =
  'We did not get an answer in time, so your request may have been sent all the same. Please check with your agency before you send it again.';

/**
 * Drops every try of the request until the insured is told it may have been sent (the browser may
 * itself try a dropped request once more), closes that alert and lets requests through again.
 */
export async function lostUntilTold(
  page: Page,
  request: { method: string; path: string },
  send: () => Promise<void>,
): Promise<void> {
  await sandbox('faults', { ...request, drop: true });
  await send();
  const dialog = page
    .getByTestId('alertDialog')
    .filter({ hasText: MAY_HAVE_BEEN_SENT, visible: true })
    .first();
  await dialog.waitFor({ timeout: 40_000 });
  await dialog.getByTestId('alertButton_0').click();
  await dialog.waitFor({ state: 'hidden', timeout: 10_000 });
  await clearFaults();
}

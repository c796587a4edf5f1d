import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { sandboxUrl, shown } from './browser';

/** Asked before a request whose last answer was lost is sent again. */
export const SEND_AGAIN = 'Your last request may have been sent already. Send it again?';

/** Waits for the send-again question and answers it. */
export async function answerSendAgain(page: Page, answer: 'Yes' | 'No'): Promise<void> {
  const dialog = shown(page, 'alertDialog');
  await dialog.waitFor({ timeout: 10_000 });
  assert.equal(await shown(page, 'alertMessage').innerText(), SEND_AGAIN);
  await dialog.getByText(answer, { exact: true }).click();
  await dialog.waitFor({ state: 'hidden', timeout: 10_000 });
}

/**
 * Takes back the planned faults. A dropped request is dropped on every try while its fault stands,
 * since the browser may itself send a dropped request once more.
 */
export async function clearFaults(): Promise<void> {
  await fetch(`${sandboxUrl}/__sandbox/faults`, { method: 'DELETE' });
}

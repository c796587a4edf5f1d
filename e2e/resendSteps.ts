import type { Page } from 'playwright-core';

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

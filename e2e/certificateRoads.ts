/** What the certificate roads share: the commercial insured's sign-in, row actions and opened PDFs. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { shown, shownText, signIn } from './signedInRoad';

/** Signs in with the commercial contact remembered as the one chosen last time. */
export async function signInAsCommercial(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem(
      'harbrook.secureCache.UserSession.MultiContact',
      JSON.stringify([{ userKey: 7001, contactKey: 3103 }]),
    );
  });
  await signIn(page);
}

/** The home page's Certificates tile. */
export async function openCertificates(page: Page): Promise<void> {
  await shownText(page, 'View All Policies').waitFor({ timeout: 20_000 });
  await shownText(page, 'Certificates').click();
}

/** Waits for the tab the app opens, checks it holds a PDF and gives the PDF's text. */
export async function openedPdf(page: Page, press: () => Promise<void>): Promise<string> {
  const opened = page.context().waitForEvent('page', { timeout: 20_000 });
  await press();
  const viewer = await opened;
  await viewer.waitForURL(/^blob:/, { timeout: 10_000 });
  assert.equal(await viewer.evaluate(() => document.contentType), 'application/pdf');
  const text = await viewer.evaluate(async () => (await fetch(location.href)).text());
  await viewer.close();
  return text;
}

/** Presses until a tab opens (the page may have nothing to open yet), then reads it as `openedPdf` does. */
export async function openedPdfOnceThere(page: Page, press: () => Promise<void>): Promise<string> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const opened = page
      .context()
      .waitForEvent('page', { timeout: 1_000 })
      .catch(() => undefined);
    await press();
    const viewer = await opened;
    if (viewer) {
      await viewer.waitForURL(/^blob:/, { timeout: 10_000 });
      assert.equal(await viewer.evaluate(() => document.contentType), 'application/pdf');
      const text = await viewer.evaluate(async () => (await fetch(location.href)).text());
      await viewer.close();
      return text;
    }
    assert.ok(Date.now() < deadline, 'nothing opened');
  }
}

export async function rowAction(page: Page, index: number, action: string): Promise<void> {
  await shown(page, `listItem_${index}`).click();
  await shown(page, 'listModal').getByText(action, { exact: true }).click();
}

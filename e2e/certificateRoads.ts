/** What the certificate roads share: the commercial insured's sign-in, row actions and opened PDFs. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { type LoggedRequest, sandboxRequests } from './browser';
import { rowsOnceThere, shown, shownText, signIn } from './signedInRoad';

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

/** Signs in as the commercial insured's user and opens the templates; their three rows' texts. */
export async function openTemplates(page: Page): Promise<string[]> {
  await signInAsCommercial(page);
  await openCertificates(page);
  await shownText(page, 'Select Certificate').waitFor({ timeout: 20_000 });
  return rowsOnceThere(page, 3);
}

/** From the templates to the holder list of the first template. */
export async function openHolders(page: Page): Promise<void> {
  await rowAction(page, 0, 'Select');
  await shownText(page, 'Select Holder').waitFor({ timeout: 20_000 });
}

/** Signs in as the commercial insured's user and opens the certificates issued before. */
export async function openPreviouslyIssued(page: Page): Promise<void> {
  await signInAsCommercial(page);
  await openCertificates(page);
  await rowsOnceThere(page, 3);
  await shownText(page, 'Previously Issued').click();
  await shownText(page, 'Select Previously Issued Certificate').waitFor({ timeout: 20_000 });
}

/** The index of the visible row whose text starts with this name. */
export async function rowStartingWith(page: Page, name: string): Promise<number> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const rows = page.getByTestId(/^listItem_\d+$/).filter({ visible: true });
    const count = await rows.count();
    for (let index = 0; index < count; index++) {
      if ((await rows.nth(index).innerText()).startsWith(name)) {
        const id = await rows.nth(index).getAttribute('data-testid');
        return Number(id?.replace('listItem_', ''));
      }
    }
    assert.ok(Date.now() < deadline, `no row of ${name}`);
    await page.waitForTimeout(100);
  }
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

/** The requests the sandbox logged since its reset that `keep` keeps. */
export async function loggedRequests(keep: (entry: LoggedRequest) => boolean): Promise<LoggedRequest[]> {
  return (await sandboxRequests()).filter(keep);
}

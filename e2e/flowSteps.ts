/** Steps the browser tests of several flows share: a new location's address, picked files, the notes. */
import type { Locator, Page } from 'playwright-core';

import { fill, openMenuEntry, shown } from './signedInRoad';

/** Opens the action menu of the first list row showing `text` and presses one of its actions. */
export async function rowAction(page: Page, text: string, action: string): Promise<void> {
  await page
    .getByTestId(/^listItem_\d+$/)
    .filter({ visible: true, hasText: text })
    .first()
    .click();
  await shown(page, 'listModal').getByText(action, { exact: true }).click();
}

/** From the Locations entry to a new location's address step, with street and city typed in. */
export async function startNewLocation(page: Page): Promise<void> {
  await openMenuEntry(page, 'Locations');
  await shown(page, 'listItem_0').waitFor({ timeout: 20_000 });
  await shown(page, 'addButton').click();
  await fill(page, 'streetLine', '5 Pier Rd');
  await fill(page, 'city', 'Portland');
}

/**
 * Picks these files from the gallery on the upload's file step (a camera, where offered, asks first)
 * and waits up to `timeout` for their total size.
 */
export async function chooseFromGallery(
  page: Page,
  files: { name: string; mimeType: string; buffer: Buffer }[],
  timeout = 10_000,
): Promise<void> {
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await shown(page, 'selectFiles').click();
  const dialog = page.getByTestId('alertDialog');
  await Promise.race([chooser, dialog.waitFor({ timeout: 10_000 }).catch(() => undefined)]);
  if (await dialog.isVisible()) await dialog.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles(files);
  await shown(page, 'totalFileSize').waitFor({ timeout });
}

/** Picks one photo from the gallery on the upload's file step. */
export async function chooseOnePhoto(page: Page): Promise<void> {
  await chooseFromGallery(page, [
    { name: 'roof.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(3000, 1) },
  ]);
}

/** The request details' notes as the text area they are, with two lines typed through Enter. */
export async function typeTwoLinesInNotes(page: Page): Promise<Locator> {
  const notes = shown(page, 'additionalInformation');
  const notesInput = (await notes.evaluate((element) => element.tagName === 'TEXTAREA'))
    ? notes
    : notes.locator('textarea').first();
  await notesInput.fill('first line');
  await notesInput.press('Enter');
  await notesInput.pressSequentially('second line');
  return notesInput;
}

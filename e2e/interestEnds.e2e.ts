import assert from 'node:assert/strict';
import { resetSandboxEachTest, test } from './fixtures';

import type { Page } from 'playwright-core';

import { saveScreenshot } from './browser';
import { openHolders, openTemplates } from './certificateRoads';
import { shown, shownText } from './signedInRoad';

/*
 * A new holder's "Interest Ends" date, on a phone, a narrow phone and a tablet: while "One Time" is not
 * ticked the field is read-only and empty, and it keeps the height it has once it can be edited.
 */

resetSandboxEachTest();

const heightOf = async (page: Page) => (await shown(page, 'interestEndDate_Text').boundingBox())!.height;

const toggleOneTime = (page: Page) => shown(page, 'renewalsOneTime').getByRole('checkbox').click();

test('the empty read-only Interest Ends field never collapses, at 390, 320 and 820 px', async ({
  openPage,
}) => {
  const { page, errors } = await openPage();
  await openTemplates(page);
  await openHolders(page);
  await shown(page, 'addButton').click();
  await shownText(page, 'Holder Information').click();
  await shownText(page, 'Interest Ends').waitFor({ timeout: 10_000 });

  for (const width of [390, 320, 820]) {
    await page.setViewportSize({ width, height: 844 });
    const readOnly = await heightOf(page);
    await toggleOneTime(page);
    await shown(page, 'interestEndDate').waitFor();
    const editable = await heightOf(page);
    await toggleOneTime(page);
    await shown(page, 'interestEndDate').waitFor({ state: 'hidden' });
    assert.ok(
      Math.abs(readOnly - editable) <= 1,
      `${width}px: read-only and empty ${readOnly}px high, editable ${editable}px`,
    );
    assert.ok(readOnly >= 30, `${width}px: ${readOnly}px is no field`);
  }
  await shown(page, 'interestEndDate_Text').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'interest-ends-read-only');
  assert.deepEqual(errors, []);
});

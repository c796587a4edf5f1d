import assert from 'node:assert/strict';
import { resetSandboxEachTest, test } from './fixtures';

import type { Page } from 'playwright-core';

import { saveScreenshot } from './browser';
import { payFirstPolicy } from './paymentSteps';
import { fill, shown, shownText } from './signedInRoad';

/*
 * A British billing address whose postcode comes in whole, as the browser's autofill or a paste hands
 * it over, not key by key: the postcode is kept whole and the insured goes on to pay; one the postcode's
 * mask cannot take is shown as it came and refused with the field's message.
 */

resetSandboxEachTest();

/** Up to the billing step's postcode: the payer, a British address without its postcode. */
async function toBritishPostcode(page: Page): Promise<void> {
  await payFirstPolicy(page);
  await shownText(page, 'Billing Information').waitFor({ timeout: 15_000 });
  await fill(page, 'firstName', 'Jordan');
  await fill(page, 'lastName', 'Avery');
  await shown(page, 'country').click();
  await shownText(page, 'United Kingdom').click();
  await shownText(page, 'Postcode').waitFor();
  await fill(page, 'streetLine', '10 Downing Street');
  await fill(page, 'city', 'London');
}

const postcode = (page: Page) => shown(page, 'postalCode');

/** The ways a whole text reaches the field: filled in (autofill), pasted, and put in as one insertion. */
const handOver: Record<string, (page: Page, text: string) => Promise<void>> = {
  'filled in': (page, text) => postcode(page).fill(text),
  pasted: async (page, text) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
    await postcode(page).focus();
    await page.keyboard.press('ControlOrMeta+V');
  },
  'inserted whole': async (page, text) => {
    await postcode(page).focus();
    await page.keyboard.insertText(text);
  },
};

for (const [how, put] of Object.entries(handOver)) {
  test(`a British postcode ${how} on the billing step is kept whole and the insured goes on to pay`, async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    await toBritishPostcode(page);
    await put(page, 'sw1a 1aa');
    assert.equal(await postcode(page).inputValue(), 'SW1A 1AA');
    await shown(page, 'stepBtn_0').click();
    await shownText(page, 'Card Information').waitFor({ timeout: 15_000 });
    await saveScreenshot(page, `masks-postcode-${how.replace(' ', '-')}`);
    await page.context().close();
    assert.deepEqual(errors, []);
  });
}

test('a postcode with a character too many is shown as it came and refused with its message', async ({
  openPage,
}) => {
  const { page, errors } = await openPage();
  await toBritishPostcode(page);
  await handOver['filled in'](page, 'SW1A 1AAX');
  assert.equal(await postcode(page).inputValue(), 'SW1A 1AAX');
  await shown(page, 'stepBtn_0').click();
  await shownText(page, 'Postcode is invalid').waitFor({ timeout: 10_000 });
  assert.equal(await shownText(page, 'Card Information').count(), 0);
  // Put right, it goes through.
  await postcode(page).fill('SW1A 1AA');
  await shown(page, 'stepBtn_0').click();
  await shownText(page, 'Card Information').waitFor({ timeout: 15_000 });
  await page.context().close();
  assert.deepEqual(errors, []);
});

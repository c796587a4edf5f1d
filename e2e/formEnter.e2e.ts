import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Page } from 'playwright-core';

import { appUrl, type LoggedRequest, openPage, sandbox, sandboxRequests, saveScreenshot } from './browser';
import { startNewLocation, typeTwoLinesInNotes } from './flowSteps';
import { fillUsBillingButZip, payFirstPolicy } from './paymentSteps';
import { fill, shown, shownText, signIn } from './signedInRoad';

test('Enter in a field submits the form as its button does; a text area keeps it as a line break', async ({
  browser,
}) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const messages: string[] = [];
  page.on('console', (message) => {
    // The design layer's spinner (the busy button) asks for a native driver the browser lacks.
    if (message.text().startsWith('Animated: `useNativeDriver`')) return;
    if (message.type() !== 'log' && message.type() !== 'info') messages.push(message.text());
  });
  page.on('pageerror', (error) => messages.push(error.message));
  try {
    await page.goto(`${appUrl}/gallery/form`);
    const userName = page.getByTestId('formGalleryUserName');
    const password = page.getByTestId('formGalleryPassword');
    const notes = page.getByTestId('formGalleryNotes');
    const submitted = page.getByTestId('formGallerySubmitted');
    await userName.waitFor({ timeout: 20_000 });

    // Invalid: the required message, and nothing goes.
    await userName.fill('jane');
    await userName.press('Enter');
    await page.getByText('Password is a required field').waitFor();
    await page.waitForTimeout(800);
    assert.equal((await submitted.textContent())?.trim(), '0');

    // A text area takes Enter as a new line.
    await notes.fill('first line');
    await notes.press('Enter');
    await notes.pressSequentially('second line');
    assert.equal(await notes.inputValue(), 'first line\nsecond line');
    assert.equal((await submitted.textContent())?.trim(), '0');

    // Valid: Enter submits once, also when pressed again while the submission runs.
    await password.fill('secret');
    await password.press('Enter');
    await password.press('Enter');
    await submitted.filter({ hasText: '1 jane' }).waitFor();
    await page.waitForTimeout(1000);
    assert.equal((await submitted.textContent())?.trim(), '1 jane');
    assert.equal(await password.inputValue(), '');
    assert.equal(new URL(page.url()).search, '', 'the page never leaves for the form action');

    await saveScreenshot(page, 'form-enter');
    assert.deepEqual(messages, []);
  } catch (error) {
    await saveScreenshot(page, 'form-enter-failed');
    throw error;
  } finally {
    await context.close();
  }
});

/** Types into a field found by its test id and presses Enter there. */
async function enterIn(page: Page, testId: string, value: string, presses = 1): Promise<void> {
  const field = shown(page, testId);
  await field.waitFor({ timeout: 20_000 });
  const isInput = await field.evaluate((element) => ['INPUT', 'TEXTAREA'].includes(element.tagName));
  const input = isInput ? field : field.locator('input').first();
  await input.fill(value);
  // To what has the focus, so a second press does not wait for a field the first one took away.
  for (let press = 0; press < presses; press += 1) await page.keyboard.press('Enter');
}

async function writesTo(path: string): Promise<LoggedRequest[]> {
  const logged = await sandboxRequests();
  return logged.filter((entry) => entry.method !== 'GET' && entry.path.endsWith(path));
}

test('Enter on a step page moves on as its forward arrow does and submits as its Submit does, once', async ({
  browser,
}) => {
  await sandbox('reset');
  const { page, errors } = await openPage(browser);
  try {
    await signIn(page);
    await startNewLocation(page);
    // The address step has only its forward arrow: Enter takes it, the form's checks first.
    await enterIn(page, 'postalCode', '123');
    await shownText(page, 'Zip Code is invalid').waitFor({ timeout: 10_000 });
    await enterIn(page, 'postalCode', '04101');
    await shown(page, 'piiEmailDisclaimer').waitFor({ timeout: 10_000 });

    // The request details: Enter in the notes is a line break, in the e-mail field it submits.
    const notesInput = await typeTwoLinesInNotes(page);
    assert.equal(await notesInput.inputValue(), 'first line\nsecond line');
    assert.equal((await writesTo('/api/insured/2001/location')).length, 0);
    // Pressed twice while the first submission runs: one request.
    await enterIn(page, 'confirmationEmail', 'new.address@example.com', 2);
    await shownText(page, 'Success!').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1000);
    assert.equal((await writesTo('/api/insured/2001/location')).length, 1);
    await saveScreenshot(page, 'form-enter-step');
    assert.deepEqual(errors, []);
  } catch (error) {
    await saveScreenshot(page, 'form-enter-step-failed');
    throw error;
  } finally {
    await page.context().close();
  }
});

test('Enter on the billing and card steps goes on and pays, once', async ({ browser }) => {
  await sandbox('reset');
  const { page, errors } = await openPage(browser);
  try {
    await payFirstPolicy(page);
    await shownText(page, 'Billing Information').waitFor({ timeout: 15_000 });
    await fillUsBillingButZip(page);
    await enterIn(page, 'postalCode', '04101');
    await shownText(page, 'Card Information').waitFor({ timeout: 15_000 });

    await fill(page, 'creditCardNumber', '4111111111111111');
    await fill(page, 'expiration', '1230');
    const cvv = page.locator('input').filter({ visible: true }).nth(2);
    await cvv.fill('123');
    await cvv.press('Enter');
    await shownText(page, 'Success!').waitFor({ timeout: 20_000 });
    const sales = (await sandbox('payments/sales')) as unknown[];
    assert.equal(sales.length, 1);
    assert.deepEqual(errors, []);
  } catch (error) {
    await saveScreenshot(page, 'form-enter-payment-failed');
    throw error;
  } finally {
    await page.context().close();
  }
});

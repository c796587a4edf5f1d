import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { appUrl, launchBrowser, saveScreenshot } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

test('Enter in a field submits the form as its button does; a text area keeps it as a line break', async () => {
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

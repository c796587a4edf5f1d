import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Locator, Page } from 'playwright-core';

import { appUrl, openPage, sandbox, saveScreenshot, shown, shownText } from './browser';
import { enterUsBilling, openBillBothTicked, payFirstPolicy } from './paymentSteps';

test('every drawing shows on one page with its own gradients and clips', async ({ browser }) => {
  const { page, errors } = await openPage(browser);
  await page.setViewportSize({ width: 1100, height: 900 });
  await page.goto(`${appUrl}/gallery/illustrations`);
  await page.getByTestId('illustrationsGallery').waitFor({ timeout: 20_000 });
  const tiles = page.locator('[data-testid^="illustration_"]');
  assert.equal(await tiles.count(), 18);
  // Every url(#id) must resolve inside the page: a clash or a missing id would leave shapes unpainted.
  const unresolved = await page.evaluate(() => {
    const refs = new Set<string>();
    document.querySelectorAll('svg *').forEach((el) => {
      for (const attr of ['fill', 'clip-path', 'stroke', 'mask']) {
        const m = /url\(["']?#([^)"']+)["']?\)/.exec(el.getAttribute(attr) ?? '');
        if (m) refs.add(m[1]);
      }
    });
    return [...refs].filter((id) => !document.getElementById(id));
  });
  await saveScreenshot(page, 'illustrations');
  assert.deepEqual(unresolved, []);
  assert.deepEqual(errors, []);
});

/**
 * How far apart the darkest and the lightest twentieth of the pixels in the box stand, as a contrast
 * ratio: words drawn in their own colour on their own ground stand far apart, words drawn in black on a
 * dark page do not.
 */
async function inkContrast(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const png = await page.screenshot({ clip: box });
  return page.evaluate(async (base64) => {
    // No named functions in here: the test runner's compiler would name them with a helper the page lacks.
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const luminances: number[] = [];
    for (let index = 0; index < data.length; index += 4) {
      const [r, g, b] = [data[index], data[index + 1], data[index + 2]].map((value) => {
        const channel = value / 255;
        return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
      });
      luminances.push(0.2126 * r + 0.7152 * g + 0.0722 * b);
    }
    luminances.sort((a, b) => a - b);
    const dark = luminances[Math.floor(luminances.length * 0.05)];
    const light = luminances[Math.floor(luminances.length * 0.95)];
    return (light + 0.05) / (dark + 0.05);
  }, png.toString('base64'));
}

/** The box around a drawing's words: its outlines of three contours or more (a letter has one or two). */
function wordsBox(drawing: Locator) {
  return drawing.evaluate((svg) => {
    const words = [...svg.querySelectorAll('path')].filter(
      (path) => (path.getAttribute('d')?.match(/[Mm]/g) ?? []).length >= 3,
    );
    if (words.length === 0) return null;
    const boxes = words.map((path) => path.getBoundingClientRect());
    const x = Math.min(...boxes.map((box) => box.left));
    const y = Math.min(...boxes.map((box) => box.top));
    return {
      x,
      y,
      width: Math.max(...boxes.map((box) => box.right)) - x,
      height: Math.max(...boxes.map((box) => box.bottom)) - y,
      texts: svg.querySelectorAll('text').length,
    };
  });
}

/** The drawing root inside the element of this test id (the id may sit on the root itself). */
const drawingIn = (page: Page, testId: string) =>
  shown(page, testId).locator('xpath=descendant-or-self::*[local-name()="svg"]').first();

async function assertWordsRead(page: Page, name: string, drawing: Locator) {
  // A colour-mode change reaches the page's ground a frame or two before the drawings: measured again
  // until the drawing has caught up, or for at most five seconds.
  const until = Date.now() + 5_000;
  for (;;) {
    const words = await wordsBox(drawing);
    assert.ok(words, `${name}: its words are drawn as letters`);
    assert.equal(words.texts, 0, `${name}: no text element, which would take the browser's own font`);
    const contrast = await inkContrast(page, words);
    if (contrast >= 2.5) return;
    if (Date.now() > until)
      assert.fail(`${name}: its words stand ${contrast.toFixed(2)}:1 from their ground`);
    await page.waitForTimeout(200);
  }
}

/** The app in its dark colour mode, told by its page background. */
async function inDarkMode(page: Page) {
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="appRoot"]')!).backgroundColor ===
      'rgb(18, 18, 18)',
    undefined,
    { timeout: 10_000 },
  );
}

test('the card marks and the check help read in the dark colour mode at their sizes', async ({ browser }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme: 'light' });
  const page = await context.newPage();
  // The colour mode the settings page stores: the device's. The pages on the way are walked in light
  // mode, the drawings' pages turn dark when the device does.
  await page.addInitScript(() => {
    localStorage.setItem('harbrook.secureCache.UserSession.ThemeMode', JSON.stringify('system'));
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await sandbox('reset');

  await payFirstPolicy(page);
  await shownText(page, 'Billing Information').waitFor({ timeout: 15_000 });
  await enterUsBilling(page);
  await shownText(page, 'Card Information').waitFor({ timeout: 15_000 });
  await page.emulateMedia({ colorScheme: 'dark' });
  await inDarkMode(page);
  for (const brand of ['visa', 'mastercard', 'discover', 'american-express']) {
    const mark = drawingIn(page, `brand-${brand}`);
    assert.equal(Math.round((await mark.boundingBox())!.height), 48, `${brand} at height 48`);
    await assertWordsRead(page, brand, mark);
  }
  await saveScreenshot(page, 'card-marks-dark');

  await page.emulateMedia({ colorScheme: 'light' });
  await openBillBothTicked(page);
  await shown(page, 'paymentButton-0').click();
  await shownText(page, 'Billing Information').waitFor({ timeout: 15_000 });
  await enterUsBilling(page);
  await shownText(page, 'Check Information').waitFor({ timeout: 15_000 });
  await page.emulateMedia({ colorScheme: 'dark' });
  await inDarkMode(page);
  await shown(page, 'checkHelp').click();
  const check = drawingIn(page, 'checkImage');
  await check.waitFor();
  await assertWordsRead(page, 'check', check);
  await saveScreenshot(page, 'check-help-dark');
  await context.close();
  assert.deepEqual(errors, []);
});

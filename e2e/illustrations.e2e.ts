import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { appUrl, launchBrowser, openPage, saveScreenshot } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

test('every drawing shows on one page with its own gradients and clips', async () => {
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

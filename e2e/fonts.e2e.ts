import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Page } from 'playwright-core';

import { FontFamily } from '../src/design/styles/FontFamily.web';
import { appUrl, openPage, sandbox, saveScreenshot } from './browser';
import { loginForm } from './signInSteps';

/*
 * The web app draws its texts in its three Open Sans faces, under the family names its styles use.
 * A face that is missing, or registered under another name, leaves its texts in the fallback font:
 * the same text then measures exactly as wide in the style's family as in that fallback.
 */

test.beforeAll(async () => {
  await sandbox('reset');
});

const FACES = [FontFamily.Regular, FontFamily.SemiBold, FontFamily.Bold];

/** Widths of `text` in the fallback alone, then in each face's family (the fallback behind it). */
function widths(page: Page, text: string) {
  return page.evaluate(
    ({ fonts, text }) => {
      // No helper functions in here: the test runner's compiler would name them with a call the page lacks.
      const context = document.createElement('canvas').getContext('2d')!;
      return fonts.map((font) => {
        context.font = font;
        return context.measureText(text).width;
      });
    },
    { fonts: ['40px serif', ...FACES.map((family) => `40px ${family}, serif`)], text },
  );
}

/** The font families of the texts the page draws, as their styles name them. */
function drawnFamilies(page: Page) {
  return page.evaluate(() => {
    const families = new Set<string>();
    for (const element of document.querySelectorAll('[data-testid="loginPage"] *')) {
      if (![...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim())) continue;
      families.add(getComputedStyle(element).fontFamily);
    }
    return [...families];
  });
}

for (const [locale, text] of [
  ['en-US', 'Harbor Demo Insurance: Login'],
  // Letters only the full faces hold: the Latin subset would leave every one of them to the fallback.
  ['pl-PL', 'ąćęłńóśźż ĄĆĘŁŃÓŚŹŻ'],
]) {
  test(`${locale}: every face is the one drawn, not the fallback`, async ({ browser }) => {
    const { page, errors } = await openPage(browser, { locale });
    await page.goto(appUrl);
    await loginForm(page);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));

    const drawn = await drawnFamilies(page);
    assert.notDeepEqual(drawn, []);
    for (const family of drawn) assert.ok(FACES.includes(family as never), `a text is drawn in ${family}`);

    const [fallback, ...faces] = await widths(page, text);
    faces.forEach((width, index) =>
      assert.notEqual(width, fallback, `${FACES[index]} measures as the fallback does`),
    );
    // Three weights, three faces: no two of them are the same file.
    assert.equal(new Set(faces).size, FACES.length, `the faces measure ${faces.join(', ')}`);

    await saveScreenshot(page, `fonts-${locale}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

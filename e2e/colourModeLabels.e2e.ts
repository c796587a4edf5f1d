import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Page } from 'playwright-core';

import { openPage, sandbox, saveScreenshot } from './browser';
import { shown, signIn } from './signedInRoad';

/*
 * The settings page's colour-mode control in the languages with the longest labels, on the narrowest
 * phones: every label whole and inside its segment, no segment over another or over the caption.
 */

test.beforeAll(async () => {
  await sandbox('reset');
});

const locales = [
  { locale: 'es-ES', settings: 'Configuración', labels: ['Automático', 'Claro', 'Oscuro'] },
  { locale: 'fr-CA', settings: 'Paramètres', labels: ['Auto', 'Clair', 'Sombre'] },
  { locale: 'pl-PL', settings: 'Ustawienia', labels: ['Automatyczny', 'Jasny', 'Ciemny'] },
];

/** The dark theme's page background ("$background_1" of the dark tokens). */
const DARK_BACKGROUND = 'rgb(18, 18, 18)';

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

interface ControlLayout {
  caption: Box;
  segments: { box: Box; label: string; inside: boolean; wordsWhole: boolean }[];
}

/** Where the caption and each segment lie, and whether each label's text stays whole inside its segment. */
function controlLayout(page: Page): Promise<ControlLayout> {
  return shown(page, 'themeModeControl').evaluate((control) => {
    // No named functions in here: the test runner's compiler would name them with a helper the page lacks.
    const row = control.parentElement!;
    const caption = row.firstElementChild!;
    const segments = [...control.querySelectorAll('[role="radio"]')].map((segment) => {
      const outer = segment.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(segment);
      const inside = [...range.getClientRects()].every(
        (rect) => rect.left >= outer.left - 0.5 && rect.right <= outer.right + 0.5,
      );
      // A word cut across two lines has two boxes.
      const text = segment.textContent ?? '';
      const node = document.createTreeWalker(segment, NodeFilter.SHOW_TEXT).nextNode();
      let wordsWhole = true;
      if (node) {
        for (const match of text.matchAll(/\S+/g)) {
          const word = document.createRange();
          word.setStart(node, match.index);
          word.setEnd(node, match.index + match[0].length);
          if (word.getClientRects().length !== 1) wordsWhole = false;
        }
      }
      // The text shown is the whole label: nothing cut off with an ellipsis.
      const label = segment.querySelector('div') ?? segment;
      const clipped =
        label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1;
      return { box: outer.toJSON() as Box, label: text, inside: inside && !clipped, wordsWhole };
    });
    return { caption: caption.getBoundingClientRect().toJSON() as Box, segments };
  });
}

function overlap(a: Box, b: Box): boolean {
  return a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
}

for (const { locale, settings, labels } of locales) {
  test(`${locale}: the colour-mode labels show whole at 320 and 390 px`, async ({ browser }) => {
    const { page, errors } = await openPage(browser, { viewport: { width: 320, height: 740 }, locale });
    await signIn(page);
    await shown(page, 'popupMenuButton').click();
    await shown(page, 'popupMenu').getByText(settings, { exact: true }).click();
    await shown(page, 'themeModeControl').waitFor({ timeout: 20_000 });

    for (const width of [320, 390]) {
      await page.setViewportSize({ width, height: 740 });
      await page.waitForTimeout(300);
      await saveScreenshot(page, `colour-mode-${locale}-${width}`);
      const layout = await controlLayout(page);
      assert.deepEqual(
        layout.segments.map((segment) => segment.label),
        labels,
      );
      for (const segment of layout.segments) {
        assert.ok(segment.inside, `${locale} ${width}px: "${segment.label}" is cut`);
        assert.ok(segment.wordsWhole, `${locale} ${width}px: "${segment.label}" breaks inside a word`);
        assert.ok(
          !overlap(segment.box, layout.caption),
          `${locale} ${width}px: "${segment.label}" over the caption`,
        );
      }
      const [first, second, third] = layout.segments.map((segment) => segment.box);
      assert.ok(!overlap(first!, second!) && !overlap(second!, third!) && !overlap(first!, third!));
      assert.ok(third!.right <= width, `${locale} ${width}px: the control runs off the screen`);
    }

    if (locale === 'es-ES') {
      await shown(page, 'themeModeControl').getByText('Oscuro', { exact: true }).click();
      await page.waitForFunction(
        (dark) =>
          getComputedStyle(document.querySelector('[data-testid="appRoot"]')!).backgroundColor === dark,
        DARK_BACKGROUND,
        { timeout: 10_000 },
      );
      await saveScreenshot(page, 'colour-mode-es-ES-dark');
    }
    await page.context().close();
    assert.deepEqual(errors, []);
  });
}

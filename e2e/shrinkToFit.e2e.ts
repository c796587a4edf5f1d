import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appScreenFor } from '../sandbox/fixtures/links';
import { launchBrowser, openPage, sandbox, sandboxUrl, saveScreenshot } from './browser';
import { signInAsCommercial } from './certificateRoads';
import { shown, signIn } from './signedInRoad';

/*
 * Tab labels that shrink to fit on the narrowest phones: "Documents" and a long link text stay on at
 * most two lines, break only between words and keep at least 0.7 of their size.
 */

const LONG_TEXT = 'Policies & Coverages';
/** The tab labels' own size (the small text style). */
const TAB_TEXT_SIZE = 14;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

interface LabelFit {
  text: string;
  fontSize: number;
  lines: number;
  wordsWhole: boolean;
  inside: boolean;
}

/** How the tab button's label is drawn: its size, its lines and whether every word is whole and shown. */
function labelFit(page: Page, position: number): Promise<LabelFit> {
  return shown(page, `tabBarButton_${position}`).evaluate((button) => {
    // No named functions in here: the test runner's compiler would name them with a helper the page lacks.
    const label = [...button.querySelectorAll('div')].find(
      (element) => element.children.length === 0 && (element.textContent ?? '').trim() !== '',
    )!;
    const node = document.createTreeWalker(label, NodeFilter.SHOW_TEXT).nextNode()!;
    const text = node.textContent ?? '';
    const fontSize = Number.parseFloat(getComputedStyle(label).fontSize);
    const whole = document.createRange();
    whole.selectNodeContents(label);
    const tops: number[] = [];
    for (const rect of whole.getClientRects()) {
      if (rect.width > 0 && !tops.some((top) => Math.abs(top - rect.top) < fontSize / 2)) tops.push(rect.top);
    }
    let wordsWhole = true;
    for (const match of text.matchAll(/\S+/g)) {
      const word = document.createRange();
      word.setStart(node, match.index);
      word.setEnd(node, match.index + match[0].length);
      if (word.getClientRects().length !== 1) wordsWhole = false;
    }
    const box = label.getBoundingClientRect();
    // Cut text (an ellipsis) shows as more text than room.
    const inside =
      label.scrollWidth <= label.clientWidth &&
      label.scrollHeight <= label.clientHeight + 1 &&
      [...whole.getClientRects()].every(
        (rect) => rect.right <= box.right + 0.01 && rect.left >= box.left - 0.01,
      );
    return { text, fontSize, lines: tops.length, wordsWhole, inside };
  });
}

test('the tab labels fit two lines without a word split at 320 and 390 px', async () => {
  await sandbox('reset');
  const screen = appScreenFor(7001, sandboxUrl);
  screen.links = screen.links.map((link) => (link.type === 1 ? { ...link, text: LONG_TEXT } : link));
  for (const prefix of ['', '/portal']) {
    await sandbox('faults', {
      method: 'GET',
      path: `${prefix}/mvc/portal/getuserappscreen/svg/:userKey`,
      status: 200,
      body: JSON.stringify(screen),
      contentType: 'application/json',
    });
  }
  const { page, errors } = await openPage(browser);
  await signIn(page);

  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 844 });
    await page.waitForTimeout(300);
    await saveScreenshot(page, `tab-labels-${width}`);
    const labels = [await labelFit(page, 0), await labelFit(page, 1)];
    assert.deepEqual(
      labels.map((label) => label.text),
      [LONG_TEXT, 'Documents'],
    );
    for (const label of labels) {
      const where = `${width}px "${label.text}"`;
      assert.ok(label.lines <= 2, `${where}: ${label.lines} lines`);
      assert.ok(label.wordsWhole, `${where}: a word is split`);
      assert.ok(label.inside, `${where}: cut`);
      assert.ok(label.fontSize >= 0.7 * TAB_TEXT_SIZE - 0.01, `${where}: ${label.fontSize}px`);
    }
  }
  await page.context().close();
  assert.deepEqual(errors, []);
});

interface TitleFit {
  text: string;
  lines: number;
  inside: boolean;
}

/** How the shown page title is drawn: its text, its lines and whether all of it is inside its box. */
function titleFit(page: Page): Promise<TitleFit> {
  return shown(page, 'pageTitle').evaluate((title) => {
    const whole = document.createRange();
    whole.selectNodeContents(title);
    const fontSize = Number.parseFloat(getComputedStyle(title).fontSize);
    const tops: number[] = [];
    for (const rect of whole.getClientRects()) {
      if (rect.width > 0 && !tops.some((top) => Math.abs(top - rect.top) < fontSize / 2)) tops.push(rect.top);
    }
    // A cut title (an ellipsis, or lines past the clamp) shows as more text than room; the space at a
    // line's end may run past the box and is not counted.
    const inside = title.scrollWidth <= title.clientWidth + 1 && title.scrollHeight <= title.clientHeight + 1;
    return {
      text: title.textContent ?? '',
      lines: tops.length,
      inside,
    };
  });
}

const titleLocales = [
  {
    locale: 'es-ES',
    home: 'Ver todas las pólizas',
    entry: 'Emitidos anteriormente',
    title: 'Seleccionar certificado emitido anteriormente',
  },
  {
    locale: 'fr-CA',
    home: 'Afficher toutes les polices',
    entry: 'Émises précédemment',
    title: 'Sélectionner une attestation émise précédemment',
  },
  {
    locale: 'pl-PL',
    home: 'Wyświetl wszystkie polisy',
    entry: 'Wystawione wcześniej',
    title: 'Wybierz wcześniej wystawiony certyfikat',
  },
];

for (const { locale, home, entry, title } of titleLocales) {
  test(`${locale}: a long page title shows whole at 320 and 390 px`, async () => {
    await sandbox('reset');
    const { page, errors } = await openPage(browser, { locale });
    await signInAsCommercial(page);
    await page
      .getByText(home, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20_000 });
    await page.getByText('Certificates', { exact: true }).filter({ visible: true }).first().click();
    await page.getByText(entry, { exact: true }).filter({ visible: true }).first().click();
    await shown(page, 'pageTitle').filter({ hasText: title }).waitFor({ timeout: 20_000 });
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 844 });
      await page.waitForTimeout(300);
      await saveScreenshot(page, `page-title-${locale}-${width}`);
      const fit = await titleFit(page);
      assert.equal(fit.text, title);
      assert.ok(fit.inside, `${locale} ${width}px: "${title}" is cut`);
      assert.ok(fit.lines <= 2, `${locale} ${width}px: ${fit.lines} lines`);
    }
    await page.context().close();
    assert.deepEqual(errors, []);
  });
}

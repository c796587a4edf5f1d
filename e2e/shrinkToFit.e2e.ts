import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Locator, Page } from 'playwright-core';

import { appScreenFor } from '../sandbox/fixtures/links';
import { appUrl, openPage, sandbox, sandboxUrl, saveScreenshot } from './browser';
import { signInAsCommercial } from './certificateRoads';
import { openBillBothTicked } from './paymentSteps';
import { loginForm } from './signInSteps';
import { shown, signIn } from './signedInRoad';

/*
 * Tab labels that shrink to fit on the narrowest phones: "Documents" and a long link text stay on at
 * most two lines, break only between words and keep at least 0.7 of their size.
 */

const LONG_TEXT = 'Policies & Coverages';
/** The tab labels' own size (the small text style). */
const TAB_TEXT_SIZE = 14;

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

test('the tab labels fit two lines without a word split at 320 and 390 px', async ({ browser }) => {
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
  fontSize: number;
}

/** The page title's own size (the largest font size). */
const TITLE_TEXT_SIZE = 24;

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
      fontSize,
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
  test(`${locale}: a long page title keeps one line, shrunk to no less than 0.8, at 320 and 390 px`, async ({
    browser,
  }) => {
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
      const where = `${locale} ${width}px "${title}"`;
      assert.equal(fit.text, title);
      assert.equal(fit.lines, 1, `${where}: ${fit.lines} lines`);
      assert.ok(fit.fontSize >= 0.8 * TITLE_TEXT_SIZE - 0.01, `${where}: ${fit.fontSize}px`);
      // Only a title that does not fit even at the smallest size is cut.
      if (!fit.inside)
        assert.ok(fit.fontSize <= 0.8 * TITLE_TEXT_SIZE + 0.01, `${where}: cut at ${fit.fontSize}px`);
    }
    await page.context().close();
    assert.deepEqual(errors, []);
  });
}

interface TextsFit {
  texts: string[];
  /** Texts drawn in less room than they need (an ellipsis, hidden lines or an entry's hidden end). */
  cut: string[];
  /** Pairs of texts drawn over each other. */
  overlapping: string[];
}

/*
 * Every text under the element: whether it has the room it needs, and whether any two are drawn over
 * each other. Written as a function's body: the test runner's compiler would name an inner function
 * with a helper the page lacks.
 */
const textsFitBody = `
  const texts = [];
  const cut = [];
  const overlapping = [];
  const drawn = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent || '').trim();
    const holder = node.parentElement;
    if (text === '' || !holder || holder.getClientRects().length === 0) continue;
    if (getComputedStyle(holder).visibility === 'hidden') continue;
    texts.push(text);
    // The box the text is laid out in: inline pieces of a paragraph belong to the paragraph's box.
    let box = holder;
    while (box.parentElement && box !== root && getComputedStyle(box).display === 'inline') box = box.parentElement;
    const bounds = box.getBoundingClientRect();
    // Word by word: the space at a line's end may run past the box and draws nothing.
    const rects = [];
    const words = /\\S+/g;
    for (let word = words.exec(node.textContent); word; word = words.exec(node.textContent)) {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      for (const rect of range.getClientRects()) if (rect.width > 0.5 && rect.height > 0.5) rects.push(rect);
    }
    const outside = rects.some(
      (rect) => rect.right > bounds.right + 1 || rect.left < bounds.left - 1 || rect.right > innerWidth + 1,
    );
    if (box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1 || outside) {
      const sizes = box.scrollWidth + '/' + box.clientWidth + ' x ' + box.scrollHeight + '/' + box.clientHeight;
      cut.push(text + ' [' + sizes + (outside ? ', past its box' : '') + ']');
    }
    drawn.push({ text, rects });
  }
  for (const input of root.querySelectorAll('input')) {
    if (input.getClientRects().length === 0) continue;
    texts.push(input.value);
    if (input.scrollWidth > input.clientWidth + 1) {
      cut.push(input.value + ' [' + input.scrollWidth + '/' + input.clientWidth + ']');
    }
  }
  for (let first = 0; first < drawn.length; first++) {
    for (let second = first + 1; second < drawn.length; second++) {
      const over = drawn[first].rects.some((a) =>
        drawn[second].rects.some(
          (b) =>
            Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
            Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5,
        ),
      );
      if (over) overlapping.push(drawn[first].text + ' | ' + drawn[second].text);
    }
  }
  return { texts, cut, overlapping };
`;

function textsFit(element: Locator): Promise<TextsFit> {
  return element.evaluate(new Function('root', textsFitBody) as (root: Element) => TextsFit);
}

/** Fails unless every text under the element has its room and none lies over another. */
async function assertTextsFit(element: Locator, where: string): Promise<TextsFit> {
  const fit = await textsFit(element);
  assert.ok(fit.texts.length > 0, `${where}: no text`);
  assert.deepEqual(fit.cut, [], `${where}: cut`);
  assert.deepEqual(fit.overlapping, [], `${where}: drawn over each other`);
  return fit;
}

const narrowLocales = [
  {
    locale: 'es-ES',
    hint: 'Ingrese una nueva contraseña.',
    checkFee: 'Cargo por servicio por cheque',
    creditFee: 'Cargo por servicio por tarjeta de crédito (2,50 %)',
  },
  {
    locale: 'fr-CA',
    hint: 'Veuillez entrer un nouveau mot de passe.',
    checkFee: 'Frais de commodité pour chèque',
    creditFee: 'Frais de commodité pour carte de crédit (2,50 %)',
  },
  {
    locale: 'pl-PL',
    hint: 'Wprowadź nowe hasło.',
    checkFee: 'Usługa płatna za czek',
    creditFee: 'Usługa płatna za kartę kredytową (2,50%)',
  },
];

const widths = [390, 320];

/** At each width, the element's texts (gathered with spaces made plain) after they were checked. */
async function checkedAtEachWidth(page: Page, element: () => Locator, name: string): Promise<string[]> {
  const seen: string[] = [];
  for (const width of widths) {
    await page.setViewportSize({ width, height: 844 });
    await page.waitForTimeout(300);
    await saveScreenshot(page, `${name}-${width}`);
    const fit = await assertTextsFit(element(), `${name} at ${width}px`);
    seen.push(fit.texts.join(' ').replace(/\s+/g, ' '));
  }
  return seen;
}

for (const { locale, hint } of narrowLocales) {
  test(`${locale}: the new password's hint wraps whole, clear of the fields, at 320 and 390 px`, async ({
    browser,
  }) => {
    await sandbox('reset');
    const { page, errors } = await openPage(browser, { locale });
    await page.goto(appUrl);
    const login = await loginForm(page);
    await login.getByTestId('forgotPassword').click();
    const send = page.getByTestId('sendVerificationCodePage');
    await send.getByTestId('userName').fill('casey.avery');
    await send.getByTestId('email').fill('casey.avery@example.com');
    await send.getByTestId('submitButton').click();
    const verify = page.getByTestId('resetVerifyCodePage');
    await verify.getByTestId('verificationCode').waitFor({ timeout: 20_000 });
    const { code } = (await sandbox('verification-code?username=casey.avery')) as { code: string };
    await verify.getByTestId('verificationCode').fill(code);
    await verify.getByTestId('submitButton').click();
    const question = page.getByTestId('securityQuestionPage');
    await question.getByTestId('answer').fill('Portland');
    await question.getByTestId('submitButton').click();
    const change = shown(page, 'changePasswordPage');
    await change.getByTestId('password').waitFor({ timeout: 20_000 });
    const heading = change.getByRole('heading');
    assert.equal(await heading.textContent(), hint);

    for (const seen of await checkedAtEachWidth(page, () => change, `password-hint-${locale}`)) {
      assert.ok(seen.startsWith(hint), seen);
    }
    // The hint ends above the first field.
    const hintBox = await heading.boundingBox();
    const field = await change.getByTestId('password').boundingBox();
    assert.ok(hintBox && field && hintBox.y + hintBox.height <= field.y, 'the hint runs into the field');
    await page.context().close();
    assert.deepEqual(errors, []);
  });
}

/** A fee line's parts: the label (all of it but the last) and its amount (the last). */
function feeParts(page: Page, kind: string): Locator {
  return shown(page, `${kind}FeeLine`).locator(':scope > *');
}

async function feeLabel(page: Page, kind: string): Promise<string> {
  const parts = await feeParts(page, kind).allTextContents();
  return parts.slice(0, -1).join('').replace(/\s+/g, ' ').trim();
}

interface Span {
  left: number;
  right: number;
}

/** The horizontal span of the fee's label and of its amount. */
async function feeBoxes(page: Page, kind: string): Promise<[Span, Span]> {
  const parts = feeParts(page, kind);
  const spans: Span[] = [];
  for (let index = 0; index < (await parts.count()); index++) {
    const box = await parts.nth(index).boundingBox();
    assert.ok(box, `${kind}: part ${index} not drawn`);
    spans.push({ left: box.x, right: box.x + box.width });
  }
  const amount = spans.pop()!;
  const label = {
    left: Math.min(...spans.map((span) => span.left)),
    right: Math.max(...spans.map((span) => span.right)),
  };
  return [label, amount];
}

interface LabelLine {
  left: number;
  /** The widest space between two words of the line, in line heights. */
  widestGap: number;
}

/** The drawn lines of a fee's label, top to bottom (its amount, the last part, left out). */
function labelLines(line: Locator): Promise<LabelLine[]> {
  const body = `
    const parts = [...root.children].slice(0, -1);
    const lines = [];
    for (const part of parts) {
      const walker = document.createTreeWalker(part, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const words = /\\S+/g;
        for (let word = words.exec(node.textContent); word; word = words.exec(node.textContent)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          for (const rect of range.getClientRects()) {
            if (rect.width <= 0.5) continue;
            let same = lines.find((entry) => Math.abs(entry.top - rect.top) < rect.height / 2);
            if (!same) lines.push((same = { top: rect.top, height: rect.height, words: [] }));
            same.words.push(rect);
          }
        }
      }
    }
    return lines
      .sort((a, b) => a.top - b.top)
      .map((entry) => {
        const words = entry.words.sort((a, b) => a.left - b.left);
        let widestGap = 0;
        for (let index = 1; index < words.length; index++) {
          widestGap = Math.max(widestGap, (words[index].left - words[index - 1].right) / entry.height);
        }
        return { left: words[0].left, widestGap };
      });
  `;
  return line.evaluate(new Function('root', body) as (root: Element) => LabelLine[]);
}

for (const { locale, checkFee, creditFee } of narrowLocales) {
  test(`${locale}: the bill's columns, fee lines, totals and buttons have their room at 320 and 390 px`, async ({
    browser,
  }) => {
    await sandbox('reset');
    const { page, errors } = await openPage(browser, { locale });
    await openBillBothTicked(page);
    await shown(page, 'checkFeeLine').waitFor();
    assert.deepEqual([await feeLabel(page, 'check'), await feeLabel(page, 'credit')], [checkFee, creditFee]);
    // Each fee's label wraps under itself, as one paragraph, beside its amount and clear of it.
    for (const width of widths) {
      await page.setViewportSize({ width, height: 844 });
      await page.waitForTimeout(300);
      for (const kind of ['check', 'credit']) {
        const [labelBox, amountBox] = await feeBoxes(page, kind);
        const where = `${locale} ${width}px ${kind}`;
        assert.ok(labelBox.right <= amountBox.left + 0.5, `${where}: the label runs under its amount`);
        const lines = await labelLines(shown(page, `${kind}FeeLine`));
        const text = JSON.stringify(lines);
        assert.ok(lines.length > 0, `${where}: no label`);
        assert.ok(
          lines.every((line) => Math.abs(line.left - lines[0].left) <= 1),
          `${where}: the label's lines start apart: ${text}`,
        );
        // Words of one line sit a space apart, not in two blocks side by side.
        assert.ok(
          lines.every((line) => line.widestGap < 0.5),
          `${where}: the label's words stand apart: ${text}`,
        );
      }
    }
    const grid = () => shown(page, 'dataGridView');
    const seen = await checkedAtEachWidth(page, grid, `bill-${locale}`);
    for (const texts of seen) {
      assert.ok(texts.includes(checkFee) && texts.includes('PA-4471029'), texts);
    }
    await page.context().close();
    assert.deepEqual(errors, []);
  });
}

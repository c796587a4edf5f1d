import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Page } from 'playwright-core';

import { openPage, sandbox } from './browser';
import { openBillBothTicked } from './paymentSteps';
import { shown } from './signedInRoad';

/*
 * The bill writes every amount one way in the user's language: the amounts due, the subtotal, the fees
 * and the pay buttons. The amount to pay is the currency field, in its own form (the currency's sign
 * first, the language's separators) whether edited or not; the amount typed is the amount the page
 * adds up.
 */

test.beforeEach(() => sandbox('reset'));

/** Spaces of every kind as one plain space, as a reader sees them. */
const plain = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

const amountField = (page: Page, row: number) => shown(page, 'dataGridView').locator('input').nth(row);

/**
 * Every amount the bill writes, less the entries: the amounts due, the subtotal, the fees and each pay
 * button's total (its last line). Rates are not amounts.
 */
function writtenAmounts(page: Page): Promise<string[]> {
  return shown(page, 'dataGridView').evaluate((grid) => {
    const amounts: string[] = [];
    const walker = document.createTreeWalker(grid, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const lines = (node.textContent ?? '').split('\n');
      const last = lines[lines.length - 1].trim();
      if (/\d[.,]\d\d/.test(last) && !last.includes('%')) amounts.push(last);
    }
    return amounts;
  });
}

/** Polls until `read` gives `expected` (a redraw may follow an input), failing after 10 s. */
async function readsSoon<T>(page: Page, what: string, read: () => Promise<T>, expected: T): Promise<void> {
  const deadline = Date.now() + 10_000;
  let seen = await read();
  while (seen !== expected) {
    assert.ok(Date.now() < deadline, `${what}: ${JSON.stringify(seen)}, not ${JSON.stringify(expected)}`);
    await page.waitForTimeout(100);
    seen = await read();
  }
}

const cases = [
  {
    locale: 'en-US',
    shape: /^\$\d{1,3}(,\d{3})*\.\d{2}$/,
    entry: /^\$\d[\d,]*\.\d{2}$/,
    fifty: '$50.00',
    sum: '$62.50',
  },
  {
    locale: 'es-ES',
    shape: /^\d[\d.]*,\d{2} US\$$/,
    entry: /^\$\d[\d,]*\.\d{2}$/,
    fifty: '$50.00',
    sum: '62,50 US$',
  },
  {
    locale: 'fr-CA',
    shape: /^\d[\d ]*,\d{2} \$ US$/,
    entry: /^\$\d[\d ]*,\d{2}$/,
    fifty: '$50,00',
    sum: '62,50 $ US',
  },
  {
    locale: 'pl-PL',
    shape: /^\d[\d ]*,\d{2} USD$/,
    entry: /^\$\d[\d ]*,\d{2}$/,
    fifty: '$50,00',
    sum: '62,50 USD',
  },
];

for (const { locale, shape, entry, fifty, sum } of cases) {
  test(`${locale}: the bill's amounts read one way, the amount to pay as the currency field, proposed or typed`, async ({
    browser,
  }) => {
    const { page, errors } = await openPage(browser, { locale });
    await openBillBothTicked(page);
    const field = amountField(page, 0);
    await readsSoon(
      page,
      'the second entry',
      async () => (await amountField(page, 1).inputValue()) !== '',
      true,
    );

    const shapes = async () => {
      const written = (await writtenAmounts(page)).map(plain);
      const entered = [plain(await field.inputValue()), plain(await amountField(page, 1).inputValue())];
      // Two amounts due, the subtotal, two fees and two pay buttons.
      assert.ok(written.length >= 7, JSON.stringify(written));
      for (const amount of written) assert.match(amount, shape);
      for (const amount of entered) assert.match(amount, entry);
    };
    await shapes();

    // Typed: 50 entered digit by digit, then the field left; the page adds up exactly that.
    await field.click();
    await field.fill('5000');
    await field.press('Tab');
    await readsSoon(page, 'the entry left', async () => plain(await field.inputValue()), fifty);
    // 50 and the second policy's 12.50.
    await readsSoon(
      page,
      'the subtotal',
      async () => plain(await shown(page, 'subtotalAmount').innerText()),
      sum,
    );
    await shapes();
    await page.context().close();
    assert.deepEqual(errors, []);
  });
}

/*
 * Opens the app in three browser locales and checks the text as it is drawn, not just that it is
 * in the page. Each test signs in on a page of its own, goes to one screen and reads it there. The
 * two tests about cut text resize that open page between 390 and 320 px and measure again through
 * textFit, which runs in the browser. Resetting the sandbox before each test keeps the rows and
 * contacts they name independent of earlier changes.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Locator } from 'playwright-core';

import { openPage, sandbox, saveScreenshot } from './browser';
import { startNewLocation } from './flowSteps';
import { openMenuEntry, rowsOnceThere, shown, shownText, signIn } from './signedInRoad';

/*
 * What a Spanish, French or Polish user reads on a phone: the address lines each with a name of its
 * own, a driver's vehicle shown whole on the vehicle step and in its picker, and contact entries that
 * tell apart two contacts of the same name.
 */

test.beforeEach(() => sandbox('reset'));

/** The caption above a field: the label of the nearest box around the field that holds one. */
function labelOf(field: Locator): Promise<string> {
  return field.evaluate((element) => {
    let box: HTMLElement | null = element.parentElement;
    // Climbs from the field's parent until a box contains a label, then takes the first label in
    // that box. Two fields sharing one box would therefore both get the first one's caption. With
    // no label in any ancestor the result is an empty string.
    while (box && !box.querySelector('[data-testid="label"]')) box = box.parentElement;
    return box?.querySelector('[data-testid="label"]')?.textContent ?? '';
  });
}

interface TextFit {
  text: string;
  /** All of the text is inside its box: no ellipsis, no line past the box. */
  inside: boolean;
  /** The text ends before the element given, when one is given (the row's button). */
  clearOf: boolean;
}

async function textFit(text: Locator, clearOf?: Locator): Promise<TextFit> {
  // The second locator is resolved to an element handle, since a handle can be passed into the
  // page's function and a locator cannot.
  const other = clearOf ? await clearOf.elementHandle() : null;
  return text.evaluate((element, button) => {
    const box = element.getBoundingClientRect();
    // Scroll sizes exceed client sizes when content overflows, even where an ellipsis hides it.
    // One pixel is allowed for rounding: in a 200 px box, content 201 px wide passes and 202 px
    // fails.
    const inside =
      element.scrollWidth <= element.clientWidth + 1 && element.scrollHeight <= element.clientHeight + 1;
    const clear = button ? box.right <= (button as Element).getBoundingClientRect().left + 0.5 : true;
    return { text: element.textContent ?? '', inside, clearOf: clear };
  }, other);
}

test('es-ES: the street lines of an address are labelled "Calle", each named apart for a screen reader', async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser, { locale: 'es-ES' });
  await signIn(page);
  await startNewLocation(page);
  const lines = [shown(page, 'streetLine'), shown(page, 'address2')];
  const labels = [await labelOf(lines[0]), await labelOf(lines[1])];
  const names = [await lines[0].getAttribute('aria-label'), await lines[1].getAttribute('aria-label')];
  await saveScreenshot(page, 'address-lines-es');
  assert.deepEqual(labels, ['Calle', 'Calle']);
  // The captions are the same on purpose, so the aria-label is what tells the lines apart. A
  // missing one would read as null and fail here.
  assert.deepEqual(names, ['Calle', 'Calle, línea 2']);
  assert.deepEqual(errors, []);
});

test("fr-CA: a driver's vehicle shows whole on the vehicle step and in its picker at 390 and 320 px", async ({
  browser,
}) => {
  const vehicle = '2019 Subaru Outback (4S4BSANC1K3212345)';
  const { page, errors } = await openPage(browser, { locale: 'fr-CA' });
  await signIn(page);
  await openMenuEntry(page, 'Drivers');
  await shown(page, 'listItem_0').waitFor({ timeout: 20_000 });
  await rowsOnceThere(page, 3);
  // The row is found by the driver's name, so the test doesn't depend on the list's order.
  await page
    .getByTestId(/^listItem_\d+$/)
    .filter({ visible: true, hasText: 'Ethan Whitaker' })
    .first()
    .click();
  await shown(page, 'listModal').getByText('Modifier', { exact: true }).click();
  await shown(page, 'lastName').waitFor({ timeout: 10_000 });
  await shown(page, 'nextStep').click();
  await shown(page, 'licenseClass').waitFor({ timeout: 10_000 });
  await shown(page, 'nextStep').click();

  const choice = shown(page, 'vehicleChoice_Text');
  await choice.filter({ hasText: vehicle }).waitFor({ timeout: 10_000 });
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 844 });
    // Gives the layout time to follow the new width before anything is measured.
    await page.waitForTimeout(300);
    await saveScreenshot(page, `driver-vehicle-step-fr-${width}`);
    const fit = await textFit(choice, shown(page, 'vehicleChoice'));
    // An ellipsis drawn by CSS leaves textContent whole, so this check catches a shortened string
    // and the next one catches clipping.
    assert.equal(fit.text, vehicle);
    assert.ok(fit.inside, `${width}px: "${vehicle}" is cut`);
    assert.ok(fit.clearOf, `${width}px: "${vehicle}" runs under its button`);
  }

  await shown(page, 'vehicleChoice').click();
  await shownText(page, '2021 Toyota RAV4').waitFor({ timeout: 20_000 });
  // The page is still 320 px wide from the loop above, so this one starts there and ends back at
  // 390.
  for (const width of [320, 390]) {
    await page.setViewportSize({ width, height: 844 });
    await page.waitForTimeout(300);
    await saveScreenshot(page, `driver-vehicle-picker-fr-${width}`);
    for (const text of ['2019 Subaru Outback', 'NIV : 4S4BSANC1K3212345']) {
      const fit = await textFit(shownText(page, text));
      assert.ok(fit.inside, `${width}px: "${text}" is cut`);
    }
  }
  await shownText(page, '2021 Toyota RAV4').click();
  // The picker shows the vehicle and its number as separate texts; the step joins them, with the
  // number in parentheses.
  await choice.filter({ hasText: '2021 Toyota RAV4 (JTMB1RFV5MD012345)' }).waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});

test('pl-PL: each entry of the contact switcher shows what tells it from the other of the same name', async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser, { locale: 'pl-PL' });
  await signIn(page);
  await shown(page, 'accountContactButton').click();
  const chooser = shown(page, 'accountContactModal');
  await chooser.waitFor({ timeout: 10_000 });
  const entries = [chooser.getByTestId('accountContact_3101'), chooser.getByTestId('accountContact_3103')];
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 844 });
    await page.waitForTimeout(300);
    await saveScreenshot(page, `contact-switcher-pl-${width}`);
    // An address carries invisible break points after its "@" and before its dots.
    const texts = (await Promise.all(entries.map((entry) => entry.innerText()))).map((text) =>
      text.replace(/\u200b/g, ''),
    );
    for (const text of texts) assert.match(text, /Jordan Avery/);
    // Whitespace is collapsed first, so entries that differ only in line breaks count as the same.
    assert.notEqual(texts[0].replace(/\s+/g, ' ').trim(), texts[1].replace(/\s+/g, ' ').trim());
    assert.match(texts[0], /jordan\.avery@example\.com/);
    assert.match(texts[1], /office@averylandscaping\.example\.com/);
    for (const entry of entries) {
      for (const line of await entry.locator('div[dir="auto"]').all()) {
        const fit = await textFit(line);
        assert.ok(fit.inside, `${width}px: "${fit.text}" is cut`);
      }
    }
  }
  await shown(page, 'accountContactClose').click();
  await chooser.waitFor({ state: 'hidden' });
  assert.deepEqual(errors, []);
});

import assert from 'node:assert/strict';
import { resetSandboxEachTest, test, type OpenPage } from './fixtures';

import type { Locator, Page } from 'playwright-core';

import { appUrl, saveScreenshot } from './browser';
import { openMenuEntry, shown, signIn } from './signedInRoad';

/*
 * On a small phone, a phone and a tablet, in the light and the dark mode: the header keeps the logo
 * inside it on a backing the agency's colours read on, the sign-in form keeps a readable width,
 * small controls are pressed over at least 44 × 44, no tab stop is invisible, and after a navigation
 * the keyboard focus stands on the new page's heading.
 */

resetSandboxEachTest();

const WIDTHS = [390, 320, 820];
const MODES = ['light', 'dark'] as const;
type Mode = (typeof MODES)[number];

/** The widest the sign-in form and the app's column grow. */
const FORM_WIDTH = 480;
const PAGE_WIDTH = 720;

async function openIn(openPage: OpenPage, mode: Mode): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage();
  // The colour mode the user chose earlier, as the app keeps it.
  await opened.page
    .context()
    .addInitScript(
      (chosen) => localStorage.setItem('harbrook.secureCache.UserSession.ThemeMode', JSON.stringify(chosen)),
      mode,
    );
  return opened;
}

async function atWidth(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 844 });
  await page.waitForTimeout(300);
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'not drawn');
  return box;
}

/** The header's logo: its drawn box and the colour it stands on (the first opaque background under it). */
function headerLogo(page: Page): Promise<{ logo: Box; header: Box; backing: string }> {
  return shown(page, 'pageHeader').evaluate((header) => {
    const logo = [...header.querySelectorAll('div')].find((element) =>
      getComputedStyle(element).backgroundImage.startsWith('url('),
    )!;
    let backing = 'none';
    for (let element: Element | null = logo; element; element = element.parentElement) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
        backing = colour;
        break;
      }
    }
    const [logoRect, headerRect] = [logo.getBoundingClientRect(), header.getBoundingClientRect()];
    return {
      logo: { x: logoRect.x, y: logoRect.y, width: logoRect.width, height: logoRect.height },
      header: { x: headerRect.x, y: headerRect.y, width: headerRect.width, height: headerRect.height },
      backing,
    };
  });
}

/**
 * The points around a small control's drawing, 21 px from its centre each way, where a press reaches
 * neither the control nor a neighbouring control: none when its hit area is at least 44 × 44.
 */
function missedPoints(control: Locator, drawing: string): Promise<string[]> {
  return control.evaluate((element, selector) => {
    const drawn = (selector ? element.querySelector(selector) : element)!.getBoundingClientRect();
    const x = drawn.x + drawn.width / 2;
    const y = drawn.y + drawn.height / 2;
    const missed: string[] = [];
    for (const [dx, dy] of [
      [-21, 0],
      [21, 0],
      [0, -21],
      [0, 21],
    ]) {
      const hit = document.elementFromPoint(x + dx, y + dy);
      // Where two small controls stand closer than 44 px, the press between them is the nearer one's.
      const other = hit?.closest('[role="radio"], [role="checkbox"], [role="button"], button, input');
      if (other && other !== element && !element.contains(other)) continue;
      if (!hit || !element.contains(hit))
        missed.push(
          `${dx},${dy} ${hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName}`,
        );
    }
    return missed;
  }, drawing);
}

/** Tab stops that show nothing: out of sight, see-through or of no size. */
async function invisibleTabStops(page: Page, presses: number): Promise<string[]> {
  const invisible = new Set<string>();
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    const found = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement | null;
      if (!focused || focused === document.body) return null;
      const rect = focused.getBoundingClientRect();
      const seen = focused.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
      let faded = false;
      for (let element: Element | null = focused; element; element = element.parentElement) {
        if (Number(getComputedStyle(element).opacity) === 0) faded = true;
      }
      if (seen && !faded && rect.width > 0 && rect.height > 0) return null;
      return focused.getAttribute('data-testid') ?? focused.outerHTML.slice(0, 80);
    });
    if (found) invisible.add(found);
  }
  return [...invisible];
}

/** The focused element's role and text, read after the page has had a moment to settle. */
async function focusedHeading(page: Page): Promise<{ role: string | null; text: string }> {
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    const focused = document.activeElement;
    return { role: focused?.getAttribute('role') ?? null, text: (focused?.textContent ?? '').trim() };
  });
}

for (const mode of MODES) {
  test(`${mode}: the sign-in form keeps a readable width and its radios are pressed over 44 px`, async ({
    openPage,
  }) => {
    const { page, errors } = await openIn(openPage, mode);
    await page.goto(appUrl);
    const login = shown(page, 'loginPage');
    await login.getByTestId('username').waitFor({ timeout: 20_000 });
    for (const width of WIDTHS) {
      await atWidth(page, width);
      await saveScreenshot(page, `layout-sign-in-${mode}-${width}`);
      const field = await boxOf(shown(page, 'username'));
      assert.ok(field.width <= FORM_WIDTH + 0.5, `${width}px: the user name field is ${field.width} px wide`);
      assert.ok(field.x >= 0 && field.x + field.width <= width, `${width}px: the field runs off the page`);
      for (const radio of ['loginTypePassword', 'loginTypeVerificationCode']) {
        const missed = await missedPoints(shown(page, radio), ':scope > div');
        assert.deepEqual(missed, [], `${width}px: ${radio} misses presses at`);
      }
    }
    assert.deepEqual(errors, []);
  });

  test(`${mode}: the header's logo stays inside it, on a light backing, at ${WIDTHS.join(', ')} px`, async ({
    openPage,
  }) => {
    const { page, errors } = await openIn(openPage, mode);
    await signIn(page);
    await shown(page, 'pageHeader').waitFor();
    for (const width of WIDTHS) {
      await atWidth(page, width);
      await saveScreenshot(page, `layout-header-${mode}-${width}`);
      const { logo, header, backing } = await headerLogo(page);
      const where = `${width}px: logo ${JSON.stringify(logo)} in header ${JSON.stringify(header)}`;
      assert.ok(logo.y >= header.y - 0.5 && logo.y + logo.height <= header.y + header.height + 0.5, where);
      assert.ok(logo.x >= header.x - 0.5 && logo.x + logo.width <= header.x + header.width + 0.5, where);
      // The agency draws its logo for a light page; in the dark mode it keeps one of its own.
      assert.equal(backing, 'rgb(255, 255, 255)', `${width}px: the logo stands on ${backing}`);
      const column = await boxOf(page.getByTestId('appColumn'));
      assert.ok(column.width <= PAGE_WIDTH + 0.5, `${width}px: the page is ${column.width} px wide`);
    }
    assert.deepEqual(errors, []);
  });

  test(`${mode}: every tab stop shows, and a navigation puts the focus on the new page's heading`, async ({
    openPage,
  }) => {
    const { page, errors } = await openIn(openPage, mode);
    await signIn(page);
    for (const width of WIDTHS) {
      await atWidth(page, width);
      await shown(page, 'homeTiles').waitFor();
      assert.deepEqual(await invisibleTabStops(page, 40), [], `${width}px: invisible tab stops`);
      await shown(page, 'tabBarButton_0').click();
      assert.deepEqual(await focusedHeading(page), { role: 'heading', text: 'Policies' }, `${width}px`);
      // The policy rows' chevrons take presses over 44 × 44.
      const chevron = shown(page, 'rightIcon_listItem_0');
      await chevron.waitFor({ timeout: 20_000 });
      assert.deepEqual(await missedPoints(chevron, 'svg'), [], `${width}px: the chevron misses presses at`);
      await shown(page, 'homeButton').click();
      await shown(page, 'homeTiles').waitFor();
      assert.equal((await focusedHeading(page)).role, 'heading', `${width}px: focus after going home`);
      await saveScreenshot(page, `layout-policies-${mode}-${width}`);
    }
    assert.deepEqual(errors, []);
  });

  test(`${mode}: the title bar's back arrow and the step arrows take presses over 44 px`, async ({
    openPage,
  }) => {
    const { page, errors } = await openIn(openPage, mode);
    await signIn(page);
    await openMenuEntry(page, 'Locations');
    await shown(page, 'listItem_0').waitFor({ timeout: 20_000 });
    const arrowsMissed = async (controls: string[]) => {
      for (const width of WIDTHS) {
        await atWidth(page, width);
        for (const control of controls) {
          const missed = await missedPoints(shown(page, control), 'svg');
          assert.deepEqual(missed, [], `${width}px: ${control} misses presses at`);
        }
      }
    };
    await arrowsMissed(['backButton']);
    await shown(page, 'addButton').click();
    await arrowsMissed(['nextStep']);
    assert.deepEqual(errors, []);
  });
}

test('a check box on the bill is pressed over 44 px at every width', async ({ openPage }) => {
  const { page, errors } = await openIn(openPage, 'light');
  await signIn(page);
  await shown(page, 'homeTiles').getByText('Pay My Bill', { exact: true }).click();
  await shown(page, 'paymentSummary').waitFor({ timeout: 20_000 });
  for (const width of WIDTHS) {
    await atWidth(page, width);
    const box = shown(page, 'checkbox-0').getByRole('checkbox');
    assert.deepEqual(
      await missedPoints(box, ':scope > div'),
      [],
      `${width}px: the check box misses presses at`,
    );
  }
  assert.deepEqual(errors, []);
});

test("the sign-in pages' back arrow is named in French and pressed over 44 px at every width", async ({
  openPage,
}) => {
  const { page, errors } = await openPage({ locale: 'fr-CA' });
  await page.goto(appUrl);
  await shown(page, 'forgotPassword').click();
  await shown(page, 'sendVerificationCodePage').waitFor({ timeout: 20_000 });
  const back = page.getByRole('button', { name: 'Retour', exact: true }).filter({ visible: true }).first();
  for (const width of WIDTHS) {
    await atWidth(page, width);
    assert.deepEqual(
      await missedPoints(back, 'img, [style*="mask"], div:empty'),
      [],
      `${width}px: the back arrow misses presses at`,
    );
  }
  await back.click();
  await shown(page, 'loginPage').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});

/** The e-mail addresses on screen whose lines break inside a word (not at "@", a dot or a space). */
function addressesBrokenMidWord(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!text.includes('@')) continue;
      let lastTop: number | undefined;
      for (let at = 0; at < text.length; at++) {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const rect = [...range.getClientRects()].find((box) => box.width > 0);
        if (!rect) continue;
        // A new line begins at this character: the one before must be a break the address allows.
        if (lastTop !== undefined && rect.top > lastTop + 1 && !/[\s@\u200B]/.test(text[at - 1] ?? '')) {
          broken.push(`${text.replaceAll('\u200B', '')} before "${text.slice(at, at + 8)}"`);
        }
        lastTop = rect.top;
      }
    }
    return broken;
  });
}

test('the agency contacts’ long e-mail addresses break at "@" and dots only, at every width', async ({
  openPage,
}) => {
  const { page, errors } = await openIn(openPage, 'light');
  await signIn(page);
  await shown(page, 'popupMenuButton').click();
  await shown(page, 'popupMenu').getByText('Contact Your Agent', { exact: true }).click();
  const list = shown(page, 'contactAgentList');
  await list.getByText('Riley Chen').waitFor({ timeout: 10_000 });
  for (const width of [320, 390]) {
    await atWidth(page, width);
    await saveScreenshot(page, `layout-contact-agent-${width}`);
    assert.deepEqual(await addressesBrokenMidWord(list), [], `${width}px`);
  }
  assert.deepEqual(errors, []);
});

import assert from 'node:assert/strict';
import { resetSandboxEachTest, test, type OpenLoginPage } from './fixtures';

import type { Page } from 'playwright-core';

import { sandbox, saveScreenshot, shown, shownText } from './browser';
import { enterUsBilling } from './paymentSteps';
import { PASSWORD, requests, waitForTabs } from './signInSteps';

/*
 * The main roads' forms filled and sent from the keyboard alone: Tab moves to each field and button,
 * the keys type, Enter sends. What the pages are reached by is the other tests' business.
 */

resetSandboxEachTest();
/** More Tab presses than any of these pages has stops before its last control. */
const MOST_TABS = 60;

/** Whether the focused element is the one with this test id, or inside it, on screen. */
function focusIsOn(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return false;
    const owners = [...document.querySelectorAll(`[data-testid="${id}"]`)].filter(
      (element) => (element as HTMLElement).checkVisibility?.() ?? true,
    );
    return owners.some((owner) => owner === focused || owner.contains(focused));
  }, testId);
}

/** Presses Tab until the control with this test id has the focus; fails when Tab never gets there. */
async function tabTo(page: Page, testId: string): Promise<void> {
  for (let presses = 0; presses < MOST_TABS; presses += 1) {
    if (await focusIsOn(page, testId)) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached "${testId}" in ${MOST_TABS} presses`);
}

async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await tabTo(page, testId);
  await page.keyboard.type(text);
}

test('sign in: user name and password typed after Tab, sent with Enter', async ({ openLoginPage }) => {
  const { page, errors } = await openLoginPage();
  await typeInto(page, 'username', 'jordan.avery');
  await typeInto(page, 'password', PASSWORD);
  await page.keyboard.press('Enter');
  await waitForTabs(page);
  const [login] = await requests('/mvc/account/login');
  assert.deepEqual(
    {
      username: (login?.body as Record<string, unknown>)?.username,
      password: (login?.body as Record<string, unknown>)?.password,
    },
    { username: 'jordan.avery', password: PASSWORD },
  );
  await saveScreenshot(page, 'keyboard-sign-in');
  assert.deepEqual(errors, []);
});

test('forgot password: the link opened with Enter, the code asked for and given from the keyboard', async ({
  openLoginPage,
}) => {
  const { page, errors } = await openLoginPage();
  await tabTo(page, 'forgotPassword');
  await page.keyboard.press('Enter');
  await shown(page, 'sendVerificationCodePage').waitFor({ timeout: 20_000 });
  await typeInto(page, 'userName', 'casey.avery');
  await typeInto(page, 'email', 'casey.avery@example.com');
  await page.keyboard.press('Enter');
  await shown(page, 'resetVerifyCodePage').getByTestId('verificationCode').waitFor({ timeout: 20_000 });
  const { code } = (await sandbox('verification-code?username=casey.avery')) as { code: string };
  await typeInto(page, 'verificationCode', code);
  // The button this time: Tab on to it, and Enter presses it.
  await tabTo(page, 'submitButton');
  await page.keyboard.press('Enter');
  await shown(page, 'securityQuestionPage').getByTestId('answer').waitFor({ timeout: 20_000 });
  await saveScreenshot(page, 'keyboard-forgot-password');
  assert.deepEqual(errors, []);
});

test('a change request: a location removal with its reason typed and sent from the keyboard', async ({
  openLoginPage,
}) => {
  const { page, errors } = await openLoginPage();
  await typeInto(page, 'username', 'jordan.avery');
  await typeInto(page, 'password', PASSWORD);
  await page.keyboard.press('Enter');
  await waitForTabs(page);
  await shown(page, 'popupMenuButton').click();
  await shownText(page, 'Locations').click();
  await shown(page, 'listItem_1').click();
  await shown(page, 'listModal').getByText('Remove', { exact: true }).click();
  await shown(page, 'additionalInformation').waitFor({ timeout: 10_000 });

  // The reason is a text area: Enter there is a new line, so the button sends.
  await typeInto(page, 'additionalInformation', 'Sold the cottage');
  await page.keyboard.press('Enter');
  await page.keyboard.type('in May');
  await tabTo(page, 'submitButton');
  await page.keyboard.press('Enter');
  await shownText(page, 'Success!').waitFor({ timeout: 10_000 });
  const removals = (await requests('/api/insured/2001/location/502')).filter(
    (entry) => entry.method === 'DELETE',
  );
  assert.deepEqual(
    removals.map((entry) => entry.query.notes),
    ['Sold the cottage\nin May'],
  );
  await saveScreenshot(page, 'keyboard-location-removal');
  assert.deepEqual(errors, []);
});

/** Opens a dialog, presses Escape and waits until what it shows is gone. */
async function closesWithEscape(page: Page, open: () => Promise<void>, content: string, where: string) {
  await open();
  await shown(page, content).waitFor({ timeout: 15_000 });
  // The dialog takes the keys once it has come in and holds the focus.
  await page.waitForFunction(() => document.activeElement?.closest('[aria-modal="true"]') != null, null, {
    timeout: 5_000,
  });
  await page.keyboard.press('Escape');
  await page
    .getByTestId(content)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout: 5_000 })
    .catch(() => assert.fail(`${where}: Escape left "${content}" open`));
}

for (const { width, mode } of [
  { width: 390, mode: 'light' },
  { width: 320, mode: 'dark' },
  { width: 820, mode: 'dark' },
]) {
  /** Signed in from the keyboard, in the colour mode and at the width of this round. */
  async function signedInFromKeyboard(openLoginPage: OpenLoginPage): Promise<Page> {
    const { page } = await openLoginPage();
    await page
      .context()
      .addInitScript(
        (chosen) =>
          localStorage.setItem('harbrook.secureCache.UserSession.ThemeMode', JSON.stringify(chosen)),
        mode,
      );
    await page.reload();
    await page.setViewportSize({ width, height: 844 });
    await typeInto(page, 'username', 'jordan.avery');
    await typeInto(page, 'password', PASSWORD);
    await page.keyboard.press('Enter');
    await waitForTabs(page);
    return page;
  }
  const where = `${width}px ${mode}`;

  test(`${where}: Escape closes the pop-up menu and the contact chooser`, async ({ openLoginPage }) => {
    const page = await signedInFromKeyboard(openLoginPage);
    await closesWithEscape(page, () => shown(page, 'popupMenuButton').click(), 'popupMenu', where);
    await closesWithEscape(
      page,
      () => shown(page, 'accountContactButton').click(),
      'accountContactModal',
      where,
    );
    await saveScreenshot(page, `keyboard-escape-${width}-${mode}-home`);
  });

  for (const [button, help, content, title] of [
    ['first', 'checkHelp', 'checkImage', 'Check Information'],
    ['last', 'cvv', 'cvvHelp', 'Card Information'],
  ] as const) {
    test(`${where}: Escape closes the help sheet of the ${title} step`, async ({ openLoginPage }) => {
      const page = await signedInFromKeyboard(openLoginPage);
      await shown(page, 'homeTiles').getByText('Pay My Bill', { exact: true }).click();
      await shown(page, 'paymentSummary').waitFor({ timeout: 20_000 });
      await shown(page, 'checkbox-0').getByRole('checkbox').click();
      const buttons = page.getByTestId(/^paymentButton-\d+$/).filter({ visible: true });
      await (button === 'first' ? buttons.first() : buttons.last()).click();
      await shownText(page, 'Billing Information').waitFor({ timeout: 15_000 });
      await enterUsBilling(page);
      await shownText(page, title).waitFor({ timeout: 15_000 });
      await closesWithEscape(page, () => shown(page, help).click(), content, `${where} ${title}`);
      await saveScreenshot(page, `keyboard-escape-${width}-${mode}-${help}`);
    });
  }
}

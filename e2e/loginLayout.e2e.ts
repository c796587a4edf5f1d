import type { Page } from 'playwright-core';

import { expect, resetSandboxEachTest, test } from './fixtures';

import { appUrl, sandbox, shown } from './browser';

/* The login page keeps its place from the connecting view to the form, whichever form the agency brings. */

resetSandboxEachTest();

const AGENCY_INFO = '/mvc/api/authentication/getagencyinfo';

/** The connecting view stays this long: the agency's sign-in options answer late. */
const SLOW_MS = 1500;

/** Where the agency logo and the page below it start, from the top of the window. */
async function tops(page: Page): Promise<{ logo: number; page: number }> {
  return shown(page, 'loginPage').evaluate(async (loginPage) => {
    // Measured after a drawn frame, not halfway through a layout.
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
    const logo = loginPage.previousElementSibling;
    if (!logo?.querySelector('img[src$="AgencyLogo"]'))
      throw new Error('no agency logo above the login page');
    return { logo: logo.getBoundingClientRect().top, page: loginPage.getBoundingClientRect().top };
  });
}

/** The page's layout shifts since it opened, without those that follow the user's own input. */
function layoutShiftTotal(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((total) => {
        const observer = new PerformanceObserver((list) => {
          observer.disconnect();
          const shifts = list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[];
          total(shifts.filter((shift) => !shift.hadRecentInput).reduce((sum, shift) => sum + shift.value, 0));
        });
        observer.observe({ type: 'layout-shift', buffered: true });
        // A page without a shift calls no observer.
        setTimeout(() => {
          observer.disconnect();
          total(0);
        }, 500);
      }),
  );
}

const agencies = [
  { name: 'an agency that offers code sign-in', signInOptions: undefined },
  {
    name: 'a password-only agency',
    signInOptions: {
      allowEmailVerificationCode: false,
      allowSmsVerificationCode: false,
      defaultLoginType: 0,
      loginWithVerificationCodeEnabled: false,
    },
  },
];

for (const { name, signInOptions } of agencies) {
  test(`the login page does not move as it fills: ${name}`, async ({ page, errors }) => {
    await sandbox('faults', {
      method: 'GET',
      path: AGENCY_INFO,
      delayMs: SLOW_MS,
      times: 1,
      ...(signInOptions ? { status: 200, body: signInOptions } : {}),
    });
    await page.goto(appUrl);
    await shown(page, 'connectingView').waitFor({ timeout: 20_000 });
    const connecting = await tops(page);
    await expect(shown(page, 'connectingView'), 'the form came before the measure').toBeVisible();

    const submit = shown(page, 'loginPage').getByTestId('submitButton');
    await expect(submit).toBeEnabled({ timeout: 20_000 });
    // The agency's options shaped the form that replaced the connecting view.
    await expect(page.getByTestId('loginTypeVerificationCode')).toHaveCount(signInOptions ? 0 : 1);
    const filled = await tops(page);
    expect(Math.abs(filled.logo - connecting.logo), 'the logo moved').toBeLessThan(0.5);
    expect(Math.abs(filled.page - connecting.page), 'the page moved').toBeLessThan(0.5);
    expect(await layoutShiftTotal(page)).toBeLessThan(0.02);
    expect(errors).toEqual([]);
  });
}

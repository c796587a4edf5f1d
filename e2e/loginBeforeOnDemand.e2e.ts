import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, resetSandboxEachTest, test } from './fixtures';

import { appUrl, sandbox, shown } from './browser';
import { DEMO_USER, fill } from './signedInRoad';
import { waitForTabs } from './signInSteps';

/* A Login pressed while the on-demand code is still on its way: a busy page of the same shape, then the tabs. */

resetSandboxEachTest();

const SLOW_MS = 1500;

const ON_DEMAND = /^onDemandRoots-.*\.js$/;

/** The build's on-demand scripts: the chunk and the parts it comes in. */
function onDemandScripts(): string[] {
  const scripts = join(process.env.WEB_DIST || 'dist', '_expo/static/js/web');
  return readdirSync(scripts)
    .filter((file) => ON_DEMAND.test(file))
    .sort();
}

test('Login pressed before the on-demand code', async ({ page, errors }) => {
  let release: () => void = () => {};
  const held = new Promise<void>((done) => (release = done));
  const asked = new Map<string, number>();
  await page.route('**/onDemandRoots-*.js', async (route) => {
    const file = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    asked.set(file, (asked.get(file) ?? 0) + 1);
    await held;
    await route.continue();
  });

  // The sign-in answers late enough for the busy page to be measured.
  await sandbox('faults', { method: 'POST', path: '/mvc/account/login', delayMs: SLOW_MS, times: 1 });
  await page.goto(appUrl);
  await fill(page, 'username', DEMO_USER.username);
  await fill(page, 'password', DEMO_USER.password);
  const submit = shown(page, 'loginPage').getByTestId('submitButton');
  await expect(submit).toBeEnabled();
  // The form asks for the code as soon as it is drawn: the press comes while it is held.
  await expect.poll(() => asked.size, { timeout: 20_000 }).toBeGreaterThan(0);
  const before = await submit.boundingBox();

  await submit.click();
  // The sign-in under way makes the page busy, under the platform's spinner, which needs no drawing.
  const main = page.getByRole('main').filter({ has: submit });
  await expect(main).toHaveAttribute('aria-busy', 'true');
  await expect(main.locator('[role="progressbar"]')).toBeVisible();
  const busy = await submit.boundingBox();
  expect(busy?.width).toBeCloseTo(before?.width ?? 0, 1);
  expect(busy?.height).toBeCloseTo(before?.height ?? 0, 1);
  // Still busy once measured: the box was the pressed button's.
  await expect(main).toHaveAttribute('aria-busy', 'true');
  // Signed in, the tabs' code still held: the page keeps saying it is working, never goes blank.
  const arriving = shown(page, 'tabsArriving');
  await expect(arriving).toHaveAttribute('aria-busy', 'true');
  await expect(arriving.locator('*').first()).toBeVisible();

  release();
  await waitForTabs(page);
  const tabs = shown(page, 'tabBar').getByTestId(/^tabBarButton_\d+$/);
  await expect(tabs).toHaveCount(4);
  for (const tab of await tabs.all()) await expect(tab.locator('svg').first()).toBeVisible();
  expect(Object.fromEntries([...asked].sort())).toEqual(
    Object.fromEntries(onDemandScripts().map((file) => [file, 1])),
  );
  expect(errors).toEqual([]);
});

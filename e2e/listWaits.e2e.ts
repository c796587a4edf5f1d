import assert from 'node:assert/strict';
import { test } from './fixtures';

import { sandbox, saveScreenshot } from './browser';
import { openMenuEntry, rowsOnceThere, shown, signIn } from './signedInRoad';

/*
 * A list whose answer is slow shows its placeholder rows from the moment the page opens until the
 * rows come, never a blank page; the placeholder is gone once they are there.
 */

test.beforeEach(() => sandbox('reset'));

const SLOW_MS = 6000;

const lists: { entry: string; path: string; rows: number }[] = [
  { entry: 'Locations', path: '/api/insured/2001/location/all', rows: 2 },
  { entry: 'Drivers (License)', path: '/api/insured/2001/driver', rows: 3 },
  { entry: 'Claim History', path: '/api/insured/2001/claim/history', rows: 0 },
];

for (const { entry, path, rows } of lists) {
  test(`${entry}: a slow answer shows the list's progress, then its rows`, async ({
    signedIn: page,
    errors,
  }) => {
    await sandbox('faults', { method: 'GET', path, delayMs: SLOW_MS, times: 1 });
    await openMenuEntry(page, entry);

    const progress = page
      .getByRole('progressbar', { name: 'Loading initial records...' })
      .filter({ visible: true });
    // Waited for no longer than the answer is held back: after that the rows would be there instead.
    await progress.waitFor({ timeout: SLOW_MS });
    assert.equal(await shown(page, 'listItem_0').count(), 0, 'no row before the answer');
    await saveScreenshot(page, `list-wait-${entry.toLowerCase().replace(/\W+/g, '-')}`);

    await shown(page, 'listItem_0').waitFor({ timeout: 20_000 });
    if (rows > 0) await rowsOnceThere(page, rows);
    assert.equal(await progress.count(), 0, 'the progress goes with the rows');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

test("home's policy card: a slow answer shows its shining placeholder, then the policies", async ({
  openLoginPage,
}) => {
  await sandbox('faults', { method: 'GET', path: '/api/insured/2001/policy', delayMs: SLOW_MS, times: 1 });
  const { page, errors } = await openLoginPage();
  await signIn(page, { url: false, untilTabs: false });

  const placeholder = shown(page, 'policyListCardSkeleton');
  await placeholder.waitFor({ timeout: SLOW_MS });
  // Each block's shine sweeps across it, run by the browser: no script runs at every frame for it.
  const shineAt = () =>
    placeholder.evaluate((card) =>
      card
        .getAnimations({ subtree: true })
        .map((sweep) => ((sweep as CSSAnimation).effect as KeyframeEffect).target)
        .map((shine) => shine?.getBoundingClientRect().left ?? Number.NaN),
    );
  const before = await shineAt();
  await page.waitForTimeout(300);
  const after = await shineAt();
  assert.equal(before.length, 5, 'a shine on the title, the three rows and the button');
  assert.ok(
    before.every((left, index) => Number.isFinite(left) && left !== after[index]),
    `every shine moves: ${before.join(', ')} then ${after.join(', ')}`,
  );
  assert.equal(await shown(page, 'policyListCard').count(), 0, 'no card before the answer');
  await saveScreenshot(page, 'list-wait-home-policy-card');

  await shown(page, 'policyListCard').waitFor({ timeout: 20_000 });
  await rowsOnceThere(page, 3);
  assert.equal(await placeholder.count(), 0, 'the placeholder goes with the rows');
  assert.deepEqual(errors, []);
  await page.context().close();
});

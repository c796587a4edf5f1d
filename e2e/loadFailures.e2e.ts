/*
 * Each test registers a route that aborts one kind of request before the app is loaded, because a
 * route added later would miss fetches already made. The sign-in form is then the proof that the
 * app carried on.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Page } from 'playwright-core';

import { appUrl, openPage, sandbox } from './browser';
import { signIn } from './signedInRoad';

/* The files the browser fetches after the script failing: the page still opens, readable. */

test.beforeAll(async () => {
  await sandbox('reset');
});

const placeholder = (page: Page) =>
  page.getByTestId('username').evaluate((element) => {
    // The test id may sit on the input itself or on an element around it. Null, for no input or no
    // placeholder, fails the comparison.
    const input = element.tagName === 'INPUT' ? element : element.querySelector('input');
    return input?.getAttribute('placeholder') ?? null;
  });

test('a French browser whose table cannot be fetched signs in in English', async ({ browser }) => {
  const { page } = await openPage(browser, { locale: 'fr-FR' });
  await page.route('**/translationFr-*.js', (route) => route.abort());
  await page.goto(appUrl);
  await page.getByTestId('username').waitFor({ timeout: 20_000 });
  assert.equal(await placeholder(page), 'Username');
});

test('fonts that cannot be fetched leave the system font, and the sign-in page opens', async ({
  browser,
}) => {
  const { page } = await openPage(browser);
  await page.route('**/*.woff2', (route) => route.abort());
  await page.goto(appUrl);
  await page.getByTestId('submitButton').waitFor({ timeout: 20_000 });
  assert.ok(await page.getByText('Login', { exact: true }).first().isVisible());
});

test('the signed-in code failing to arrive while the form waits is fetched again at Login', async ({
  browser,
}) => {
  const { page } = await openPage(browser);
  let refused = 0;
  // The chunk's first script; its other parts load beside it.
  await page.route(/\/onDemandRoots-[0-9a-f]+\.js$/, async (route) => {
    // The old count is compared: the first request sees 0 and is aborted, the second sees 1 and
    // goes through, leaving 2. A third fetch would fail the test.
    if (refused++ === 0) return route.abort();
    return route.continue();
  });
  await signIn(page);
  assert.equal(refused, 2);
});

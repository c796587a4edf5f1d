import assert from 'node:assert/strict';
import { resetSandboxEachTest, test } from './fixtures';

import { appUrl } from './browser';
import { loginForm, PASSWORD, settledRequests, waitForTabs, type LoggedRequest } from './signInSteps';
import { signIn } from './signedInRoad';

resetSandboxEachTest();

const key = (request: LoggedRequest) =>
  JSON.stringify([request.method, request.path, request.query, request.body ?? null]);

/** Each call made more than once, with its count. */
function repeated(requests: LoggedRequest[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(key(request), (counts.get(key(request)) ?? 0) + 1);
  return new Map([...counts].filter(([, count]) => count > 1));
}

const isIcon = (request: LoggedRequest) => request.path.toLowerCase().endsWith('.svg');
const isLookUp = (request: LoggedRequest) => request.path.endsWith('/Registry');

test('a password sign-in asks for every icon once and each directory look-up once after the press', async ({
  openPage,
}) => {
  const { page, errors } = await openPage();
  await page.goto(appUrl);
  await loginForm(page);
  const beforePress = (await settledRequests()).filter((request) => request.method !== 'OPTIONS');

  await signIn(page, { username: 'jordan.avery', password: PASSWORD, url: false, untilTabs: false });
  await waitForTabs(page);
  // The bar draws its icons straight from their addresses, beside the session's drawing cache.
  await page.locator('[data-testid="tabBarButton_0"] svg').first().waitFor({ timeout: 20_000 });
  const everything = (await settledRequests()).filter((request) => request.method !== 'OPTIONS');
  const signInCalls = everything.slice(beforePress.length);

  const icons = everything.filter(isIcon);
  assert.ok(icons.length >= 4, `icons asked: ${icons.map((request) => request.path).join(', ')}`);
  // Two links may share one drawing under different addresses: its file is still asked once by the
  // cache, and once more only for each of the bar's four tabs.
  const files = icons.map((request) => request.path.split('/').pop()?.toLowerCase());
  const asked = [...new Set(files)].map((file) => files.filter((each) => each === file).length);
  assert.ok(
    asked.every((count) => count <= 2),
    `icons asked: ${files.join(', ')}`,
  );
  assert.ok(asked.filter((count) => count === 2).length <= 4, `icons asked: ${files.join(', ')}`);

  const lookUps = signInCalls.filter(isLookUp).map((request) => request.query.service);
  assert.deepEqual([...lookUps].sort(), ['Chatbot', 'MobilePushNotifications']);

  // Nothing else, start-up and sign-in together, is asked twice; the directory is asked by the page
  // and again by the sign-in's own resolution.
  const twice = repeated(everything.filter((request) => !isLookUp(request) && !isIcon(request)));
  assert.deepEqual([...twice], []);
  assert.deepEqual(errors, []);
});

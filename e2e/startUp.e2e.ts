import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from './fixtures';

import type { Browser, Page } from 'playwright-core';

import { copyWebResources } from '../agencies/copyWebResources';
import { startStaticServer } from '../sandbox/server';
import { appUrl, sandbox, sandboxRequests, saveScreenshot } from './browser';
import { openTab, shown, signIn } from './signedInRoad';

// The export's own settings, plain JavaScript read by Metro's config.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PARTS } = require('../metro/splitEntryScript') as { PARTS: number };

/*
 * Start-up as two agencies' own builds: the demo agency's (the web build under test) and a second
 * agency of another colour and market, exported here with HARBROOK_AGENCY as a branded build would be.
 */

const repositoryRoot = join(__dirname, '..');

let workDir: string;
let mapleServer: Server;
let mapleUrl: string;

test.beforeAll(async () => {
  await sandbox('reset');
  workDir = mkdtempSync(join(tmpdir(), 'harbrook-e2e-'));
  const outputDir = join(workDir, 'dist-maple');
  mkdirSync(join(workDir, 'tmp'));
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: repositoryRoot,
    encoding: 'utf8',
    // Its own bundler cache: the agency is chosen at build time and must not come from another build's.
    env: {
      ...process.env,
      HARBROOK_AGENCY: 'maple',
      EXPO_OFFLINE: '1',
      CI: '1',
      TMPDIR: join(workDir, 'tmp'),
    },
  });
  assert.equal(build.status, 0, `the second agency's export failed:\n${build.stderr}`);
  copyWebResources(outputDir, 'maple');
  mapleServer = await startStaticServer(outputDir, 0, '127.0.0.1');
  mapleUrl = `http://localhost:${(mapleServer.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  mapleServer?.close();
  if (workDir) rmSync(workDir, { recursive: true, force: true });
});

async function openIn(browser: Browser, locale: string): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/** What the sign-in page shows of the agency and the locale: the field's text and the agency colour. */
async function signInArea(page: Page) {
  await page.getByTestId('loginPage').waitFor({ timeout: 20_000 });
  return {
    usernamePlaceholder: await page.getByTestId('username').evaluate((element) => {
      const input = element.tagName === 'INPUT' ? element : element.querySelector('input');
      return input?.getAttribute('placeholder') ?? null;
    }),
    highlight: await page.getByTestId('submitButton').evaluate((element) => {
      // The colour sits on the pressable or on the first painted box inside it.
      for (const box of [element, ...element.querySelectorAll('*')]) {
        const colour = getComputedStyle(box).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    }),
  };
}

test('the demo agency: nothing is drawn until the fonts are in, then the sign-in page in its colour', async ({
  browser,
}) => {
  const { page, errors } = await openIn(browser, 'en-US');
  // Hold one font back: the app must wait behind its splash screen until it arrives.
  let releaseFont: () => void = () => {};
  const fontHeld = new Promise<void>((release) => (releaseFont = release));
  await page.route('**/OpenSans_700Bold*', async (route) => {
    await fontHeld;
    await route.continue();
  });
  await page.goto(appUrl);
  await page.waitForFunction(() => document.getElementById('root') !== null);
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('appRoot').count(), 0, 'drawn before the fonts had loaded');
  releaseFont();

  assert.deepEqual(await signInArea(page), {
    usernamePlaceholder: 'Username',
    highlight: 'rgb(29, 179, 231)',
  });
  await saveScreenshot(page, 'start-up-demo-en-US');
  assert.deepEqual(errors, []);
});

test('the demo agency in a French-speaking browser', async ({ browser }) => {
  const { page, errors } = await openIn(browser, 'fr-FR');
  await page.goto(appUrl);
  const area = await signInArea(page);
  assert.equal(area.usernamePlaceholder, "Nom d'utilisateur");
  assert.equal(area.highlight, 'rgb(29, 179, 231)');
  assert.deepEqual(errors, []);
});

test("a second agency's build: its own name, colour and logo, in the browser's language", async ({
  browser,
}) => {
  const { page, errors } = await openIn(browser, 'es-MX');
  await page.goto(mapleUrl);
  assert.deepEqual(await signInArea(page), {
    usernamePlaceholder: 'Nombre de usuario',
    highlight: 'rgb(200, 16, 46)',
  });
  // The build carries the agency's own logo under its resource name.
  const logoWidth = await page.waitForFunction(() => {
    const image = [...document.images].find((candidate) => candidate.src.endsWith('/AgencyLogo'));
    return image && image.complete && image.naturalWidth > 0 ? image.naturalWidth : false;
  });
  assert.equal(await logoWidth.jsonValue(), 740);
  await saveScreenshot(page, 'start-up-maple-es-MX');
  assert.deepEqual(errors, []);
});

test("the browser tab reads the agency's name at sign-in, on Home and in Documents, in both builds", async ({
  browser,
}) => {
  const builds = [
    {
      url: appUrl,
      name: 'Harbor Demo Insurance',
      user: { username: 'jordan.avery', password: 'Harbor2024!' },
    },
    { url: mapleUrl, name: 'Maple Leaf Brokers', user: { username: 'priya.singh', password: 'Maple2024!' } },
  ];
  for (const { url, name, user } of builds) {
    const { page, errors } = await openIn(browser, 'en-US');
    // The exported page carries the name before the app has run.
    const html = await (await fetch(url)).text();
    assert.match(html, new RegExp(`<title>${name}</title>`));
    await page.goto(url);
    await signInArea(page);
    assert.equal(await page.title(), name);
    await signIn(page, { ...user, url });
    assert.equal(await page.title(), name);
    await openTab(page, 'Documents');
    await shown(page, 'listItem_0').waitFor({ timeout: 20_000 });
    assert.equal(await page.title(), name);
    await page.context().close();
    assert.deepEqual(errors, []);
  }
});

/** The served text at `path` of the app's origin. */
async function served(path: string): Promise<string> {
  const answer = await fetch(new URL(path, appUrl));
  assert.equal(answer.status, 200, path);
  return answer.text();
}

/** The page's start-up scripts, in the page's order, with their texts. */
async function entryScripts(): Promise<{ paths: string[]; texts: string[] }> {
  const html = await served('/');
  const paths = [...html.matchAll(/<script src="([^"]+)"/g)]
    .map(([, src]) => src)
    .filter((src) => /\/index-[0-9a-f]+(-\d+)?\.js$/.test(src));
  return { paths, texts: await Promise.all(paths.map(served)) };
}

/** The ids of the module definitions of a script as the export writes them (a definition ends its line). */
function definedIds(script: string): number[] {
  return [...script.matchAll(/\},(\d+),(?:\[[\d,]*\]|\{[^\n]*\})\);$/gm)].map(([, id]) => Number(id));
}

test('the start-up script comes in its parts, the first alone sending the first call while the rest loads', async ({
  browser,
}) => {
  const { paths, texts } = await entryScripts();
  const last = paths[paths.length - 1];
  assert.deepEqual(paths, [
    ...Array.from({ length: PARTS - 1 }, (_, part) => last.replace(/\.js$/, `-${part + 1}.js`)),
    last,
  ]);
  // Each part holds whole module definitions; the first ends by running the modules that start first.
  for (const text of texts) assert.ok(definedIds(text).length > 0);
  assert.match(texts[0], /(\n__r\(\d+\);){2,}(\n\/\/# [^\n]*)*\s*$/);

  await sandbox('reset');
  const { page, errors } = await openIn(browser, 'en-US');
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const rest = new Set(paths.slice(1));
  await page.route(
    (url) => rest.has(url.pathname),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  await page.goto(appUrl, { waitUntil: 'commit' });
  const calls = async () => (await sandboxRequests()).filter((request) => request.method !== 'OPTIONS');
  for (let tries = 0; (await calls()).length === 0; tries++) {
    assert.ok(tries < 100, 'no call left before the rest of the script arrived');
    await page.waitForTimeout(100);
  }
  assert.equal(await page.getByTestId('loginPage').count(), 0);
  release();
  await signInArea(page);
  assert.deepEqual(errors, []);
});

test('the on-demand chunk comes in parts and lists the order of its modules, each one its parts define', async () => {
  const { texts } = await entryScripts();
  const chunks = new Set(
    texts.flatMap((text) =>
      [...text.matchAll(/\/_expo\/static\/js\/web\/onDemandRoots-[0-9a-f]+\.js/g)].map(([path]) => path),
    ),
  );
  assert.equal(chunks.size, 1);
  const main = [...chunks][0];
  const chunk = await served(main);
  const listed = /\(globalThis\.__chunkEvaluationOrders=[^;]*\)\.push\((\{.*\})\);/.exec(chunk);
  assert.ok(listed, 'the chunk lists no order');
  const { order, parts } = JSON.parse(listed[1]) as { order: number[]; parts: number };
  assert.ok(parts > 0);
  const others = await Promise.all(
    Array.from({ length: parts }, (_, part) => served(main.replace(/\.js$/, `-${part + 1}.js`))),
  );
  const defined = new Set([chunk, ...others].flatMap(definedIds));
  assert.ok(order.length > defined.size / 2, `${order.length} of ${defined.size} modules listed`);
  assert.deepEqual(
    order.filter((id) => !defined.has(id)),
    [],
  );
});

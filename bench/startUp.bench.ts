import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { copyWebResources } from '../agencies/copyWebResources';
import { launchBrowser } from '../e2e/browser';
import { exportWeb } from './exportWeb';
import { emulateSlowPhone, SlowProfile } from './slowProfile';
import { startSandboxServer, startStaticServer } from '../sandbox/server';

/*
 * Start-up against a blank Expo web app of the same SDK, both exported in this run and served gzipped:
 * the bytes loaded before the first paint (scripts, and fonts), the first paint, and the time until
 * the sign-in page's Login button is drawn and usable (the blank app: its text), in headless chromium
 * on localhost and on a slow phone profile, as medians over fresh browser contexts.
 */

const Runs = { localhost: 9, slow: 5 };
const Goals = { scripts: 4, bytes: 4.5, readyLocal: 3, readySlow: 3.5 };
const repositoryRoot = join(__dirname, '..');

jest.setTimeout(900_000);

function portOf(server: Server): number {
  return (server.address() as AddressInfo).port;
}

interface StartUpRun {
  firstPaint: number;
  ready: number;
  scriptBytes: number;
  fontBytes: number;
}

/**
 * One start in a fresh context: first paint, the moment `ready` first holds in the page (a selector
 * drawn and not disabled), and the bytes of scripts and fonts that arrived before the first paint.
 */
async function startUp(browser: Browser, url: string, ready: string, slow: boolean): Promise<StartUpRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    if (slow) await emulateSlowPhone(context, page);
    await page.addInitScript((selector: string) => {
      const usable = () => {
        const element = document.querySelector(selector);
        return element !== null && element.getAttribute('aria-disabled') !== 'true';
      };
      const observer = new MutationObserver(() => {
        if (usable()) {
          (window as unknown as { ready: number }).ready = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    }, ready);
    await page.goto(url);
    await page.waitForFunction(() => typeof (window as unknown as { ready?: number }).ready === 'number', {
      timeout: 60_000,
    });
    return await page.evaluate(() => {
      const paint =
        performance.getEntriesByName('first-paint')[0] ??
        performance.getEntriesByName('first-contentful-paint')[0];
      const firstPaint = paint?.startTime ?? (window as unknown as { ready: number }).ready;
      const before = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) => entry.responseEnd <= firstPaint,
      );
      const bytesOf = (pattern: RegExp) =>
        before
          .filter((entry) => pattern.test(new URL(entry.name).pathname))
          .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
      return {
        firstPaint,
        ready: (window as unknown as { ready: number }).ready,
        scriptBytes: bytesOf(/\.m?js$/),
        fontBytes: bytesOf(/\.(ttf|otf|woff2?)$/),
      };
    });
  } finally {
    await context.close();
  }
}

/** Medians of each figure over `runs` starts, after one warm-up (the browser's own start). */
async function measure(
  browser: Browser,
  url: string,
  ready: string,
  slow: boolean,
  runs: number,
): Promise<StartUpRun> {
  await startUp(browser, url, ready, slow);
  const all: StartUpRun[] = [];
  for (let run = 0; run < runs; run++) all.push(await startUp(browser, url, ready, slow));
  const of = (key: keyof StartUpRun) => median(all.map((run) => run[key]));
  return {
    firstPaint: of('firstPaint'),
    ready: of('ready'),
    scriptBytes: of('scriptBytes'),
    fontBytes: of('fontBytes'),
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

test('start-up against a blank Expo web app', async () => {
  const workDir = mkdtempSync(join(tmpdir(), 'harbrook-bench-'));
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    const sandbox = await startSandboxServer(0, '127.0.0.1');
    servers.push(sandbox);
    const sandboxUrl = `http://localhost:${portOf(sandbox)}`;

    const appDir = join(workDir, 'app');
    const blankDir = join(workDir, 'blank');
    mkdirSync(join(workDir, 'tmp'));
    exportWeb(repositoryRoot, appDir, join(workDir, 'tmp'), sandboxUrl);
    copyWebResources(appDir, 'demo');
    exportWeb(join(__dirname, 'blankApp'), blankDir, join(workDir, 'tmp'), sandboxUrl);

    const app = await startStaticServer(appDir, 0, '127.0.0.1');
    const blank = await startStaticServer(blankDir, 0, '127.0.0.1');
    servers.push(app, blank);
    browser = await launchBrowser();
    const appUrl = `http://localhost:${portOf(app)}/`;
    const blankUrl = `http://localhost:${portOf(blank)}/`;
    const loginButton = '[data-testid="loginPage"] [data-testid="submitButton"]';
    const blankText = '[data-testid="blankText"]';

    const local = {
      app: await measure(browser, appUrl, loginButton, false, Runs.localhost),
      blank: await measure(browser, blankUrl, blankText, false, Runs.localhost),
    };
    const slow = {
      app: await measure(browser, appUrl, loginButton, true, Runs.slow),
      blank: await measure(browser, blankUrl, blankText, true, Runs.slow),
    };
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
    const allBytes = (run: StartUpRun) => run.scriptBytes + run.fontBytes;
    console.log(
      [
        `start-up, the app against a blank Expo app (medians: ${Runs.localhost} runs on localhost, ${Runs.slow} on the slow profile)`,
        `  JavaScript before first paint: ${ratio(local.app.scriptBytes, local.blank.scriptBytes)} (goal at most ${Goals.scripts}x): app ${kb(local.app.scriptBytes)}, blank ${kb(local.blank.scriptBytes)}, gzipped`,
        `  scripts and fonts before first paint: ${ratio(allBytes(local.app), allBytes(local.blank))} (goal at most ${Goals.bytes}x): app ${kb(allBytes(local.app))} (fonts ${kb(local.app.fontBytes)}), blank ${kb(allBytes(local.blank))}`,
        `  first paint, localhost: ${ratio(local.app.firstPaint, local.blank.firstPaint)}: app ${ms(local.app.firstPaint)}, blank ${ms(local.blank.firstPaint)}`,
        `  Login button drawn, localhost: ${ratio(local.app.ready, local.blank.ready)} (goal at most ${Goals.readyLocal}x): app ${ms(local.app.ready)}, blank text ${ms(local.blank.ready)}`,
        `  first paint, slow profile: ${ratio(slow.app.firstPaint, slow.blank.firstPaint)}: app ${ms(slow.app.firstPaint)}, blank ${ms(slow.blank.firstPaint)}`,
        `  Login button drawn, slow profile (${SlowProfile.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU ${SlowProfile.cpu}x): ${ratio(slow.app.ready, slow.blank.ready)} (goal at most ${Goals.readySlow}x): app ${ms(slow.app.ready)}, blank text ${ms(slow.blank.ready)}`,
      ].join('\n'),
    );
    expect(local.app.ready).toBeGreaterThan(0);
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    rmSync(workDir, { recursive: true, force: true });
  }
});

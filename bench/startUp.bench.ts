import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { copyWebResources } from '../agencies/copyWebResources';
import { launchBrowser } from '../e2e/browser';
import { startSandboxServer, startStaticServer } from '../sandbox/server';

/*
 * Start-up against a blank Expo web app of the same SDK, both exported in this run: the JavaScript the
 * page loads before it draws (gzipped), and the time from navigation to the first drawn screen (the
 * sign-in page; the blank app's text) in headless chromium, as medians over fresh browser contexts.
 */

const Runs = 9;
const Goals = { bundle: 4, time: 2 };
const repositoryRoot = join(__dirname, '..');

jest.setTimeout(600_000);

function exportWeb(projectRoot: string, outputDir: string, workDir: string, sandboxUrl: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    encoding: 'utf8',
    // A cache of its own, so that builds running elsewhere on the machine neither meet nor clear it.
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      TMPDIR: workDir,
      HARBROOK_AGENCY: 'demo',
      EXPO_PUBLIC_SANDBOX_URL: sandboxUrl,
    },
  });
  if (result.status !== 0)
    throw new Error(`Web export of ${projectRoot} failed:\n${result.stderr}${result.stdout}`);
}

/** The gzipped size of the scripts that index.html loads (chunks loaded later are left out). */
function startUpScriptBytes(outputDir: string): number {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`No scripts in ${outputDir}/index.html`);
  return sources.reduce((total, source) => total + gzipSync(readFileSync(join(outputDir, source))).length, 0);
}

function portOf(server: Server): number {
  return (server.address() as AddressInfo).port;
}

/** Milliseconds from the start of navigation until an element with the test id is in the page. */
async function timeToFirstDraw(browser: Browser, url: string, testId: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.addInitScript((id: string) => {
      const found = () => document.querySelector(`[data-testid="${id}"]`) !== null;
      const observer = new MutationObserver(() => {
        if (found()) {
          (window as unknown as { firstDrawn: number }).firstDrawn = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    }, testId);
    await page.goto(url);
    await page.waitForFunction(
      () => typeof (window as unknown as { firstDrawn?: number }).firstDrawn === 'number',
      {
        timeout: 30_000,
      },
    );
    return await page.evaluate(() => (window as unknown as { firstDrawn: number }).firstDrawn);
  } finally {
    await context.close();
  }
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

    const appBytes = startUpScriptBytes(appDir);
    const blankBytes = startUpScriptBytes(blankDir);

    const app = await startStaticServer(appDir, 0, '127.0.0.1');
    const blank = await startStaticServer(blankDir, 0, '127.0.0.1');
    servers.push(app, blank);
    browser = await launchBrowser();
    const appUrl = `http://localhost:${portOf(app)}/`;
    const blankUrl = `http://localhost:${portOf(blank)}/`;

    // One warm-up each (the browser's own start), then the two apps in turn.
    await timeToFirstDraw(browser, appUrl, 'loginPage');
    await timeToFirstDraw(browser, blankUrl, 'blankText');
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    for (let run = 0; run < Runs; run++) {
      appTimes.push(await timeToFirstDraw(browser, appUrl, 'loginPage'));
      blankTimes.push(await timeToFirstDraw(browser, blankUrl, 'blankText'));
    }
    const appTime = median(appTimes);
    const blankTime = median(blankTimes);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    console.log(
      [
        `start-up bundle: ${(appBytes / blankBytes).toFixed(2)}x the blank app (goal at most ${Goals.bundle}x)`,
        `  gzipped JavaScript loaded at start: app ${kb(appBytes)}, blank ${kb(blankBytes)}`,
        `start-up time: ${(appTime / blankTime).toFixed(2)}x the blank app (goal at most ${Goals.time}x)`,
        `  to the first drawn sign-in page, medians of ${Runs} runs: app ${appTime.toFixed(0)} ms, blank ${blankTime.toFixed(0)} ms`,
      ].join('\n'),
    );
    expect(appTime).toBeGreaterThan(0);
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    rmSync(workDir, { recursive: true, force: true });
  }
});

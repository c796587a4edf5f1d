import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { Agent, request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { copyWebResources } from '../agencies/copyWebResources';
import { launchBrowser } from '../e2e/browser';
import type { LoggedRequest } from '../sandbox/requestLog';
import { sandboxServer } from '../sandbox/node';
import { startSandboxServer, startStaticServer } from '../sandbox/server';

/*
 * Sign-in against its own floor: the time from pressing Login to the drawn tabs in headless chromium,
 * with the sandbox adding a delay to every call, against the same calls replayed one after another
 * from Node on the same sandbox, as medians over fresh browser contexts. Also counts the calls of one
 * sign-in and lists any made twice.
 */

const Runs = 7;
const DelayMs = 50;
const SandboxPort = 4310;
const AppPort = 8310;
const user = { username: 'jordan.avery', password: 'Harbor2024!' };
const repositoryRoot = join(__dirname, '..');
const sandboxUrl = `http://localhost:${SandboxPort}`;
const appUrl = `http://localhost:${AppPort}/`;

jest.setTimeout(900_000);

// The Jest setup answers HTTP in-process; the floor must cross the same sockets as the browser does.
beforeAll(() => sandboxServer.close());

function exportWeb(outputDir: string, workDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: repositoryRoot,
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
  if (result.status !== 0) throw new Error(`Web export failed:\n${result.stderr}${result.stdout}`);
}

// Kept open between calls, as the browser keeps its connections.
const agent = new Agent({ keepAlive: true });

/** One HTTP call read to its end (plain node:http: the test environment's fetch is not Node's). */
function send(
  method: string,
  url: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; text: string }> {
  return new Promise((done, fail) => {
    const call = request(url, { method, headers, agent }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        done({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
      response.on('error', fail);
    });
    call.on('error', fail);
    call.end(body);
  });
}

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await send(
    method,
    `${sandboxUrl}/__sandbox/${path}`,
    { 'Content-Type': 'application/json' },
    body === undefined ? undefined : JSON.stringify(body),
  );
  if (response.status !== 200) throw new Error(`Sandbox ${method} ${path}: ${response.status}`);
  return JSON.parse(response.text) as unknown;
}

/** Fixtures back to their start, and every call slowed down. */
async function resetWithDelay(): Promise<void> {
  await control('POST', 'reset');
  await control('POST', 'faults', { path: '*', delayMs: DelayMs });
}

const loggedRequests = async () => (await control('GET', 'requests')) as LoggedRequest[];

/** The log once no call has come in for a second: the calls the sign-in set going have all arrived. */
async function settledLog(): Promise<LoggedRequest[]> {
  let log = await loggedRequests();
  for (let quiet = 0; quiet < 4;) {
    await new Promise((done) => setTimeout(done, 250));
    const now = await loggedRequests();
    quiet = now.length === log.length ? quiet + 1 : 0;
    log = now;
  }
  return log;
}

/** The logged calls whose answers the page had, by address, in the order they were made. */
function answeredCalls(log: LoggedRequest[], answered: string[]): LoggedRequest[] {
  const pending = answered.map((url) => new URL(url));
  return log.filter((request) => {
    const index = pending.findIndex(
      (url) => url.pathname === request.path && sameQuery(url.searchParams, request.query),
    );
    if (index < 0) return false;
    pending.splice(index, 1);
    return true;
  });
}

function sameQuery(params: URLSearchParams, query: LoggedRequest['query']): boolean {
  const expected = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    for (const one of ([] as string[]).concat(value)) expected.append(key, one);
  }
  return params.toString() === expected.toString();
}

interface SignInRun {
  ms: number;
  /** The calls made after pressing Login and answered by the time the tabs were drawn, oldest first. */
  chain: LoggedRequest[];
  /** Every call of the sign-in, those still going after the tabs were drawn included. */
  all: LoggedRequest[];
}

/** One sign-in in a fresh browser context: milliseconds from the press on Login to the tab bar. */
async function signIn(browser: Browser): Promise<SignInRun> {
  await resetWithDelay();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.addInitScript((origin: string) => {
      const marks = window as unknown as { pressed?: number; tabsDrawn?: number; answered?: string[] };
      // Capture phase: the press is stamped before the app's own handler runs.
      document.addEventListener(
        'pointerdown',
        (event) => {
          const target = event.target as Element | null;
          if (marks.pressed === undefined && target?.closest('[data-testid="submitButton"]')) {
            marks.pressed = performance.now();
          }
        },
        true,
      );
      const observer = new MutationObserver(() => {
        if (marks.pressed === undefined || !document.querySelector('[data-testid="tabBar"]')) return;
        marks.tabsDrawn = performance.now();
        // The calls answered by now are the chain that drew the tabs; later ones are not waited for.
        const pressed = marks.pressed;
        marks.answered = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= pressed && entry.name.startsWith(origin))
          .map((entry) => entry.name);
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    }, sandboxUrl);
    await page.goto(appUrl);
    const form = page.getByTestId('loginPage');
    await form.getByTestId('username').waitFor({ timeout: 30_000 });
    await form.getByTestId('username').fill(user.username);
    await form.getByTestId('password').fill(user.password);
    // The calls of the page's own start are over before the press.
    const before = (await settledLog()).length;

    await form.getByTestId('submitButton').click();
    await page.waitForFunction(
      () => typeof (window as unknown as { tabsDrawn?: number }).tabsDrawn === 'number',
      undefined,
      { timeout: 30_000 },
    );
    const { ms, answered } = await page.evaluate(() => {
      const marks = window as unknown as { pressed: number; tabsDrawn: number; answered: string[] };
      return { ms: marks.tabsDrawn - marks.pressed, answered: marks.answered };
    });
    await page.getByTestId('tabBar').waitFor({ state: 'visible', timeout: 10_000 });
    const all = (await settledLog()).slice(before);
    return { ms, chain: answeredCalls(all, answered), all };
  } finally {
    await context.close();
  }
}

// Set by the browser or the transport, not by the app.
const transportHeaders = new Set([
  'host',
  'connection',
  'content-length',
  'origin',
  'referer',
  'user-agent',
  'accept-encoding',
  'accept-language',
  'pragma',
  'cache-control',
]);

function replayHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !transportHeaders.has(name) && !name.startsWith('sec-')),
  );
}

function replayUrl(request: LoggedRequest): string {
  const url = new URL(request.path, sandboxUrl);
  for (const [key, value] of Object.entries(request.query)) {
    for (const one of ([] as string[]).concat(value)) url.searchParams.append(key, one);
  }
  return url.toString();
}

function replayBody(request: LoggedRequest): string | undefined {
  if (request.body === null || request.body === undefined) return undefined;
  return typeof request.body === 'string' ? request.body : JSON.stringify(request.body);
}

/** The chain's calls one after another, each read to its end: the least any client could take. */
async function floor(chain: LoggedRequest[]): Promise<number> {
  const started = performance.now();
  for (const request of chain) {
    const response = await send(
      request.method,
      replayUrl(request),
      replayHeaders(request.headers),
      replayBody(request),
    );
    if (response.status >= 400) {
      throw new Error(`Replay of ${request.method} ${request.path} answered ${response.status}`);
    }
  }
  return performance.now() - started;
}

/** The same method, path, query and body as an earlier call. */
function duplicates(requests: LoggedRequest[]): string[] {
  const seen = new Map<string, number>();
  for (const request of requests) {
    const key = JSON.stringify([request.method, request.path, request.query, request.body]);
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen.entries()]
    .filter(([, count]) => count > 1)
    .map(([key, count]) => {
      const [method, path, query] = JSON.parse(key) as [string, string, Record<string, unknown>];
      const search = new URLSearchParams(query as Record<string, string>).toString();
      return `${count}x ${method} ${path}${search ? `?${search}` : ''}`;
    });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

test('sign-in against the same calls made back to back', async () => {
  const workDir = mkdtempSync(join(tmpdir(), 'harbrook-bench-signin-'));
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    servers.push(await startSandboxServer(SandboxPort, '127.0.0.1'));
    const appDir = join(workDir, 'app');
    mkdirSync(join(workDir, 'tmp'));
    exportWeb(appDir, join(workDir, 'tmp'));
    copyWebResources(appDir, 'demo');
    servers.push(await startStaticServer(appDir, AppPort, '127.0.0.1'));
    browser = await launchBrowser();

    // One warm-up of each (the browser's and the sockets' own start), then the two in turn.
    const warmUp = await signIn(browser);
    await floor(warmUp.chain);
    const runs: SignInRun[] = [];
    const floorTimes: number[] = [];
    for (let run = 0; run < Runs; run++) {
      const signedIn = await signIn(browser);
      runs.push(signedIn);
      floorTimes.push(await floor(signedIn.chain));
    }
    const appTime = median(runs.map((run) => run.ms));
    const floorTime = median(floorTimes);
    const chainCounts = [...new Set(runs.map((run) => run.chain.length))].join('/');
    const allCounts = [...new Set(runs.map((run) => run.all.length))].join('/');
    const twice = [...new Set(runs.flatMap((run) => duplicates(run.all)))];
    console.log(
      [
        `sign-in time: ${(appTime / floorTime).toFixed(2)}x its calls made back to back`,
        `  from pressing Login to the drawn tabs, ${DelayMs} ms added to every call, medians of ${Runs} runs: app ${appTime.toFixed(0)} ms, floor ${floorTime.toFixed(0)} ms`,
        `  calls answered before the tabs were drawn: ${chainCounts}; in all, with those made after: ${allCounts}`,
        `  calls made twice: ${twice.length === 0 ? 'none' : twice.join(', ')}`,
        ...runs[0].chain.map((request) => `    ${request.method} ${request.path}`),
      ].join('\n'),
    );
    expect(runs.every((run) => run.ms > 0)).toBe(true);
  } finally {
    await browser?.close();
    agent.destroy();
    for (const server of servers) server.close();
    rmSync(workDir, { recursive: true, force: true });
  }
});

import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { Agent, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { copyWebResources } from '../agencies/copyWebResources';
import { launchBrowser } from '../e2e/browser';
import { exportWeb } from './exportWeb';
import { compared, field, interleave, runsNote } from './interleaved';
import { emulateSlowPhone, SlowProfile, transferMs } from './slowProfile';
import type { LoggedRequest } from '../sandbox/requestLog';
import { sandboxServer } from '../sandbox/node';
import { startSandboxServer, startStaticServer } from '../sandbox/server';

/*
 * Sign-in against its floor: the time from pressing Login to home's first policy card in headless
 * chromium, with every call delayed, against the critical path of the same calls replayed from Node on
 * the same sandbox with the same delay (a call that sends a value an earlier answer gave waits for that
 * answer; the others start at once), in turn, each sign-in in a fresh browser context, Login pressed once
 * the signed-in code that the form fetches has arrived and run. Twice: with the sandbox
 * adding 50 ms to every call, and on the slow phone profile (the browser's network and CPU emulated;
 * the replay waits the profile's round trip and its transfer time). Also counts the calls and lists any
 * made twice across start-up and sign-in.
 */

/** How the calls are slowed down, for the browser and for the replay. */
interface Network {
  runs: number;
  /** Added by the sandbox to every call of the replay, and of the browser unless it emulates. */
  delayMs: number;
  /** The browser on the slow phone profile; the replay then also waits each call's transfer time. */
  slow: boolean;
}

// Enough that two runs of the bench on one commit agree on the ratios within a few per cent.
const FiftyMs: Network = { runs: 15, delayMs: 50, slow: false };
const SlowPhone: Network = { runs: 9, delayMs: SlowProfile.latency, slow: true };
// The code road's figure is for comparison only.
const CodeFiftyMs: Network = { ...FiftyMs, runs: 9 };
const Goals = { fiftyMs: 1.15, slow: 1.25 };

const user = { username: 'jordan.avery', password: 'Harbor2024!' };
const repositoryRoot = join(__dirname, '..');
// Free ports, picked when the servers start, so the bench runs beside a started app.
let sandboxUrl = '';
let appUrl = '';

// Interleaved runs, each sign-in in a fresh browser: long on a busy machine (the export comes first).
jest.setTimeout(1_800_000);

// The Jest setup answers HTTP in-process; the floor must cross the same sockets as the browser does.
beforeAll(() => sandboxServer.close());

// Kept open between calls, as the browser keeps its connections.
const agent = new Agent({ keepAlive: true });

/**
 * One HTTP call read to its end (plain node:http: the test environment's fetch is not Node's). A kept
 * socket that the server closed while idle fails before anything was read: that call is sent again.
 */
function send(
  method: string,
  url: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; text: string }> {
  return sendOnce(method, url, headers, body).catch((error: NodeJS.ErrnoException & { reused?: boolean }) => {
    if (!error.reused) throw error;
    return sendOnce(method, url, headers, body);
  });
}

function sendOnce(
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
    call.on('error', (error: NodeJS.ErrnoException & { reused?: boolean }) => {
      error.reused = call.reusedSocket && (error.code === 'ECONNRESET' || error.message === 'socket hang up');
      fail(error);
    });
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

/** Fixtures back to their start, and every call slowed down by the sandbox. */
async function resetWithDelay(delayMs: number): Promise<void> {
  await control('POST', 'reset');
  if (delayMs > 0) await control('POST', 'faults', { path: '*', delayMs });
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
  /** The calls made after pressing Login and answered by the time the card was drawn, oldest first. */
  chain: LoggedRequest[];
  /** Every call of the sign-in, those still going after the card was drawn included. */
  all: LoggedRequest[];
  /** The calls of the page's own start, before the press. */
  startUp: LoggedRequest[];
}

/** A way in: what is done before the measured press on Login, and what is drawn when it is over. */
interface Road {
  name: string;
  prepare(page: Page): Promise<void>;
  drawn: string;
}

const passwordRoad: Road = {
  name: 'password sign-in',
  drawn: '[data-testid="policyListCard"]',
  async prepare(page) {
    const form = page.getByTestId('loginPage');
    await form.getByTestId('username').waitFor({ timeout: 60_000 });
    await form.getByTestId('username').fill(user.username);
    await form.getByTestId('password').fill(user.password);
  },
};

/** The code page with the code the sandbox sent typed in; the press on its Login is measured. */
const codeRoad: Road = {
  name: 'code sign-in',
  drawn: '[data-testid="tabBar"]',
  async prepare(page) {
    const form = page.getByTestId('loginPage');
    await form.getByTestId('loginTypeVerificationCode').click({ timeout: 60_000 });
    await form.getByTestId('email').fill(`${user.username}@example.com`);
    await form.getByTestId('submitButton').click();
    const codePage = page.getByTestId('verifyCodePage');
    await codePage.getByTestId('verificationCode').waitFor({ timeout: 30_000 });
    const { code } = (await control('GET', `verification-code?username=${user.username}`)) as {
      code: string;
    };
    await codePage.getByTestId('verificationCode').fill(code);
  },
};

// A code confirms once: its replay is answered as used, which takes the same round trip.
const singleUsePaths = new Set(['/mvc/api/authentication/verificationconfirmation']);

/** Counts the page's requests for the signed-in code, from before it loads: asked and answered. */
function watchSignedInCode(page: Page): { asked: number; answered: number } {
  const counts = { asked: 0, answered: 0 };
  const isCode = (url: string) => url.includes('onDemandRoots');
  page.on('request', (request) => {
    if (isCode(request.url())) counts.asked++;
  });
  const settled = (request: { url(): string }) => {
    if (isCode(request.url())) counts.answered++;
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  return counts;
}

/**
 * Waits, as a user typing would, until the signed-in code fetched while the form is idle has arrived
 * in all its parts and has run: no part still on its way, and the page's main thread busy less than a
 * tenth of the time (the browser's own task time) for a second, with no long task. Its modules run a
 * few at a time, which no long task shows.
 */
async function untilIdle(page: Page, context: BrowserContext, code: { asked: number; answered: number }) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskTime = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    return { busy: value('TaskDuration'), at: value('Timestamp') };
  };
  const QuietTurns = 4;
  const started = Date.now();
  let quiet = 0;
  let last = await taskTime();
  while (quiet < QuietTurns) {
    if (Date.now() - started > 90_000) throw new Error('The signed-in code did not arrive and run');
    await new Promise((done) => setTimeout(done, 250));
    const now = await taskTime();
    const share = (now.busy - last.busy) / Math.max(now.at - last.at, 1e-3);
    last = now;
    const codeIn = code.answered > 0 && code.answered === code.asked;
    const noLongTask = await page.evaluate(
      () => performance.now() - ((window as unknown as { lastLongTask?: number }).lastLongTask ?? 0) > 1000,
    );
    quiet = codeIn && noLongTask && share < 0.1 ? quiet + 1 : 0;
  }
  await cdp.detach();
}

async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
}

/** One sign-in in a fresh browser context: milliseconds from the press on Login to the road's end. */
async function signIn(browser: Browser, road: Road, network: Network): Promise<SignInRun> {
  await resetWithDelay(network.slow ? 0 : network.delayMs);
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const code = watchSignedInCode(page);
    if (network.slow) await emulateSlowPhone(context, page);
    await page.addInitScript(() => {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          (window as unknown as { lastLongTask: number }).lastLongTask = entry.startTime + entry.duration;
        }
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.addInitScript(
      ({ origin, drawn }: { origin: string; drawn: string }) => {
        const marks = window as unknown as {
          armed?: boolean;
          pressed?: number;
          cardDrawn?: number;
          answered?: string[];
        };
        // Capture phase: the press is stamped before the app's own handler runs.
        document.addEventListener(
          'pointerdown',
          (event) => {
            const target = event.target as Element | null;
            if (
              marks.armed &&
              marks.pressed === undefined &&
              target?.closest('[data-testid="submitButton"]')
            ) {
              marks.pressed = performance.now();
            }
          },
          true,
        );
        const observer = new MutationObserver(() => {
          if (marks.pressed === undefined || !document.querySelector(drawn)) return;
          marks.cardDrawn = performance.now();
          // The calls answered by now are the chain that drew the card; later ones are not waited for.
          const pressed = marks.pressed;
          marks.answered = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime >= pressed && entry.name.startsWith(origin))
            .map((entry) => entry.name);
          observer.disconnect();
        });
        observer.observe(document, { childList: true, subtree: true });
      },
      { origin: sandboxUrl, drawn: road.drawn },
    );
    // The slow profile's load on a busy machine can outlast the default half minute.
    await page.goto(appUrl, { timeout: 120_000 });
    await road.prepare(page);
    await untilIdle(page, context, code);
    // The calls of the page's own start are over before the press.
    const before = (await settledLog()).length;

    await page.evaluate(() => {
      (window as unknown as { armed: boolean }).armed = true;
    });
    await page.locator('[data-testid="submitButton"]:visible').last().click();
    await page.waitForFunction(
      () => typeof (window as unknown as { cardDrawn?: number }).cardDrawn === 'number',
      undefined,
      { timeout: 60_000 },
    );
    const { ms, answered } = await page.evaluate(() => {
      const marks = window as unknown as { pressed: number; cardDrawn: number; answered: string[] };
      return { ms: marks.cardDrawn - marks.pressed, answered: marks.answered };
    });
    const log = await settledLog();
    const all = log.slice(before);
    return { ms, chain: answeredCalls(all, answered), all, startUp: log.slice(0, before) };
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

/** The values of a JSON answer worth following: texts of 6 or more characters, numbers of 4 or more digits. */
function answerValues(text: string): string[] {
  const values: string[] = [];
  const walk = (value: unknown): void => {
    if (typeof value === 'string' && value.length >= 6) values.push(value);
    else if (typeof value === 'number' && Math.abs(value) >= 1000) values.push(String(value));
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  try {
    walk(JSON.parse(text));
  } catch {
    // Not JSON: nothing to follow.
  }
  return values;
}

function requestText(request: LoggedRequest): string {
  return [replayUrl(request), JSON.stringify(replayHeaders(request.headers)), replayBody(request) ?? ''].join(
    ' ',
  );
}

function replay(request: LoggedRequest): Promise<{ status: number; text: string }> {
  return send(request.method, replayUrl(request), replayHeaders(request.headers), replayBody(request));
}

/**
 * For each call, the earlier calls whose answers it uses: a value first known from that answer (sent in
 * no call before it, start-up included) appears in the call's address, headers or body.
 */
async function dependencies(chain: LoggedRequest[], known: LoggedRequest[]): Promise<number[][]> {
  const answers: string[] = [];
  for (const request of chain) answers.push((await replay(request)).text);
  const sent = known.map(requestText);
  return chain.map((request, index) => {
    const text = requestText(request);
    const uses: number[] = [];
    for (let earlier = 0; earlier < index; earlier++) {
      // A used code's replay answers nothing to follow, but every later call rests on its answer.
      if (singleUsePaths.has(chain[earlier].path)) {
        uses.push(earlier);
        continue;
      }
      const before = [...sent, ...chain.slice(0, earlier + 1).map(requestText)].join(' ');
      const learnt = answerValues(answers[earlier]).filter((value) => !before.includes(value));
      if (learnt.some((value) => text.includes(value))) uses.push(earlier);
    }
    return uses;
  });
}

/**
 * The chain replayed as its dependencies allow: each call starts once the answers it uses are in. On
 * the slow profile a call also takes the time its bodies need at the profile's bandwidth.
 */
async function floor(chain: LoggedRequest[], uses: number[][], network: Network): Promise<number> {
  const started = performance.now();
  const done: Promise<void>[] = [];
  chain.forEach((request, index) => {
    done[index] = Promise.all(uses[index].map((earlier) => done[earlier])).then(async () => {
      const response = await replay(request);
      if (response.status >= 400 && !singleUsePaths.has(request.path)) {
        throw new Error(`Replay of ${request.method} ${request.path} answered ${response.status}`);
      }
      if (network.slow) {
        const carried = transferMs(
          Buffer.byteLength(replayBody(request) ?? ''),
          Buffer.byteLength(response.text),
        );
        await new Promise((settle) => setTimeout(settle, carried));
      }
    });
  });
  await Promise.all(done);
  return performance.now() - started;
}

/** The longest run of calls that wait for each other. */
function criticalPath(uses: number[][]): number {
  const depth: number[] = [];
  uses.forEach((earlier, index) => {
    depth[index] = 1 + Math.max(0, ...earlier.map((one) => depth[one]));
  });
  return Math.max(0, ...depth);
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

/**
 * The dependencies with the order the base-URL resolution keeps on the wire: its second directory
 * look-up is asked once the first has answered, and the login follows the look-ups. The floor itself
 * does not wait for that (the login uses no answer of the directory); this one shows what is left.
 */
function withDirectoryOrder(chain: LoggedRequest[], uses: number[][]): number[][] {
  const firstLookUp = chain.findIndex((request) => request.path.endsWith('/Registry'));
  if (firstLookUp < 0) return uses;
  return uses.map((earlier, index) => {
    const after = chain[index].path.endsWith('/Registry') || chain[index].path.endsWith('/account/login');
    return after && index > firstLookUp && !earlier.includes(firstLookUp)
      ? [...earlier, firstLookUp]
      : earlier;
  });
}

/** The replay's own delay, after a browser run that left it to the emulation. */
async function slowReplay(network: Network): Promise<void> {
  if (network.slow) await control('POST', 'faults', { path: '*', delayMs: network.delayMs });
}

/**
 * The road and its floor in turn, after a warm-up of each (the browser's and the sockets' own start):
 * each floor replays the calls of the sign-in just before it.
 */
async function measure(browser: Browser, road: Road, network: Network) {
  let last: SignInRun | undefined;
  let uses: number[][] = [];
  const [runs, floors] = await interleave(
    async () => (last = await signIn(browser, road, network)),
    async () => {
      const { chain, startUp } = last as SignInRun;
      await slowReplay(network);
      uses = await dependencies(chain, startUp);
      return {
        floor: await floor(chain, uses, network),
        ordered: await floor(chain, withDirectoryOrder(chain, uses), network),
      };
    },
    { runs: network.runs },
  );
  return { runs, floorTimes: field(floors, 'floor'), orderedTimes: field(floors, 'ordered'), uses };
}

/** Each call of a chain, with the earlier calls whose answers it uses. */
function chainLines(chain: LoggedRequest[], uses: number[][]): string[] {
  return chain.map(
    (request, index) =>
      `    ${index + 1}. ${request.method} ${request.path}${uses[index].length ? ` (after ${uses[index].map((one) => one + 1).join(', ')})` : ''}`,
  );
}

/** The password road's figures: the ratios, the medians and spreads, the calls and the chain of the last run. */
function passwordFigures(measured: Awaited<ReturnType<typeof measure>>, how: string, goal: number): string[] {
  const { runs, floorTimes, orderedTimes, uses } = measured;
  const app = { label: 'app', values: runs.map((run) => run.ms) };
  const chainCounts = [...new Set(runs.map((run) => run.chain.length))].join('/');
  const allCounts = [...new Set(runs.map((run) => run.all.length))].join('/');
  return [
    `sign-in time, ${how}, from pressing Login to home's first policy card, against the critical path of its calls (${criticalPath(uses)} calls deep; goal at most ${goal}x): ${compared(app, { label: 'floor', values: floorTimes })}`,
    `  against the same calls with the directory's order kept (its first look-up answered before the login): ${compared(app, { label: 'ordered floor', values: orderedTimes })}`,
    runsNote(runs.length),
    `  calls answered before the card was drawn: ${chainCounts}; in all, with those made after: ${allCounts}`,
    ...chainLines(runs[runs.length - 1].chain, uses),
  ];
}

// One export and one browser for the three roads; each road is a test of its own, so that one can be
// run alone (`npm run bench -- bench/signIn.bench.ts -t "slow phone"`).
const workDir = mkdtempSync(join(tmpdir(), 'harbrook-bench-signin-'));
const servers: Server[] = [];
let browser: Browser | undefined;

beforeAll(async () => {
  const sandbox = await startSandboxServer(0, '127.0.0.1');
  // The slow profile's runs leave the replay's kept sockets idle for longer than Node's default.
  sandbox.keepAliveTimeout = 120_000;
  servers.push(sandbox);
  sandboxUrl = `http://localhost:${(sandbox.address() as AddressInfo).port}`;
  const appDir = join(workDir, 'app');
  mkdirSync(join(workDir, 'tmp'));
  exportWeb(repositoryRoot, appDir, join(workDir, 'tmp'), sandboxUrl);
  copyWebResources(appDir, 'demo');
  const app = await startStaticServer(appDir, 0, '127.0.0.1', undefined, sandboxUrl);
  servers.push(app);
  appUrl = `http://localhost:${(app.address() as AddressInfo).port}/`;
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  agent.destroy();
  for (const server of servers) server.close();
  rmSync(workDir, { recursive: true, force: true });
});

test(`password sign-in, ${FiftyMs.delayMs} ms added to every call`, async () => {
  const fifty = await measure(browser as Browser, passwordRoad, FiftyMs);
  const twice = [...new Set(fifty.runs.flatMap((run) => duplicates([...run.startUp, ...run.all])))];
  console.log(
    [
      ...passwordFigures(fifty, `${FiftyMs.delayMs} ms added to every call`, Goals.fiftyMs),
      `  calls made twice across start-up and sign-in: ${twice.length === 0 ? 'none' : twice.join(', ')}`,
    ].join('\n'),
  );
  expect(fifty.runs.every((run) => run.ms > 0)).toBe(true);
});

test('password sign-in, slow phone profile', async () => {
  const slow = await measure(browser as Browser, passwordRoad, SlowPhone);
  console.log(
    passwordFigures(
      slow,
      `slow phone profile (${SlowProfile.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU ${SlowProfile.cpu}x)`,
      Goals.slow,
    ).join('\n'),
  );
  expect(slow.runs.every((run) => run.ms > 0)).toBe(true);
});

test(`code sign-in, ${FiftyMs.delayMs} ms added to every call`, async () => {
  const code = await measure(browser as Browser, codeRoad, CodeFiftyMs);
  const codeTwice = [...new Set(code.runs.flatMap((run) => duplicates(run.all)))];
  console.log(
    [
      `code sign-in time, from pressing Login on the code page to the drawn tab bar, ${FiftyMs.delayMs} ms added to every call, against the critical path of its calls (${criticalPath(code.uses)} calls deep): ${compared(
        { label: 'app', values: code.runs.map((run) => run.ms) },
        { label: 'floor', values: code.floorTimes },
      )}`,
      runsNote(CodeFiftyMs.runs),
      `  calls made twice after the press: ${codeTwice.length === 0 ? 'none' : codeTwice.join(', ')}`,
      ...chainLines(code.runs[code.runs.length - 1].chain, code.uses),
    ].join('\n'),
  );
  expect(code.runs.every((run) => run.ms > 0)).toBe(true);
});

import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { copyWebResources } from '../agencies/copyWebResources';
import { launchBrowser } from '../e2e/browser';
import { exportWeb } from './exportWeb';
import { compared, field, interleave, median, runsNote } from './interleaved';
import { sandboxServer } from '../sandbox/node';
import { startSandboxServer, startStaticServer } from '../sandbox/server';

/*
 * The chat while the user speaks, in headless chromium against the sandbox's stand-in engine: 2,000
 * streamed transcript chunks written into a chat that holds 300 messages, against the same chunks
 * into a chat holding only the opening. Per run: the time per chunk, the frames longer than 50 ms, and
 * the chat entries drawn per chunk (the sandbox build's counter), which must be the live bubble alone.
 * The two chats run in turn, each in a fresh context, after a warm-up of each.
 */

const Chunks = 2000;
const Runs = 3;
const Messages = 300;
const Goals = { timePerChunk: 2, drawnPerChunk: 1 };
const user = { username: 'jordan.avery', password: 'Harbor2024!' };
const repositoryRoot = join(__dirname, '..');
let sandboxUrl = '';
let appUrl = '';

jest.setTimeout(900_000);

// The browser crosses real sockets; the in-process answers of the Jest setup are not wanted here.
beforeAll(() => sandboxServer.close());

function control(path: string, body?: unknown): Promise<void> {
  return new Promise((done, fail) => {
    const call = request(
      `${sandboxUrl}/__sandbox/${path}`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      (response) => {
        response.resume();
        response.on('end', () => done());
      },
    );
    call.on('error', fail);
    call.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const portOf = (server: Server) => (server.address() as AddressInfo).port;

interface ChatRun {
  msPerChunk: number;
  longFrames: number;
  drawnPerChunk: number;
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function countOf(page: Page, text: string): Promise<number> {
  return page.getByText(text, { exact: true }).count();
}

async function waitForCount(page: Page, text: string, count: number): Promise<void> {
  await page.waitForFunction(
    ({ wanted, n }) =>
      [...document.querySelectorAll('div')].filter(
        (element) => element.textContent === wanted && element.children.length === 0,
      ).length >= n,
    { wanted: text, n: count },
    { timeout: 300_000, polling: 50 },
  );
}

/** One run in a fresh context: the chat filled with `messages` agent messages, then one long utterance. */
async function speak(browser: Browser, messages: number): Promise<ChatRun> {
  await control('reset');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.goto(appUrl, { timeout: 120_000 });
    const form = page.getByTestId('loginPage');
    await form.getByTestId('username').waitFor({ timeout: 60_000 });
    await form.getByTestId('username').fill(user.username);
    await form.getByTestId('password').fill(user.password);
    await page.locator('[data-testid="submitButton"]:visible').last().click();
    await page.getByText('Report an Auto Claim', { exact: true }).first().click({ timeout: 60_000 });
    // The opening's utterance, short, before the measured one.
    await waitForCount(page, 'Thank you, I have noted that.', 1);
    if (messages > 0) {
      await visible(page, 'chatMsg').fill(`batch ${messages}`);
      await visible(page, 'sendButton').click();
      await waitForCount(page, `Message ${messages} of ${messages}`, 1);
    }
    // One chunk at a time, as speech comes, so each one is drawn on its own.
    await control('assistant/utterance', { chunks: Chunks, paceMs: 1 });
    await page.evaluate(() => {
      const marks = window as unknown as { __chatEntriesDrawn: number; longFrames: number; framing: boolean };
      marks.__chatEntriesDrawn = 0;
      marks.longFrames = 0;
      marks.framing = true;
      let last = performance.now();
      const frame = (now: number) => {
        if (now - last > 50) marks.longFrames += 1;
        last = now;
        if (marks.framing) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const answered = await countOf(page, 'Thank you, I have noted that.');
    const started = Date.now();
    // A spoken answer: once played, the microphone listens and the long utterance streams.
    await visible(page, 'chatMsg').fill('speak');
    await visible(page, 'sendButton').click();
    await waitForCount(page, 'Thank you, I have noted that.', answered + 1);
    const elapsed = Date.now() - started;
    const { drawn, longFrames } = await page.evaluate(() => {
      const marks = window as unknown as { __chatEntriesDrawn: number; longFrames: number; framing: boolean };
      marks.framing = false;
      return { drawn: marks.__chatEntriesDrawn, longFrames: marks.longFrames };
    });
    return { msPerChunk: elapsed / Chunks, longFrames, drawnPerChunk: drawn / Chunks };
  } finally {
    await context.close();
  }
}

test('a long utterance costs the same per chunk in a full chat as in an empty one', async () => {
  const workDir = mkdtempSync(join(tmpdir(), 'harbrook-chat-bench-'));
  const sandbox = await startSandboxServer(0, '127.0.0.1');
  sandboxUrl = `http://localhost:${portOf(sandbox)}`;
  let app: Server | undefined;
  let browser: Browser | undefined;
  try {
    const appDir = join(workDir, 'app');
    mkdirSync(join(workDir, 'tmp'));
    exportWeb(repositoryRoot, appDir, join(workDir, 'tmp'), sandboxUrl);
    copyWebResources(appDir);
    app = await startStaticServer(appDir, 0, '127.0.0.1', undefined, sandboxUrl);
    appUrl = `http://localhost:${portOf(app)}`;
    browser = await launchBrowser();

    const [empty, full] = await interleave(
      () => speak(browser as Browser, 0),
      () => speak(browser as Browser, Messages),
      { runs: Runs },
    );
    const perChunk = (runs: ChatRun[], label: string) => ({ label, values: field(runs, 'msPerChunk') });
    const ratio = median(field(full, 'msPerChunk')) / median(field(empty, 'msPerChunk'));
    const drawn = (runs: ChatRun[]) => Math.max(...field(runs, 'drawnPerChunk'));
    const longFrames = (runs: ChatRun[]) => field(runs, 'longFrames').join('/');
    console.log(
      [
        `Chat, ${Chunks} transcript chunks (goal: at most ${Goals.timePerChunk}x per chunk, ${Goals.drawnPerChunk} entry drawn per chunk)`,
        `  time per chunk, ${Messages} messages against the empty chat: ${compared(perChunk(full, `${Messages} messages`), perChunk(empty, 'empty'), (value) => `${value.toFixed(3)} ms`)}`,
        `  frames over 50 ms per run: empty ${longFrames(empty)}, ${Messages} messages ${longFrames(full)}`,
        `  entries drawn per chunk, at most: empty ${drawn(empty).toFixed(3)}, ${Messages} messages ${drawn(full).toFixed(3)}`,
        runsNote(Runs),
      ].join('\n'),
    );
    expect(drawn(full)).toBeLessThanOrEqual(Goals.drawnPerChunk);
    expect(ratio).toBeLessThanOrEqual(Goals.timePerChunk);
  } finally {
    await browser?.close();
    await new Promise((done) => (app ? app.close(done) : done(undefined)));
    await new Promise((done) => sandbox.close(done));
    rmSync(workDir, { recursive: true, force: true });
  }
});

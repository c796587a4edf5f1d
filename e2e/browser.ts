/** What every browser test shares: the browser, the app's address, sandbox control and screenshots. */
import { mkdirSync } from 'node:fs';
import { execSync } from 'node:child_process';

import { chromium, type Browser, type ConsoleMessage, type Locator, type Page } from 'playwright-core';

import { auditBrowser } from './a11yAudit';
import { sandboxUrl } from './workerUrls';

import type { LoggedRequest as SandboxLoggedRequest } from '../sandbox/requestLog';

/** A request as the sandbox logged it; `Body` is what a test reads its JSON body as. */
export type LoggedRequest<Body = unknown> = Omit<SandboxLoggedRequest, 'body'> & { body: Body };

export { appUrl, sandboxUrl } from './workerUrls';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH.');
}

export const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A microphone that is there and granted without asking (the chat asks for one).
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
];

export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
  // Every page the test reaches is audited for accessibility.
  return auditBrowser(browser);
}

/** A fresh page that records console errors and uncaught exceptions (a 390 px phone unless told). */
export async function openPage(
  browser: Browser,
  options: { viewport?: { width: number; height: number }; locale?: string; timezoneId?: string } = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/** Saves what the user sees where a road ends, under e2e/artifacts/. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

export async function sandbox(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${sandboxUrl}/__sandbox/${path}`, {
    method: body === undefined && path !== 'reset' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/** The requests the sandbox logged since its reset; with `path`, only those on it (full or service path, patterns allowed). */
export async function sandboxRequests<Body = unknown>(path?: string): Promise<LoggedRequest<Body>[]> {
  const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
  return (await sandbox(`requests${query}`)) as LoggedRequest<Body>[];
}

/** Clears the sandbox's planned faults. */
export async function clearFaults(): Promise<void> {
  await fetch(`${sandboxUrl}/__sandbox/faults`, { method: 'DELETE' });
}

/** The one element with this test id that the user sees (stacked screens keep earlier pages). */
export function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true }).first();
}

/** The one element with exactly this text (or matching this pattern) that the user sees. */
export function shownText(page: Page, text: string | RegExp): Locator {
  return page
    .getByText(text, typeof text === 'string' ? { exact: true } : undefined)
    .filter({ visible: true })
    .first();
}

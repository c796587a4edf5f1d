/**
 * What every browser test file is given: this worker's sandbox and web server (started once per
 * worker, closed at its end), its browser with the accessibility audit on, the page of a test with the
 * errors it logged, and a page already signed in. The worker's addresses (workerUrls.ts) are set in its
 * environment by the config, before any file loads the sandbox.
 */
import type { Server } from 'node:http';

import { test as base, type BrowserContext, type Page } from '@playwright/test';

import { startSandboxServer, startStaticServer } from '../sandbox/server';
import { auditBrowser, auditFileStarts, auditTestEnd } from './a11yAudit';
import { appUrl, openPage, sandbox } from './browser';
import { signIn, type SignInOptions } from './signedInRoad';
import { loginForm } from './signInSteps';
import { builtSandboxUrl, sandboxUrl } from './workerUrls';

export { expect } from '@playwright/test';

type PageOptions = Parameters<typeof openPage>[1];

interface WorkerFixtures {
  /** This worker's sandbox and web server, listening. */
  servers: { appUrl: string; sandboxUrl: string };
}

interface TestFixtures {
  /** The console errors and uncaught exceptions of `page`, in order. */
  errors: string[];
  /** A page on the worker's browser, in a context of its own (closed when the test ends). */
  openPage: (options?: PageOptions) => Promise<{ page: Page; errors: string[] }>;
  /** A fresh page (nothing remembered) on the app, with the login page ready. */
  openLoginPage: () => Promise<{ page: Page; errors: string[] }>;
  /** Who `signedIn` signs in as, and where (`test.use({ signInAs: { username: 'robin.avery' } })`). */
  signInAs: SignInOptions;
  /** `page`, signed in (as `signInAs`, the demo user unless told) with the tabs on screen. */
  signedIn: Page;
  /** Contexts the test opened by hand are closed and the audit has its say when it ends. */
  testEnds: void;
}

/** The console errors and uncaught exceptions of each test's `page`. */
const pageErrors = new WeakMap<Page, string[]>();

/** The file whose test or hook opened each context by hand. */
const contextFiles = new WeakMap<BrowserContext, string>();

function closed(server: Server): Promise<void> {
  return new Promise((done) => server.close(() => done()));
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  servers: [
    // eslint-disable-next-line no-empty-pattern -- the runner reads what a fixture needs from this pattern
    async ({}, provide) => {
      // A port already taken fails the worker before its first test.
      const sandboxServer = await startSandboxServer(Number(new URL(sandboxUrl).port), '127.0.0.1');
      const appServer = await startStaticServer(
        process.env.WEB_DIST || 'dist',
        Number(new URL(appUrl).port),
        '127.0.0.1',
        { from: builtSandboxUrl, to: sandboxUrl },
      );
      await provide({ appUrl, sandboxUrl });
      // The sandbox may hold streams open: they end with the worker.
      sandboxServer.closeAllConnections();
      appServer.closeAllConnections();
      await Promise.all([closed(sandboxServer), closed(appServer)]);
    },
    { scope: 'worker', auto: true },
  ],
  browser: [
    async ({ browser }, provide) => {
      const audited = auditBrowser(browser);
      const newContext = audited.newContext.bind(audited);
      audited.newContext = async (options) => {
        const context = await newContext(options);
        contextFiles.set(context, test.info().file);
        return context;
      };
      await provide(audited);
    },
    { scope: 'worker' },
  ],
  context: async ({ context }, provide) => {
    await provide(context);
    // Before the context closes: where the test ended is a page too.
    await auditTestEnd();
  },
  testEnds: [
    async ({ browser }, provide, testInfo) => {
      auditFileStarts(testInfo.file);
      // What an earlier file opened for all its tests ends with that file.
      const earlier = browser.contexts().filter((context) => contextFiles.get(context) !== testInfo.file);
      await Promise.all(earlier.map((context) => context.close()));
      const before = new Set<BrowserContext>(browser.contexts());
      await provide();
      const opened = browser.contexts().filter((context) => !before.has(context));
      try {
        await auditTestEnd();
      } finally {
        await Promise.all(opened.map((context) => context.close()));
      }
    },
    { auto: true },
  ],
  // Listened from the page's start, so that `errors` holds what a sign-in by `signedIn` logged too.
  page: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    pageErrors.set(page, errors);
    await provide(page);
  },
  errors: async ({ page }, provide) => {
    await provide(pageErrors.get(page) ?? []);
  },
  openPage: async ({ browser }, provide) => {
    await provide((options) => openPage(browser, options));
  },
  openLoginPage: async ({ browser }, provide) => {
    await provide(async () => {
      const opened = await openPage(browser);
      await opened.page.goto(appUrl);
      await loginForm(opened.page);
      return opened;
    });
  },
  signInAs: [{}, { option: true }],
  // Set up after the file's beforeEach hooks: it signs in on the sandbox they reset.
  signedIn: async ({ page, signInAs }, provide) => {
    await signIn(page, signInAs);
    await provide(page);
  },
});

/** A fresh sandbox before each test of the file. */
export function resetSandboxEachTest(): void {
  test.beforeEach(() => sandbox('reset'));
}

export type OpenPage = TestFixtures['openPage'];
export type OpenLoginPage = TestFixtures['openLoginPage'];

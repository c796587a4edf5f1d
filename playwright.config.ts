/**
 * The browser tests: every e2e/*.e2e.ts file against the exported web app (WEB_DIST), each worker with
 * a sandbox and a web server of its own (e2e/fixtures.ts), in the system's chromium.
 *
 *   npx playwright test                          every file, E2E_WORKERS workers (default from the cores)
 *   npx playwright test e2e/signIn.e2e.ts        one file
 */
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { BROWSER_ARGS, chromiumPath } from './e2e/browser';

/** Files that export the app again (another agency's build, a release build). */
const BUILDS = ['startUp.e2e.ts', 'releaseBuild.e2e.ts'];

/** Chromium and the app's scripts keep about two cores busy per worker. */
function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS);
  return asked > 0 ? asked : Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: 'e2e/artifacts/results',
  globalSetup: './e2e/globalSetup.ts',
  // A file's tests run in order in one worker: they share its sandbox as they did when written.
  fullyParallel: false,
  workers: workerCount(),
  // A failed test runs once more, traced, so that its trace is kept; it fails the run all the same (a
  // test that passes only on a second try has a fault of its own). Tracing every first run costs the
  // stage about a third of its time.
  retries: 1,
  failOnFlakyTests: true,
  // Only a bound for a hung test: a road on a busy machine takes its time.
  timeout: 300_000,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  // The files that export a build of their own take minutes: started first, they no longer make the
  // run's tail. A project's files are handed out before the next project's.
  projects: [
    { name: 'builds', testMatch: BUILDS },
    { name: 'roads', testIgnore: BUILDS },
  ],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: BROWSER_ARGS },
    viewport: { width: 390, height: 844 },
    trace: 'on-first-retry',
    screenshot: 'only-on-failure',
  },
});

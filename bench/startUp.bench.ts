import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { compared, field, interleave, kb, median, runsNote } from './interleaved';
import { emulateSlowPhone, SlowProfile } from './slowProfile';
import { withBenchSite } from './withBenchSite';

/*
 * Start-up against a blank Expo web app of the same SDK, both exported in this run and served gzipped:
 * the bytes loaded before the first paint (scripts, and fonts), the first paint, and the time until
 * the sign-in page's Login button is drawn and usable (the blank app: its text), in headless chromium
 * on localhost and on a slow phone profile. The two start in turn, each in a fresh browser context,
 * so that a busy moment on the machine falls on both; medians with their spread.
 */

// Enough that two runs of the bench on one commit agree on the ratios within a few per cent.
const Runs = { localhost: 15, slow: 9 };
const Goals = { scripts: 3, bytes: 3.5, readyLocal: 2.5, readySlow: 2.5, blocking: 2, layoutShift: 0.02 };
// The longest task allowed from the first paint until a while after the Login button is usable.
const LongestTaskGoal = { localhost: 50, slow: 200 };
// How long after the button is usable the page's tasks are still watched (the on-demand code arrives then).
const WatchedAfterReady = 5000;

jest.setTimeout(900_000);

interface StartUpRun {
  firstPaint: number;
  ready: number;
  scriptBytes: number;
  fontBytes: number;
  /** The longest main-thread task from the first paint until a while after `ready`. */
  longestTask: number;
  /** The time the tasks of that span spent past 50 ms each (total blocking time). */
  blocking: number;
  /** The page's cumulative layout shift over that span. */
  layoutShift: number;
}

// Written without destructuring, spreads or for-of: the functions run in the page as Jest's transform
// leaves them, and its helpers for those are not there.
type Watched = { ready: number; tasks: { start: number; duration: number }[]; shift: number };

/**
 * One start in a fresh context: first paint, the moment `ready` first holds in the page (a selector
 * drawn and not disabled), the bytes of scripts and fonts that arrived before the first paint, and the
 * page's long tasks and layout shifts until a while after `ready` (Chromium's 'longtask' and
 * 'layout-shift' entries).
 */
async function startUp(browser: Browser, url: string, ready: string, slow: boolean): Promise<StartUpRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    if (slow) await emulateSlowPhone(context, page);
    await page.addInitScript((selector: string) => {
      const watched = { tasks: [], shift: 0 } as unknown as Watched;
      (window as unknown as { watched: Watched }).watched = watched;
      new PerformanceObserver((list) => {
        list.getEntries().forEach((entry) => {
          watched.tasks.push({ start: entry.startTime, duration: entry.duration });
        });
      }).observe({ type: 'longtask', buffered: true });
      new PerformanceObserver((list) => {
        list.getEntries().forEach((entry) => {
          const shift = entry as PerformanceEntry & { value: number; hadRecentInput: boolean };
          if (!shift.hadRecentInput) watched.shift += shift.value;
        });
      }).observe({ type: 'layout-shift', buffered: true });
      const usable = () => {
        const element = document.querySelector(selector);
        return element !== null && element.getAttribute('aria-disabled') !== 'true';
      };
      const observer = new MutationObserver(() => {
        if (usable()) {
          (window as unknown as { ready: number }).ready = performance.now();
          watched.ready = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    }, ready);
    // The slow profile's load on a busy machine can outlast the default half minute.
    await page.goto(url, { timeout: 120_000 });
    await page.waitForFunction(() => typeof (window as unknown as { ready?: number }).ready === 'number', {
      timeout: 60_000,
    });
    await page.waitForTimeout(WatchedAfterReady);
    return await page.evaluate((after: number) => {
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
      const watched = (window as unknown as { watched: Watched }).watched;
      const until = watched.ready + after;
      const durations = watched.tasks
        .filter((task) => task.start + task.duration > firstPaint && task.start < until)
        .map((task) => task.duration);
      return {
        firstPaint,
        ready: (window as unknown as { ready: number }).ready,
        scriptBytes: bytesOf(/\.m?js$/),
        fontBytes: bytesOf(/\.(ttf|otf|woff2?)$/),
        longestTask: durations.reduce((longest, duration) => Math.max(longest, duration), 0),
        blocking: durations.reduce((sum, duration) => sum + Math.max(0, duration - 50), 0),
        layoutShift: watched.shift,
      };
    }, WatchedAfterReady);
  } finally {
    await context.close();
  }
}

/** The app and the blank app started in turn, each in a fresh context, after a warm-up of each. */
function measure(browser: Browser, app: Started, blank: Started, slow: boolean, runs: number) {
  return interleave(
    () => startUp(browser, app.url, app.ready, slow),
    () => startUp(browser, blank.url, blank.ready, slow),
    { runs },
  );
}

interface Started {
  url: string;
  /** The selector that marks the page as drawn and usable. */
  ready: string;
}

test('start-up against a blank Expo web app', () =>
  withBenchSite(async (site) => {
    const appServed = await site.serve(site.exportApp());
    const blankServed = await site.serve(site.exportWeb(join(__dirname, 'blankApp'), 'blank'));
    const browser = await site.launchBrowser();
    const app: Started = {
      url: appServed,
      ready: '[data-testid="loginPage"] [data-testid="submitButton"]',
    };
    const blank: Started = {
      url: blankServed,
      ready: '[data-testid="blankText"]',
    };

    const [localApp, localBlank] = await measure(browser, app, blank, false, Runs.localhost);
    const [slowApp, slowBlank] = await measure(browser, app, blank, true, Runs.slow);
    const allBytes = (runs: StartUpRun[]) => runs.map((run) => run.scriptBytes + run.fontBytes);
    const figure = (appRuns: StartUpRun[], blankRuns: StartUpRun[], key: keyof StartUpRun) =>
      compared(
        { label: 'app', values: field(appRuns, key) },
        { label: 'blank', values: field(blankRuns, key) },
        key.endsWith('Bytes') ? kb : undefined,
      );
    const fonts = kb(median(field(localApp, 'fontBytes')));
    const shift = (runs: StartUpRun[]) => {
      const values = field(runs, 'layoutShift');
      return `${median(values).toFixed(3)} (${Math.min(...values).toFixed(3)}–${Math.max(...values).toFixed(3)})`;
    };
    console.log(
      [
        'start-up, the app against a blank Expo app:',
        `  JavaScript before first paint, gzipped (goal at most ${Goals.scripts}x): ${figure(localApp, localBlank, 'scriptBytes')}`,
        `  scripts and fonts before first paint (goal at most ${Goals.bytes}x; the app's fonts ${fonts}): ${compared(
          { label: 'app', values: allBytes(localApp) },
          { label: 'blank', values: allBytes(localBlank) },
          kb,
        )}`,
        `  first paint, localhost: ${figure(localApp, localBlank, 'firstPaint')}`,
        `  Login button drawn (the blank app: its text), localhost (goal at most ${Goals.readyLocal}x): ${figure(localApp, localBlank, 'ready')}`,
        `  first paint, slow profile: ${figure(slowApp, slowBlank, 'firstPaint')}`,
        `  Login button drawn, slow profile (${SlowProfile.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU ${SlowProfile.cpu}x) (goal at most ${Goals.readySlow}x): ${figure(slowApp, slowBlank, 'ready')}`,
        `  longest task from first paint until ${WatchedAfterReady / 1000} s after the button is usable, localhost (goal at most ${LongestTaskGoal.localhost} ms): ${figure(localApp, localBlank, 'longestTask')}`,
        `  the same, slow profile (goal at most ${LongestTaskGoal.slow} ms): ${figure(slowApp, slowBlank, 'longestTask')}`,
        `  total blocking time over that span, localhost (goal at most ${Goals.blocking}x): ${figure(localApp, localBlank, 'blocking')}`,
        `  the same, slow profile (goal at most ${Goals.blocking}x): ${figure(slowApp, slowBlank, 'blocking')}`,
        `  layout shift of the login page (goal at most ${Goals.layoutShift}): app ${shift(localApp)}, slow profile ${shift(slowApp)}; blank ${shift(localBlank)}`,
        runsNote(`${Runs.localhost} (${Runs.slow} on the slow profile)`),
      ].join('\n'),
    );
    expect(localApp.every((run) => run.ready > 0)).toBe(true);
  }));

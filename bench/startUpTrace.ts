/*
 * Where the start-up's main-thread time goes: the export is served against the sandbox, the page is
 * loaded in headless chromium (on localhost, or on the slow profile) with the CPU profiler on until a
 * while after the Login button is usable, and each long task is printed with its largest costs, self
 * time per package (and per file of the app's own src/), read from the export's source maps, beside the
 * same for the whole start up to the usable button. The renders are React's work under the scheduler's
 * tasks (react-dom), the module runs those of Metro's require. Export with `--source-maps` first,
 * pointed at the sandbox port given here.
 *
 *   npx tsx bench/startUpTrace.ts <dist folder> <sandbox port> [slow]
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { packageOf } from './bundleBreakdown';
import { emulateSlowPhone } from './slowProfile';
import { runWhenMain, withServedExport } from './servedExport';

const loginButton = '[data-testid="loginPage"] [data-testid="submitButton"]:not([aria-disabled="true"])';
const WatchedAfterReady = 5000;
const Shown = 8;

/** A CPU profile's call frame (the DevTools protocol's, as far as read here). */
interface Frame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

/** A call frame's place: the app's file, or the package its source map names; a native frame by name. */
function placeOf(frame: Frame, mapOf: (url: string) => TraceMap | undefined): string {
  if (!frame.url) return frame.functionName || '(native)';
  const map = mapOf(frame.url);
  if (!map) return new URL(frame.url).pathname.split('/').pop() ?? frame.url;
  const { source } = originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber });
  if (!source) return '(unmapped)';
  const app = source.lastIndexOf('/src/');
  return source.includes('node_modules/') || app < 0 ? packageOf(source) : source.slice(app + 1);
}

/** The largest entries of `totals`, one line each. */
function largest(totals: Map<string, number>): string[] {
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, Shown)
    .map(([name, time]) => `      ${time.toFixed(0).padStart(5)} ms ${name}`);
}

async function main() {
  const [dist, sandboxPort, profile = 'localhost'] = process.argv.slice(2);
  if (!dist || !sandboxPort) throw new Error('usage: startUpTrace <dist folder> <sandbox port> [slow]');
  const maps = new Map<string, TraceMap | undefined>();
  const mapOf = (url: string) => {
    if (!maps.has(url)) {
      try {
        maps.set(url, new TraceMap(readFileSync(join(dist, `${new URL(url).pathname}.map`), 'utf8')));
      } catch {
        maps.set(url, undefined);
      }
    }
    return maps.get(url);
  };

  await withServedExport(dist, Number(sandboxPort), 0, async (url, browser) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    const page = await context.newPage();
    if (profile === 'slow') await emulateSlowPhone(context, page);
    // Written without named arrow functions: the page has no helper for their names.
    await page.addInitScript((selector: string) => {
      const scope = window as unknown as { longTasks: number[][]; ready?: number };
      scope.longTasks = [];
      new PerformanceObserver((list) => {
        list.getEntries().forEach((entry) => scope.longTasks.push([entry.startTime, entry.duration]));
      }).observe({ type: 'longtask', buffered: true });
      const observer = new MutationObserver(() => {
        if (document.querySelector(selector) === null) return;
        scope.ready = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    }, loginButton);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await cdp.send('Profiler.start');
    await page.goto(url, { timeout: 120_000 });
    await page.waitForFunction(
      () => (window as unknown as { ready?: number }).ready !== undefined,
      undefined,
      {
        timeout: 120_000,
        polling: 1000,
      },
    );
    const ready = await page.evaluate(() => (window as unknown as { ready: number }).ready);
    await page.waitForTimeout(WatchedAfterReady);
    const { profile: cpu } = await cdp.send('Profiler.stop');
    const { longTasks, firstPaint } = await page.evaluate(() => ({
      longTasks: (window as unknown as { longTasks: number[][] }).longTasks,
      firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? 0,
    }));
    // The profile's clock against the page's: the monotonic time of the page's now.
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: 'performance.now()',
      returnByValue: true,
    });
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const monotonic = (metrics.find((metric) => metric.name === 'Timestamp')?.value ?? 0) * 1000;
    const toPage = (micros: number) => micros / 1000 - (monotonic - (result.value as number));

    const nodes = new Map(cpu.nodes.map((node) => [node.id, node]));
    const samples: { at: number; place: string; took: number }[] = [];
    let at = cpu.startTime;
    cpu.samples?.forEach((id, index) => {
      at += cpu.timeDeltas?.[index] ?? 0;
      const took = (cpu.timeDeltas?.[index + 1] ?? 0) / 1000;
      const frame = nodes.get(id)?.callFrame;
      if (frame && frame.functionName !== '(idle)')
        samples.push({ at: toPage(at), place: placeOf(frame, mapOf), took });
    });
    const costs = (from: number, to: number) => {
      const totals = new Map<string, number>();
      for (const sample of samples)
        if (sample.at >= from && sample.at <= to)
          totals.set(sample.place, (totals.get(sample.place) ?? 0) + sample.took);
      return totals;
    };
    const busy = [...costs(0, ready).values()].reduce((sum, time) => sum + time, 0);
    const lines = [
      `start-up trace (${profile}): first paint ${firstPaint.toFixed(0)} ms, Login usable ${ready.toFixed(0)} ms, main thread busy ${busy.toFixed(0)} ms until then`,
      '  largest costs until the button is usable (self time):',
      ...largest(costs(0, ready)),
      `  long tasks until ${WatchedAfterReady / 1000} s after it:`,
    ];
    for (const [start, duration] of longTasks) {
      if (start > ready + WatchedAfterReady) continue;
      const when =
        start + duration < firstPaint
          ? 'before the first paint'
          : start > ready
            ? 'after usable'
            : 'while drawing';
      lines.push(
        `    ${duration.toFixed(0)} ms at ${start.toFixed(0)} ms (${when}):`,
        ...largest(costs(start, start + duration)),
      );
    }
    console.log(lines.join('\n'));
    await context.close();
  });
}

runWhenMain(module, main);

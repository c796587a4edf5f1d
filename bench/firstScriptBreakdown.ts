/*
 * What the start-up scripts of a web export hold that the sign-in page does not run: the export is served
 * against the sandbox, the page is loaded in headless chromium with the script's coverage recorded until
 * the Login button is drawn and usable, and the bytes of the script that never ran are counted per
 * package (and per file of the app's own src/), read from the export's source map. Export with
 * `--source-maps` first, pointed at the sandbox port given here.
 *
 *   npx tsx bench/firstScriptBreakdown.ts <dist folder> <sandbox port> [<app port>]
 *
 * Each list shows its 25 largest rows (BREAKDOWN_ROWS=n for another number).
 */
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

import { packageOf, stretchesOf, type SourceMap } from './bundleBreakdown';
import { runWhenMain, withServedExport } from './servedExport';

const Shown = Number(process.env.BREAKDOWN_ROWS ?? 25);
const loginButton = '[data-testid="loginPage"] [data-testid="submitButton"]:not([aria-disabled="true"])';

interface Coverage {
  url: string;
  source?: string;
  functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
}

/** Per character of the script: whether it ran (the innermost range's count above zero). */
export function ranCharacters(length: number, functions: Coverage['functions']): Uint8Array {
  const ran = new Uint8Array(length);
  const ranges = functions.flatMap((one) => one.ranges);
  // Outer ranges first, so the blocks inside them paint over.
  ranges.sort((a, b) => b.endOffset - b.startOffset - (a.endOffset - a.startOffset));
  for (const { startOffset, endOffset, count } of ranges) ran.fill(count > 0 ? 1 : 0, startOffset, endOffset);
  return ran;
}

/** A source's path from its package's folder, or from the app's src/. */
function shortPath(path: string): string {
  const inPackage = path.lastIndexOf('node_modules/');
  return inPackage >= 0
    ? path.slice(inPackage + 'node_modules/'.length)
    : path.slice(path.lastIndexOf('src/'));
}

async function main() {
  const [dist, sandboxPort, appPort = '0'] = process.argv.slice(2);
  if (!dist || !sandboxPort)
    throw new Error('usage: firstScriptBreakdown <dist folder> <sandbox port> [<app port>]');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  // The scripts the page names carry the start-up code (the build may cut it into several parts).
  const firsts = scripts.filter((src) => existsSync(join(dist, `${src}.map`)));
  if (firsts.length === 0) throw new Error('No source maps: export with --source-maps');

  await withServedExport(dist, Number(sandboxPort), Number(appPort), async (url, browser) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    const page = await context.newPage();
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(url);
    await page.waitForSelector(loginButton, { timeout: 120_000 });
    const coverage = (await page.coverage.stopJSCoverage()) as Coverage[];

    const byPackage = new Map<string, { all: number; idle: number }>();
    const byFile = new Map<string, { all: number; idle: number }>();
    const bySource = new Map<string, { all: number; idle: number }>();
    const add = (
      totals: Map<string, { all: number; idle: number }>,
      name: string,
      all: number,
      idle: number,
    ) => {
      const sum = totals.get(name) ?? { all: 0, idle: 0 };
      sum.all += all;
      sum.idle += idle;
      totals.set(name, sum);
    };
    let minified = 0;
    let gzipped = 0;
    for (const first of firsts) {
      const text = readFileSync(join(dist, first), 'utf8');
      const map = JSON.parse(readFileSync(join(dist, `${first}.map`), 'utf8')) as SourceMap;
      minified += text.length;
      gzipped += gzipSync(text).length;
      const entry = coverage.find((one) => new URL(one.url).pathname === first);
      if (!entry) throw new Error(`No coverage of ${first}`);
      const ran = ranCharacters(text.length, entry.functions);

      const lineStarts = [0];
      for (let index = 0; index < text.length; index++) if (text[index] === '\n') lineStarts.push(index + 1);
      const lineLengths = lineStarts.map(
        (start, line) => (lineStarts[line + 1] ?? text.length + 1) - 1 - start,
      );
      for (const { line, from, to, source } of stretchesOf(map, lineLengths)) {
        const start = lineStarts[line] + from;
        let idle = 0;
        for (let index = start; index < lineStarts[line] + to; index++) idle += ran[index] ? 0 : 1;
        const path = source < 0 ? null : map.sources[source];
        add(byPackage, packageOf(path), to - from, idle);
        if (path) add(bySource, path, to - from, idle);
        if (path && !path.includes('node_modules/') && path.includes('src/')) {
          add(byFile, path.slice(path.lastIndexOf('src/')), to - from, idle);
        }
      }
    }
    // Files none of whose code ran: their modules were never required before the button was usable.
    const unstarted = new Map<string, { all: number; idle: number }>();
    const unstartedFiles = new Map<string, { all: number; idle: number }>();
    for (const [path, { all, idle }] of bySource) {
      if (idle < all * 0.98) continue;
      add(unstarted, packageOf(path), all, idle);
      add(unstartedFiles, shortPath(path), all, idle);
    }
    const total = [...byPackage.values()].reduce((sum, one) => sum + one.idle, 0);
    const unstartedTotal = [...unstarted.values()].reduce((sum, one) => sum + one.all, 0);
    const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`.padStart(7);
    const rows = (totals: Map<string, { all: number; idle: number }>, by: 'all' | 'idle' = 'idle') => {
      const largest = [...totals.entries()].sort((a, b) => b[1][by] - a[1][by]).slice(0, Shown);
      const width = Math.max(...largest.map(([name]) => name.length));
      return largest.map(
        ([name, { all, idle }]) => `  ${name.padEnd(width)} ${kb(idle)} not run of ${kb(all)}`,
      );
    };
    console.log(
      [
        `${firsts.length} start-up scripts: ${kb(minified)} minified (${kb(gzipped)} gzipped), ${kb(total)} of it not run by the time the Login button is usable`,
        ...firsts.map((first) => `  ${first}`),
        `  of which in modules never started (no code of the file ran): ${kb(unstartedTotal)}`,
        'by package, all and not run:',
        ...rows(byPackage, 'all'),
        'not run, by package:',
        ...rows(byPackage),
        'modules never started, by package:',
        ...rows(unstarted),
        'modules never started, by file:',
        ...rows(unstartedFiles),
        'not run, by file of a package:',
        ...rows(
          new Map(
            [...bySource]
              .filter(([path]) => path.includes('node_modules/'))
              .map(([path, sums]) => [shortPath(path), sums]),
          ),
        ),
        'not run, by file of src/:',
        ...rows(byFile),
      ].join('\n'),
    );
    await context.close();
  });
}

runWhenMain(module, main);

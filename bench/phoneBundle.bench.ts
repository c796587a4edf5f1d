import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bytesByPackage, SourceMap } from './bundleBreakdown';
import { exportAndroid } from './exportAndroid';
import { compared } from './interleaved';
import { bytecodeSections } from './phoneBundleSections';

/*
 * The release build's Android bundle (Hermes bytecode) against a blank Expo app's of the same SDK,
 * both exported in this run (each twice, in turn, the spread showing whether a build's size moves
 * between exports), its sections (texts, functions, literals), and the packages its bytes come from:
 * the minified JavaScript that Hermes compiles, and the bytecode instructions, each read from its
 * source map; the formatting polyfills' packages each on their own; the data files read at start.
 */

const Goal = 4;
const Shown = 14;
const Exports = 2;
const Polyfills = '@formatjs/';
const repositoryRoot = join(__dirname, '..');
/** The data that the phones read from bundled files at start, outside the bytecode. */
const dataFiles = join(repositoryRoot, 'src/localization/data');
/** The app's compiler, which leaves out function names (metro.config.js). */
const compilerWrapper = join(repositoryRoot, 'metro/hermesc');

jest.setTimeout(900_000);

function readMap(path: string): SourceMap {
  return JSON.parse(readFileSync(path, 'utf8')) as SourceMap;
}

test('the Android release bundle against a blank Expo app', () => {
  const workDir = mkdtempSync(join(tmpdir(), 'harbrook-phone-'));
  try {
    const cache = join(workDir, 'tmp');
    mkdirSync(cache);
    const exported = Array.from({ length: Exports }, (_, run) => {
      const app = exportAndroid(repositoryRoot, join(workDir, `app${run}`), cache, { bytecode: true });
      const blank = exportAndroid(join(__dirname, 'blankApp'), join(workDir, `blank${run}`), cache, {
        bytecode: true,
      });
      return { app, appBytes: statSync(app.bundle).size, blankBytes: statSync(blank.bundle).size };
    });
    const { app } = exported[exported.length - 1];
    const appSizes = exported.map(({ appBytes }) => appBytes);
    const blankSizes = exported.map(({ blankBytes }) => blankBytes);
    // The blank app compiled as the app is, without function names: what that flag alone saves.
    const blankStripped = exportAndroid(join(__dirname, 'blankApp'), join(workDir, 'blankStripped'), cache, {
      bytecode: true,
      environment: { REACT_NATIVE_OVERRIDE_HERMES_DIR: compilerWrapper },
    });
    // The same build without bytecode: the JavaScript each package adds.
    const script = exportAndroid(repositoryRoot, join(workDir, 'script'), cache, { bytecode: false });

    const lineLengths = readFileSync(script.bundle, 'utf8')
      .split('\n')
      .map((line) => line.length);
    const scriptBytes = bytesByPackage(readMap(script.sourceMap), lineLengths);
    const bytecodeBytes = bytesByPackage(readMap(app.sourceMap));

    const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
    const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`.padStart(8);
    const sum = (totals: Map<string, number>) => [...totals.values()].reduce((a, b) => a + b, 0);
    const bySize = [...scriptBytes.entries()].sort((a, b) => b[1] - a[1]);
    const largest = bySize.slice(0, Shown);
    const polyfills = bySize.filter(([name]) => name.startsWith(Polyfills));
    const width = Math.max(...[...largest, ...polyfills].map(([name]) => name.length));
    const contributor = ([name, bytes]: [string, number]) =>
      `    ${name.padEnd(width)} ${kb(bytes)} JavaScript ${kb(bytecodeBytes.get(name) ?? 0)} bytecode`;
    const total = (entries: [string, number][], of: Map<string, number>) =>
      entries.reduce((sum, [name]) => sum + (of.get(name) ?? 0), 0);
    const sections = bytecodeSections(app.bundle);
    console.log(
      [
        `Android release bundle, the app against a blank Expo app (goal at most ${Goal}x): ${compared(
          { label: 'app', values: appSizes },
          { label: 'blank', values: blankSizes },
          mb,
        )}`,
        `  Hermes bytecode, medians (lowest–highest) of ${Exports} exports of each side, in turn; the app's compiled without function names, the blank app's as Expo leaves it (compiled without them too: ${mb(statSync(blankStripped.bundle).size)}, the app ${(Math.min(...appSizes) / statSync(blankStripped.bundle).size).toFixed(2)}x that)`,
        ...(sections
          ? [
              `  the app's by section: texts ${mb(sections.strings)}, functions ${mb(sections.functions)}, constant literals ${mb(sections.literals)}, regular expressions ${mb(sections.regularExpressions)}`,
            ]
          : []),
        `  largest contributors (minified JavaScript ${mb(sum(scriptBytes))}, bytecode instructions ${mb(sum(bytecodeBytes))}):`,
        ...largest.map(contributor),
        `  the formatting polyfills (${kb(total(polyfills, scriptBytes)).trim()} JavaScript, ${kb(total(polyfills, bytecodeBytes)).trim()} bytecode instructions):`,
        ...polyfills.map(contributor),
        `  read from bundled data files at start instead, outside the bytecode: ${readdirSync(dataFiles)
          .map((name) => `${name} ${kb(statSync(join(dataFiles, name)).size).trim()}`)
          .join(', ')}`,
      ].join('\n'),
    );
    expect(Math.min(...appSizes)).toBeGreaterThan(Math.max(...blankSizes));
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
});

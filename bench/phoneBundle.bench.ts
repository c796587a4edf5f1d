import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bytesByPackage, SourceMap } from './bundleBreakdown';
import { exportAndroid } from './exportAndroid';
import { bytecodeSections } from './phoneBundleSections';

/*
 * The release build's Android bundle (Hermes bytecode) against a blank Expo app's of the same SDK,
 * both exported in this run, its sections (texts, functions, literals), and the packages its bytes
 * come from: the minified JavaScript that Hermes compiles, and the bytecode instructions, each read
 * from its source map.
 */

const Goal = 4;
const Shown = 14;
const repositoryRoot = join(__dirname, '..');

jest.setTimeout(900_000);

function readMap(path: string): SourceMap {
  return JSON.parse(readFileSync(path, 'utf8')) as SourceMap;
}

test('the Android release bundle against a blank Expo app', () => {
  const workDir = mkdtempSync(join(tmpdir(), 'harbrook-phone-'));
  try {
    const cache = join(workDir, 'tmp');
    mkdirSync(cache);
    const app = exportAndroid(repositoryRoot, join(workDir, 'app'), cache, { bytecode: true });
    const blank = exportAndroid(join(__dirname, 'blankApp'), join(workDir, 'blank'), cache, {
      bytecode: true,
    });
    // The same build without bytecode: the JavaScript each package adds.
    const script = exportAndroid(repositoryRoot, join(workDir, 'script'), cache, { bytecode: false });

    const appBytes = statSync(app.bundle).size;
    const blankBytes = statSync(blank.bundle).size;
    const lineLengths = readFileSync(script.bundle, 'utf8')
      .split('\n')
      .map((line) => line.length);
    const scriptBytes = bytesByPackage(readMap(script.sourceMap), lineLengths);
    const bytecodeBytes = bytesByPackage(readMap(app.sourceMap));

    const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
    const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`.padStart(8);
    const sum = (totals: Map<string, number>) => [...totals.values()].reduce((a, b) => a + b, 0);
    const largest = [...scriptBytes.entries()].sort((a, b) => b[1] - a[1]).slice(0, Shown);
    const width = Math.max(...largest.map(([name]) => name.length));
    const sections = bytecodeSections(app.bundle);
    console.log(
      [
        `Android release bundle, the app against a blank Expo app: ${(appBytes / blankBytes).toFixed(2)}x (goal at most ${Goal}x): app ${mb(appBytes)}, blank ${mb(blankBytes)} of Hermes bytecode`,
        ...(sections
          ? [
              `  the app's by section: texts ${mb(sections.strings)}, functions ${mb(sections.functions)}, constant literals ${mb(sections.literals)}, regular expressions ${mb(sections.regularExpressions)}`,
            ]
          : []),
        `  largest contributors (minified JavaScript ${mb(sum(scriptBytes))}, bytecode instructions ${mb(sum(bytecodeBytes))}):`,
        ...largest.map(
          ([name, bytes]) =>
            `    ${name.padEnd(width)} ${kb(bytes)} JavaScript ${kb(bytecodeBytes.get(name) ?? 0)} bytecode`,
        ),
      ].join('\n'),
    );
    expect(appBytes).toBeGreaterThan(blankBytes);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
});

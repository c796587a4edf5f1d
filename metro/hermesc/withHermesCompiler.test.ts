/*
 * Checks the Gradle edit on plain text, and the compiler wrapper by starting it as a process on a
 * small script. The wrapper tests need a runnable `build/bin/hermesc` beside this test.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as plugin from './withHermesCompiler';

const { withFlagsInGradle } = plugin as unknown as { withFlagsInGradle: (gradle: string) => string };

const wrapper = join(__dirname, 'build/bin/hermesc');
/**
 * Has to match the plugin's own line character for character, indent included, as that exact text
 * is how the plugin knows the flags are set.
 */
const flags = '    hermesFlags = ["-O", "-output-source-map", "-fstrip-function-names"]';

describe("the store builds' compiler flags", () => {
  // The commented-out `hermesFlags` line lists fewer flags, so it does not count as already set.
  const template = [
    'apply plugin: "com.facebook.react"',
    '',
    'react {',
    '    entryFile = file("index.ts")',
    '    // hermesFlags = ["-O", "-output-source-map"]',
    '}',
    '',
  ].join('\n');

  test('set once at the top of the react block, the rest kept', () => {
    const once = withFlagsInGradle(template);
    expect(once.split('\n')).toEqual([
      'apply plugin: "com.facebook.react"',
      '',
      'react {',
      flags,
      '    entryFile = file("index.ts")',
      '    // hermesFlags = ["-O", "-output-source-map"]',
      '}',
      '',
    ]);
    // A second pass finds the line and returns the text as it is.
    expect(withFlagsInGradle(once)).toBe(once);
  });

  test('a build file without the react block is refused, not built without them', () => {
    expect(() => withFlagsInGradle('android {\n}\n')).toThrow('no react { } block');
  });
});

describe('the compiler wrapper', () => {
  test('compiles with the arguments it is given, without function names', () => {
    const dir = mkdtempSync(join(tmpdir(), 'hermesc-'));
    try {
      const source = join(dir, 'named.js');
      writeFileSync(source, 'function namedFunction() { return 1; }\nnamedFunction();\n');
      const dump = spawnSync(wrapper, ['-dump-bytecode', '-O', source], { encoding: 'utf8' });
      expect(dump.status).toBe(0);
      // The strip flag is not among the arguments passed here, so the stripped name has to come
      // from the wrapper.
      expect(dump.stdout).toContain('Function<function-name-stripped>');
      expect(dump.stdout).not.toContain('Function<namedFunction>');

      const compiled = spawnSync(wrapper, ['-emit-binary', '-O', '-out', join(dir, 'named.hbc'), source]);
      expect(compiled.status).toBe(0);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

/*
 * Runs the plugin over short snippets and checks the printed code: for Android and iOS under Metro
 * a listed module name becomes its entry file, while web and Jest output must equal the input.
 */
import { transformSync } from '@babel/core';

const moduleEntryPoints = require('./moduleEntryPoints');

const modules = { 'lib/sub': 'lib/sub/dist/sub.module.js' };

function transform(code: string, platform: string, bundler = 'metro'): string {
  const result = transformSync(code, {
    filename: '/app/src/file.js',
    babelrc: false,
    configFile: false,
    // jest-expo names itself Metro too, with Jest as the bundler.
    caller: { name: 'metro', bundler, platform } as { name: string },
    plugins: [[moduleEntryPoints, { modules }]],
  });
  return result?.code ?? '';
}

describe('module entry points', () => {
  test.each([
    ["import { a } from 'lib/sub';"],
    ["import * as a from 'lib/sub';"],
    ["export { a } from 'lib/sub';"],
    ["export * from 'lib/sub';"],
    ["const a = require('lib/sub');"],
    ["const a = import('lib/sub');"],
  ])('a phone build reads %s from the named entry file', (code) => {
    for (const platform of ['android', 'ios']) {
      const output = transform(code, platform);
      // The first alternative matches the import and export forms, the second the `require(...)`
      // and `import(...)` calls.
      expect(output).toMatch(/from "lib\/sub\/dist\/sub\.module\.js"|\("lib\/sub\/dist\/sub\.module\.js"\)/);
      // The closing quote right after the name matters: the new path also starts with `lib/sub`.
      expect(output).not.toMatch(/["']lib\/sub["']/);
    }
  });

  test('the browser build, the tests and other modules keep their names', () => {
    // `lib/subway` extends the listed name and `lib` is its parent, so matching by prefix instead
    // of the whole name would fail below.
    const code = "import { a } from 'lib/sub';\nimport { b } from 'lib/subway';\nimport { c } from 'lib';";
    expect(transform(code, 'web')).toBe(code);
    expect(transform(code, 'ios', 'jest')).toBe(code);
    expect(transform(code, 'android')).toContain("from 'lib/subway'");
    expect(transform(code, 'android')).toContain("from 'lib'");
  });
});

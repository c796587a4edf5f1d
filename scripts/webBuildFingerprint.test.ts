/*
 * Each test gets a tiny git project in a temporary folder, takes its web build fingerprint,
 * changes one thing and takes it again. A change to something the build reads must give another
 * fingerprint, and a change to anything else the same one. The folder's path is shared through
 * `root`, which `write` and `fingerprint` read, so both work only once `beforeEach` has set it.
 * The last two tests cover an export folder that git does not ignore and a tree without git.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { webBuildFingerprint } from './webBuildFingerprint';

/** A small project: what a build reads, what it never reads, and an ignored export folder. */
const FILES: Record<string, string> = {
  '.gitignore': 'node_modules/\ndist/\n.env*.local\n',
  '.env': 'EXPO_UNSTABLE_TREE_SHAKING=1\n',
  'package.json': '{"name":"tiny"}\n',
  'package-lock.json': '{"lockfileVersion":3}\n',
  'node_modules/.package-lock.json': '{"lockfileVersion":3}\n',
  'index.ts': "import './src/app';\n",
  'src/app.ts': 'export const app = 1;\n',
  'src/app.test.ts': "test('app', () => {});\n",
  'agencies/demo/agency.json': '{"nativeConfiguration":{"AgencyName":"Demo"}}\n',
  'e2e/signIn.e2e.ts': '// a browser test\n',
  'sandbox/fixtures.ts': 'export const users = [];\n',
  'README.md': '# Tiny\n',
  'dist/index.html': '<html></html>\n',
};

/**
 * Only the `EXPO_` name counts as a build setting. `PATH` and `TMPDIR` are here so that a test can
 * change them and see no effect.
 */
const ENV = { EXPO_PUBLIC_SANDBOX_URL: 'http://localhost:4010', PATH: '/usr/bin', TMPDIR: '/tmp/a' };

/**
 * Set anew before each test, so a changed file in one case cannot reach the next.
 */
let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'fingerprint-'));
  for (const [file, text] of Object.entries(FILES)) write(file, text);
  // Staging is enough, as `git ls-files --cached` reads the index, and it spares the test a
  // commit, which would need a user name. A staged file that is then deleted stays listed and is
  // hashed as missing.
  execFileSync('git', ['init', '--quiet'], { cwd: root });
  execFileSync('git', ['add', '.'], { cwd: root });
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Creates the parent folders first, and replaces a file that is already there.
 */
function write(file: string, text: string): void {
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), text);
}

/**
 * The folder name `dist` is resolved against `root`, not against the directory the tests run in.
 */
const fingerprint = (env: Record<string, string> = ENV) => webBuildFingerprint(root, env, 'dist');

describe('the web build is made again', () => {
  // A change either edits the tree and returns nothing, or leaves the tree alone and returns the
  // environment for the second fingerprint.
  test.each<[string, () => Record<string, string> | void]>([
    ['a source file changes', () => write('src/app.ts', 'export const app = 2;\n')],
    ['a new source file is not yet committed', () => write('src/extra.ts', 'export {};\n')],
    ['a source file is deleted but still committed', () => unlinkSync(join(root, 'src/app.ts'))],
    ['the lock file changes', () => write('package-lock.json', '{"lockfileVersion":3,"x":1}\n')],
    ['other packages are installed', () => write('node_modules/.package-lock.json', '{"x":1}\n')],
    ['an agency file changes', () => write('agencies/demo/agency.json', '{}\n')],
    ['an ignored local .env file appears', () => write('.env.local', 'EXPO_PUBLIC_X=1\n')],
    ['the sandbox address differs', () => ({ ...ENV, EXPO_PUBLIC_SANDBOX_URL: 'http://10.0.0.2:4010' })],
    ['another agency is asked for', () => ({ ...ENV, HARBROOK_AGENCY: 'maple' })],
    ['a release build is asked for', () => ({ ...ENV, NODE_ENV: 'production' })],
  ])('when %s', (_, change) => {
    const before = fingerprint();
    const env = change();
    // `write` and `unlinkSync` return undefined, so those rows keep `ENV` and only the tree
    // differs.
    expect(fingerprint(env ?? ENV)).not.toBe(before);
  });
});

describe('the last web build is served', () => {
  test.each<[string, () => Record<string, string> | void]>([
    ['a browser test changes', () => write('e2e/signIn.e2e.ts', '// changed\n')],
    ['a sandbox fixture changes', () => write('sandbox/fixtures.ts', 'export const users = [1];\n')],
    ['a unit test changes', () => write('src/app.test.ts', "test('changed', () => {});\n")],
    ['the README changes', () => write('README.md', '# Changed\n')],
    ['the export itself is written', () => write('dist/.build-fingerprint', 'abc\n')],
    ['a setting the build does not read differs', () => ({ ...ENV, TMPDIR: '/tmp/b', PATH: '/bin' })],
  ])('when %s', (_, change) => {
    // Taken before the change, in the same folder, as the file list and contents must otherwise be
    // equal.
    const before = fingerprint();
    const env = change();
    expect(fingerprint(env ?? ENV)).toBe(before);
  });

  // The setting names are sorted before they are hashed: `EXPO_PUBLIC_SANDBOX_URL` comes before
  // `HARBROOK_AGENCY` in both calls.
  test('whatever order the environment lists its settings in', () => {
    const settings = { ...ENV, HARBROOK_AGENCY: 'demo' };
    const reordered = Object.fromEntries(Object.entries(settings).reverse());
    expect(fingerprint(reordered)).toBe(fingerprint(settings));
  });
});

// `.gitignore` does not name `out`, so git lists its files as new ones and only the output folder
// argument keeps them out. The second call passes an absolute path, which comes down to the same
// `out` relative to the root.
test('an export folder inside the tree that git does not ignore is left out of its own fingerprint', () => {
  write('out/index.html', '<html></html>\n');
  const before = webBuildFingerprint(root, ENV, 'out');
  write('out/.build-fingerprint', before);
  expect(webBuildFingerprint(root, ENV, join(root, 'out'))).toBe(before);
});

test('outside git, the tree is walked with the same result for the same files', () => {
  const inGit = fingerprint();
  // Without the repository `git ls-files` fails, and the fingerprint falls back to walking the
  // folders. The walk skips `node_modules` and `dist` by name, where git skipped them through
  // `.gitignore`.
  rmSync(join(root, '.git'), { recursive: true, force: true });
  const walked = fingerprint();
  expect(walked).toBe(inGit);
  write('src/app.ts', 'export const app = 3;\n');
  // Shows that the walk reads contents too, and does not just return a constant.
  expect(fingerprint()).not.toBe(walked);
  // Installed packages count by their record only, and the export not at all.
  write('node_modules/some-package/index.js', 'module.exports = 1;\n');
  write('dist/extra.js', '1;\n');
  // A new starting value is needed, because `src/app.ts` has changed since `walked` was taken.
  // From here only the contents of a package file and an export file differ.
  const afterPackages = fingerprint();
  write('node_modules/some-package/index.js', 'module.exports = 2;\n');
  write('dist/extra.js', '2;\n');
  expect(fingerprint()).toBe(afterPackages);
});

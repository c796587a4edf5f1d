/**
 * A fingerprint of everything a web export is made from: the sources and assets, the build and bundler
 * configuration, the agency files, the lock file and what is installed, the .env files and the
 * environment settings the build reads. `npm start` keeps it beside its export and exports again only
 * when it differs.
 *
 *   node scripts/webBuildFingerprint.js [export folder]   # prints the fingerprint of the working tree
 */
/* global __dirname */
const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

// Folders whose files the bundle never reads: app code may not import them (lint holds it).
const NOT_BUILT = ['e2e/', 'bench/', 'sandbox/', '.ci/'];
// Never walked: installed packages (the lock files stand for them), exports and caches.
const NEVER_WALKED = ['node_modules', '.git', '.expo', 'dist', 'web-build', 'ios', 'android'];
const IS_TEST = /\.test\.[cm]?[jt]sx?$/;
const IS_NOTE = /\.md$/i;

// Environment variables that reach the bundle or change how it is built.
const BUILD_SETTING = /^(EXPO_|HARBROOK_|NODE_ENV$|BABEL_ENV$)/;

function feedsTheBuild(file) {
  if (NOT_BUILT.some((folder) => file.startsWith(folder))) return false;
  return !IS_TEST.test(file) && !IS_NOTE.test(file);
}

/** The files git sees in the tree (committed or new, not ignored), or a walk of it outside git. */
function listedFiles(root) {
  try {
    const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
      maxBuffer: 64 * 1024 * 1024,
    });
    return listed.split('\0').filter(Boolean);
  } catch {
    return walk(root, '');
  }
}

function walk(root, folder) {
  const files = [];
  for (const entry of fs.readdirSync(path.join(root, folder), { withFileTypes: true })) {
    const file = folder ? `${folder}/${entry.name}` : entry.name;
    if (entry.isDirectory()) {
      if (!NEVER_WALKED.includes(entry.name) && !entry.name.startsWith('dist-'))
        files.push(...walk(root, file));
    } else if (entry.isFile()) {
      files.push(file);
    }
  }
  return files;
}

/** The .env files Expo reads (the local ones are ignored by git) and the installed packages' record. */
function unlistedInputs(root) {
  const envFiles = fs.readdirSync(root).filter((name) => /^\.env(\..+)?$/.test(name));
  return [...envFiles, 'node_modules/.package-lock.json'];
}

/**
 * The fingerprint of the web build that `root` and `env` would make, as hex. The export folder's own
 * files are left out, should it lie in the tree unignored.
 *
 * @param {string} [root]
 * @param {Record<string, string | undefined>} [env]
 * @param {string} [outputDir]
 */
function webBuildFingerprint(root = path.join(__dirname, '..'), env = process.env, outputDir = 'dist') {
  const output = path.relative(root, path.resolve(root, outputDir)).split(path.sep).join('/');
  const outside = (file) => output === '' || output.startsWith('..') || !`${file}/`.startsWith(`${output}/`);
  const hash = crypto.createHash('sha256');
  hash.update(`node ${process.version}\0`);
  const settings = Object.keys(env)
    .filter((name) => BUILD_SETTING.test(name))
    .sort();
  for (const name of settings) hash.update(`env ${name}=${env[name]}\0`);
  const files = new Set([...listedFiles(root).filter(feedsTheBuild), ...unlistedInputs(root)]);
  for (const file of files) if (!outside(file)) files.delete(file);
  for (const file of [...files].sort()) {
    let content;
    try {
      content = fs.readFileSync(path.join(root, file));
    } catch {
      // A file git still lists but that was deleted, or one that is not there: its absence counts.
      content = null;
    }
    hash.update(`file ${file}\0`);
    hash.update(content === null ? 'missing\0' : `${content.length}\0`);
    if (content !== null) hash.update(content);
  }
  return hash.digest('hex');
}

if (require.main === module) {
  console.log(webBuildFingerprint(undefined, process.env, process.argv[2]));
}

module.exports = { webBuildFingerprint };

/*
 * Loads the app's TypeScript in a plain Node process as Jest's transform compiles it: the project's
 * babel.config.js through jest-expo's own options (the iOS caller), without a cache on disk. Resolves
 * the app's path alias as Jest's module map does.
 */
/* global __dirname */
const babel = require('@babel/core');
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const root = path.resolve(__dirname, '../..');
const source = path.join(root, 'src');
// The transform runs with Jest's environment.
process.env.NODE_ENV ??= 'test';

const jestOptions = resolveBabelOptions(root);
const options = {
  ...jestOptions,
  cwd: root,
  // babel-jest's caller, under the one jest-expo names.
  caller: {
    supportsDynamicImport: false,
    supportsExportNamespaceFrom: false,
    supportsStaticESM: false,
    supportsTopLevelAwait: false,
    ...jestOptions.caller,
  },
};

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (request.startsWith('@/'))
    return resolveFilename.call(this, path.join(source, request.slice(2)), ...rest);
  // Node takes class-transformer's CommonJS build, whose storage the decorators write to; its ES build,
  // which the storage probe also imports, is for bundlers.
  if (request === 'class-transformer/esm5/storage') request = 'class-transformer/cjs/storage';
  return resolveFilename.call(this, request, ...rest);
};

for (const extension of ['.ts', '.tsx']) {
  require.extensions[extension] = function (module, filename) {
    const { code } = babel.transformSync(fs.readFileSync(filename, 'utf8'), { ...options, filename });
    module._compile(code, filename);
  };
}

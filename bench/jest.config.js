const path = require('path');

const base = require('../jest.config.js');

/** Benchmarks run with the app's own transforms and setup, one file at a time (`npm run bench`). */
module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '..'),
  roots: ['<rootDir>'],
  testMatch: ['<rootDir>/bench/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  testTimeout: 120000,
};

const base = require('../jest.config.js');

/** Benchmarks run with the app's own transforms and setup, one file at a time (`npm run bench`). */
module.exports = {
  ...base,
  // Relative to this file: the project root.
  rootDir: '..',
  roots: ['<rootDir>'],
  testMatch: ['<rootDir>/bench/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  testTimeout: 120000,
  // Benches print their figures.
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
};

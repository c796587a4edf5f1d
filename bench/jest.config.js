const base = require('../jest.config.js');

/** Benchmarks run with the app's own transforms and setup, one file at a time (`npm run bench`). */
module.exports = {
  ...base,
  // Relative to this file: the project root.
  rootDir: '..',
  roots: ['<rootDir>'],
  testMatch: ['<rootDir>/bench/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  // Benches print their figures. The app's setup sets the tests' time limit; the benches' own comes after.
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts', '<rootDir>/bench/jest.setupAfterEnv.ts'],
};

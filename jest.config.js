/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts', '<rootDir>/jest.failOnConsole.ts'],
  // A worker whose heap has grown past a gigabyte takes longer than Jest's half second to exit at the
  // end of the run and is killed, with a warning; one that outgrows this is replaced between files.
  workerIdleMemoryLimit: '700MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/', '/dist-'],
  transform: {
    '\\.mjs$': 'babel-jest',
    // A bundled page reads as its text.
    '\\.html$': '<rootDir>/jest.htmlTransform.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-native-svg|react-native-mask-input|rettime|until-async|@open-draft/.*|msw|@mswjs/.*|headers-polyfill|outvariant|strict-event-emitter|is-node-process|@bundled-es-modules/.*|i18next|react-i18next))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@sandbox$': '<rootDir>/sandbox',
    '^@sandbox/(.*)$': '<rootDir>/sandbox/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
};

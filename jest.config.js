/**
 * Every test runs under jest-expo's default preset (the iOS platform), as the app's own code is
 * shared. The tests named for a platform (`Thing.android.test.ts`, `Thing.native.test.ts`,
 * `Thing.web.test.ts`) run once more under that platform's preset, which picks the platform's files
 * (`Thing.android.ts` before `Thing.native.ts` before `Thing.ts`) and its Platform.OS; tests written
 * for Android alone run only there.
 */

const ANDROID_ONLY = '\\.android\\.test\\.[jt]sx?$';

/** The settings every project shares. */
const shared = {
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
    // So does a bundled data file.
    '\\.txt$': '<rootDir>/jest.htmlTransform.js',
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

/** The whole suite, as the phones' shared code and iOS see it. */
const everything = {
  ...shared,
  displayName: 'ios',
  preset: 'jest-expo',
  testPathIgnorePatterns: [...shared.testPathIgnorePatterns, ANDROID_ONLY],
};

const android = {
  ...shared,
  displayName: 'android',
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/**/*.android.test.[jt]s?(x)', '<rootDir>/**/*.native.test.[jt]s?(x)'],
};

/**
 * Browser tests of these modules that stand the browser in on the phones' environment (a mock of the
 * module by its own web file, a storage that throws on window, the phones' host components) and so
 * run in the whole suite only.
 */
const ON_THE_PHONES_ENVIRONMENT = [
  '<rootDir>/src/core/cache/PlatformSecureStore.web.test.ts',
  '<rootDir>/src/core/files/LocalFileSystem.web.test.ts',
  '<rootDir>/src/design/controls/SegmentStrip.web.test.tsx',
];

const web = {
  ...shared,
  displayName: 'web',
  preset: 'jest-expo/web',
  testEnvironment: '<rootDir>/jest.environment.web.js',
  testMatch: ['<rootDir>/**/*.web.test.[jt]s?(x)'],
  testPathIgnorePatterns: [...shared.testPathIgnorePatterns, ...ON_THE_PHONES_ENVIRONMENT],
};

// A config that builds on this one (the benches') takes the whole suite's settings as its one project;
// the platform projects are for a run of this file itself, which Jest loads from its own modules.
const extended = module.parent != null && !module.parent.filename.includes('/node_modules/');

/** @type {import('jest').Config} */
module.exports = extended
  ? everything
  : { workerIdleMemoryLimit: shared.workerIdleMemoryLimit, projects: [everything, android, web] };

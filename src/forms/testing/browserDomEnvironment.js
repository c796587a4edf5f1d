// A browser document for the tests of the web build's own elements, keeping Node's fetch and stream
// classes, which the in-process sandbox that every test starts relies on.
const { TestEnvironment } = require('jest-environment-jsdom');

const NODE_GLOBALS = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'FormData',
  'Blob',
  'File',
  'ReadableStream',
  'WritableStream',
  'TransformStream',
  'TextEncoder',
  'TextDecoder',
  'TextEncoderStream',
  'TextDecoderStream',
  'BroadcastChannel',
  'structuredClone',
  'AbortController',
  'AbortSignal',
  'URL',
  'URLSearchParams',
  'EventTarget',
  'Event',
];

class BrowserDomEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(
      {
        ...config,
        projectConfig: {
          ...config.projectConfig,
          // The Node builds of the sandbox's libraries, as in every other test.
          testEnvironmentOptions: {
            ...config.projectConfig.testEnvironmentOptions,
            customExportConditions: [''],
          },
        },
      },
      context,
    );
    for (const name of NODE_GLOBALS) {
      if (name in globalThis && name !== 'Event' && name !== 'EventTarget')
        this.global[name] = globalThis[name];
    }
  }
}

module.exports = BrowserDomEnvironment;

import { cleanupAsync } from '@testing-library/react-native/pure';
import failOnConsole from 'jest-fail-on-console';

import { resetSandbox } from './sandbox';
import { sandboxServer } from './sandbox/node';

// Every test talks HTTP to the sandbox handlers in-process; a request with no handler fails the test.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  sandboxServer.resetHandlers();
  resetSandbox();
});
afterAll(() => sandboxServer.close());

// Unmount before the console check below: a list timer that fires after a test's last line, while the
// screen is still mounted, would otherwise print outside the test's watch.
afterEach(() => cleanupAsync());

// A test that prints fails: warnings, errors and stray logs are faults to fix, not noise to scroll past.
// A test that expects one mocks the console method itself (jest.spyOn(console, 'error')).
failOnConsole({
  shouldFailOnAssert: true,
  shouldFailOnDebug: true,
  shouldFailOnError: true,
  shouldFailOnInfo: true,
  shouldFailOnLog: true,
  shouldFailOnWarn: true,
});

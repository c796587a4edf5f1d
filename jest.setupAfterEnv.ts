import { configure } from '@testing-library/react-native';
import { cleanupAsync } from '@testing-library/react-native/pure';

import { resetSandbox } from './sandbox';
import { sandboxServer } from './sandbox/node';

// Every test talks HTTP to the sandbox handlers in-process; a request with no handler fails the test.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  sandboxServer.resetHandlers();
  resetSandbox();
});
afterAll(() => sandboxServer.close());

// Unmount before the console check (jest.failOnConsole.ts): a list timer that fires after a test's last line, while the
// screen is still mounted, would otherwise print outside the test's watch.
afterEach(() => cleanupAsync());

// A test's bound catches one that hangs; it measures no speed. On a worker that shares a loaded machine a
// road through several pages runs many times slower than alone, while each wait in it ends as soon as its
// state comes, so the bounds are generous and the same for every file: a failing wait only costs time.
jest.setTimeout(120_000);
// findBy and waitFor: a settled state is awaited, not raced.
configure({ asyncUtilTimeout: 30_000 });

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

// findBy and waitFor give a busy machine the same time as a test: a settled state is awaited, not raced.
configure({ asyncUtilTimeout: 4000 });

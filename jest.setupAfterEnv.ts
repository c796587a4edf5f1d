import { resetSandbox } from './sandbox';
import { sandboxServer } from './sandbox/node';

// Every test talks HTTP to the sandbox handlers in-process; a request with no handler fails the test.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  sandboxServer.resetHandlers();
  resetSandbox();
});
afterAll(() => sandboxServer.close());

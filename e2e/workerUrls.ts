/**
 * The addresses of this browser-test worker's own sandbox and web server. Under the test runner each
 * worker (TEST_PARALLEL_INDEX i) has its sandbox on SANDBOX_PORT + i and its app on APP_PORT + i; the
 * environment is pointed at them before the sandbox's modules read it, so that what the sandbox hands
 * out (links, service addresses) names this worker's sandbox. Outside the runner (the benchmarks)
 * APP_URL and EXPO_PUBLIC_SANDBOX_URL are taken as they are.
 */

/** The sandbox origin the web build was exported with. */
export const builtSandboxUrl =
  process.env.BUILT_SANDBOX_URL ||
  process.env.EXPO_PUBLIC_SANDBOX_URL ||
  `http://localhost:${process.env.SANDBOX_PORT || 4010}`;

const parallelIndex = process.env.TEST_PARALLEL_INDEX;

if (parallelIndex !== undefined && process.env.BUILT_SANDBOX_URL === undefined) {
  const index = Number(parallelIndex);
  const sandbox = new URL(builtSandboxUrl);
  sandbox.port = String(Number(process.env.SANDBOX_PORT || 4010) + index);
  const appPort = Number(process.env.APP_PORT || 8080) + index;
  process.env.BUILT_SANDBOX_URL = builtSandboxUrl;
  process.env.SANDBOX_PORT = sandbox.port;
  process.env.EXPO_PUBLIC_SANDBOX_URL = sandbox.origin;
  process.env.APP_PORT = String(appPort);
  process.env.APP_URL = `http://localhost:${appPort}`;
}

export const appUrl = process.env.APP_URL ?? 'http://localhost:8080';
export const sandboxUrl = process.env.EXPO_PUBLIC_SANDBOX_URL ?? 'http://localhost:4010';

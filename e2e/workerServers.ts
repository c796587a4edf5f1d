/**
 * One browser-test worker's servers, in a process of its own so that its sandbox's state is its own:
 * the sandbox on SANDBOX_PORT (EXPO_PUBLIC_SANDBOX_URL is its origin) and the web build in WEB_DIST on
 * APP_PORT, its texts rewritten from the sandbox origin they were built with (BUILT_SANDBOX_URL) to this
 * worker's. Tells its parent when both listen; ends when the parent goes away.
 */
import { startSandboxServer, startStaticServer } from '../sandbox/server';

async function main(): Promise<void> {
  const sandboxUrl = String(process.env.EXPO_PUBLIC_SANDBOX_URL);
  // A port already taken fails this process (the server's unhandled error), and so the worker.
  const sandbox = await startSandboxServer(Number(process.env.SANDBOX_PORT), '127.0.0.1');
  const app = await startStaticServer(
    String(process.env.WEB_DIST),
    Number(process.env.APP_PORT),
    '127.0.0.1',
    {
      from: String(process.env.BUILT_SANDBOX_URL),
      to: sandboxUrl,
    },
  );
  process.on('disconnect', () => {
    sandbox.close();
    app.close();
    // The sandbox may hold streams open; nothing of this process outlives its run.
    process.exit(0);
  });
  process.send?.('ready');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

import type { Server } from 'node:http';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { startSandboxServer, startStaticServer } from '../sandbox/server';

/**
 * Serves the web export in `dist` (on `appPort`, a free one when 0) against a sandbox on `sandboxPort`,
 * the port it was exported for, and runs `run` with its address and a browser; all are closed after.
 */
export async function withServedExport<T>(
  dist: string,
  sandboxPort: number,
  appPort: number,
  run: (url: string, browser: Browser) => Promise<T>,
): Promise<T> {
  const servers: Server[] = [];
  const browser = await launchBrowser();
  try {
    servers.push(await startSandboxServer(sandboxPort, '127.0.0.1'));
    const app = await startStaticServer(
      dist,
      appPort,
      '127.0.0.1',
      undefined,
      `http://localhost:${sandboxPort}`,
    );
    servers.push(app);
    return await run(`http://localhost:${(app.address() as { port: number }).port}/`, browser);
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
}

/** Runs a bench script's `main` when its file is the one run, ending the process on its failure. */
export function runWhenMain(module: NodeModule, main: () => Promise<void>): void {
  if (require.main !== module) return;
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

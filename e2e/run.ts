/** Serves the exported web app and the sandbox, then runs every browser test against them. */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startSandboxServer, startStaticServer } from '../sandbox/server';

const sandboxPort = Number(process.env.SANDBOX_PORT || 4010);
const appPort = Number(process.env.APP_PORT || 8080);

function testFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'artifacts' ? [] : testFiles(path);
    return entry.name.endsWith('.e2e.ts') ? [path] : [];
  });
}

async function main(): Promise<number> {
  const dist = process.env.WEB_DIST || 'dist';
  if (!existsSync(`${dist}/index.html`))
    throw new Error(`No web build in ${dist}/: run the web export first.`);
  const sandbox = await startSandboxServer(sandboxPort, '127.0.0.1');
  const app = await startStaticServer(dist, appPort, '127.0.0.1');
  const files = process.argv.slice(2).length > 0 ? process.argv.slice(2) : testFiles('e2e');
  try {
    return await new Promise<number>((done) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
        {
          stdio: 'inherit',
          // The tests reach the sandbox where this run serves it, also on ports of their own.
          env: {
            ...process.env,
            APP_URL: `http://localhost:${appPort}`,
            EXPO_PUBLIC_SANDBOX_URL: process.env.EXPO_PUBLIC_SANDBOX_URL || `http://localhost:${sandboxPort}`,
          },
        },
      );
      child.on('exit', (code) => done(code ?? 1));
    });
  } finally {
    sandbox.close();
    app.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

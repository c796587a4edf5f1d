import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { copyWebResources } from '../agencies/copyWebResources';
import { launchBrowser } from '../e2e/browser';
import { exportWeb } from './exportWeb';
import { type OriginSwap, startSandboxServer, startStaticServer } from '../sandbox/server';

/** What a browser bench runs against: a sandbox on a free port, and what it exports, serves and launches. */
export interface BenchSite {
  sandboxUrl: string;
  /** Exports the project at `projectRoot` for the web into a scratch folder named `name`; the folder. */
  exportWeb(projectRoot: string, name: string): string;
  /** Exports this app for the web with the demo agency's resources; the folder. */
  exportApp(): string;
  /** Serves a folder on a free port (its sandbox origin swapped, if told); its address. */
  serve(folder: string, swap?: OriginSwap): Promise<string>;
  launchBrowser(): Promise<Browser>;
}

const repositoryRoot = join(__dirname, '..');

function portOf(server: Server): number {
  return (server.address() as AddressInfo).port;
}

/** Runs `bench` against a fresh site; its servers, browser and scratch folder are gone afterwards. */
export async function withBenchSite<T>(bench: (site: BenchSite) => Promise<T>): Promise<T> {
  const workDir = mkdtempSync(join(tmpdir(), 'harbrook-bench-'));
  const cacheDir = join(workDir, 'tmp');
  const servers: Server[] = [];
  const browsers: Browser[] = [];
  try {
    const sandbox = await startSandboxServer(0, '127.0.0.1');
    servers.push(sandbox);
    const sandboxUrl = `http://localhost:${portOf(sandbox)}`;
    const site: BenchSite = {
      sandboxUrl,
      exportWeb(projectRoot, name) {
        const folder = join(workDir, name);
        mkdirSync(cacheDir, { recursive: true });
        exportWeb(projectRoot, folder, cacheDir, sandboxUrl);
        return folder;
      },
      exportApp() {
        const folder = site.exportWeb(repositoryRoot, 'app');
        copyWebResources(folder, 'demo');
        return folder;
      },
      async serve(folder, swap) {
        // The page may call only the sandbox its build names (the server's security policy).
        const server = await startStaticServer(folder, 0, '127.0.0.1', swap, sandboxUrl);
        servers.push(server);
        return `http://localhost:${portOf(server)}/`;
      },
      async launchBrowser() {
        const browser = await launchBrowser();
        browsers.push(browser);
        return browser;
      },
    };
    return await bench(site);
  } finally {
    for (const browser of browsers) await browser.close();
    for (const server of servers) server.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

/**
 * Runs the browser tests against the exported web app, in parallel workers. Each worker has a sandbox
 * and a web server of its own, in a process of its own (worker i on SANDBOX_PORT + i and APP_PORT + i),
 * so no test waits for another and no two workers share a sandbox's state. The one export serves every
 * worker: each worker's server rewrites the sandbox origin baked into it to its own sandbox's.
 *
 *   npx tsx e2e/run.ts                       every file, E2E_WORKERS workers (default from the cores)
 *   npx tsx e2e/run.ts e2e/signIn.e2e.ts     one file, its output as it comes
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { orderByDuration } from './shards';

const DURATIONS_FILE = join(__dirname, 'durations.json');

const sandboxPort = Number(process.env.SANDBOX_PORT || 4010);
const appPort = Number(process.env.APP_PORT || 8080);
const dist = process.env.WEB_DIST || 'dist';
// The sandbox origin the web build was exported with.
const builtSandboxUrl = process.env.EXPO_PUBLIC_SANDBOX_URL || `http://localhost:${sandboxPort}`;

type Worker = { index: number; sandboxUrl: string; appUrl: string; servers: ChildProcess };
type Outcome = { file: string; worker: Worker; seconds: number; passed: boolean };

const running = new Set<ChildProcess>();

function testFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'artifacts' ? [] : testFiles(path);
    return entry.name.endsWith('.e2e.ts') ? [path] : [];
  });
}

/** Chromium and the app's scripts keep about two cores busy per worker. */
function workerCount(files: number): number {
  const asked = Number(process.env.E2E_WORKERS);
  const count = asked > 0 ? asked : Math.min(6, Math.floor(availableParallelism() / 2));
  return Math.max(1, Math.min(count, files));
}

/** A build exported for another sandbox would send every worker's app there: stop before any test. */
function assertBuiltFor(origin: string): void {
  if (!existsSync(`${dist}/index.html`))
    throw new Error(`No web build in ${dist}/: run the web export first.`);
  const scripts = join(dist, '_expo', 'static', 'js', 'web');
  const names = existsSync(scripts) ? readdirSync(scripts).filter((name) => name.endsWith('.js')) : [];
  if (!names.some((name) => readFileSync(join(scripts, name), 'utf8').includes(origin))) {
    throw new Error(
      `The web build in ${dist}/ was not exported for the sandbox at ${origin}: export it with ` +
        `EXPO_PUBLIC_SANDBOX_URL=${origin}, or run with the EXPO_PUBLIC_SANDBOX_URL it was exported with.`,
    );
  }
}

function startWorker(index: number): Promise<Worker> {
  const sandbox = new URL(builtSandboxUrl);
  sandbox.port = String(sandboxPort + index);
  const worker: Omit<Worker, 'servers'> = {
    index,
    sandboxUrl: sandbox.origin,
    appUrl: `http://localhost:${appPort + index}`,
  };
  const servers = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'workerServers.ts')], {
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    env: {
      ...process.env,
      SANDBOX_PORT: String(sandboxPort + index),
      EXPO_PUBLIC_SANDBOX_URL: worker.sandboxUrl,
      APP_PORT: String(appPort + index),
      WEB_DIST: dist,
      BUILT_SANDBOX_URL: builtSandboxUrl,
    },
  });
  running.add(servers);
  return new Promise((done, fail) => {
    servers.once('message', () => done({ ...worker, servers }));
    servers.once('exit', (code) => {
      running.delete(servers);
      fail(
        new Error(
          `Worker ${index}'s servers (sandbox ${worker.sandboxUrl}, app ${worker.appUrl}) ended (${code}).`,
        ),
      );
    });
  });
}

function label(worker: Worker): string {
  return `worker ${worker.index}: sandbox ${worker.sandboxUrl}, app ${worker.appUrl}`;
}

/** One file under `node --test` against the worker's servers; its output printed whole when it ends. */
function runFile(file: string, worker: Worker, live: boolean): Promise<Outcome> {
  const started = Date.now();
  if (live) console.log(`── ${file} (${label(worker)})`);
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', file], {
    // A group of its own, so that stopping the run stops the file's browser too.
    detached: !live,
    stdio: ['ignore', live ? 'inherit' : 'pipe', live ? 'inherit' : 'pipe'],
    env: {
      ...process.env,
      APP_URL: worker.appUrl,
      EXPO_PUBLIC_SANDBOX_URL: worker.sandboxUrl,
      SANDBOX_PORT: new URL(worker.sandboxUrl).port,
      ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}),
    },
  });
  running.add(child);
  const output: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
  return new Promise((done) => {
    child.on('close', (code) => {
      running.delete(child);
      const outcome = { file, worker, seconds: (Date.now() - started) / 1000, passed: code === 0 };
      const verdict = outcome.passed ? 'passed' : 'FAILED';
      const heading = `${file}: ${verdict} in ${Math.round(outcome.seconds)} s (${label(worker)})`;
      if (live) console.log(`── ${heading}`);
      else process.stdout.write(`── ${heading}\n${Buffer.concat(output).toString()}\n`);
      done(outcome);
    });
  });
}

function knownDurations(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(DURATIONS_FILE, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

async function main(): Promise<number> {
  const named = process.argv.slice(2);
  const files = named.length > 0 ? named : testFiles('e2e');
  assertBuiltFor(builtSandboxUrl);
  const durations = knownDurations();
  const queue = orderByDuration(
    files.map((file) => ({ file, seconds: durations[file], size: statSync(file).size })),
  );
  const count = workerCount(files.length);
  const started = Date.now();
  const workers = await Promise.all(Array.from({ length: count }, (_, index) => startWorker(index)));
  console.log(`${files.length} browser test files on ${count} worker(s).`);
  const outcomes: Outcome[] = [];
  // Each worker takes the longest file left whenever it is free.
  await Promise.all(
    workers.map(async (worker) => {
      for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
        outcomes.push(await runFile(file, worker, count === 1));
      }
    }),
  );
  const failed = outcomes.filter((outcome) => !outcome.passed);
  const slowest = [...outcomes].sort((a, b) => b.seconds - a.seconds).slice(0, 5);
  console.log(
    `\nBrowser tests: ${outcomes.length - failed.length} of ${outcomes.length} files passed in ` +
      `${Math.round((Date.now() - started) / 1000)} s on ${count} worker(s).`,
  );
  console.log(`Slowest: ${slowest.map((o) => `${o.file} ${Math.round(o.seconds)} s`).join(', ')}`);
  for (const outcome of failed) {
    console.log(
      `FAILED ${outcome.file} (${label(outcome.worker)}); alone: npx tsx e2e/run.ts ${outcome.file}`,
    );
  }
  if (process.env.E2E_RECORD_DURATIONS && named.length === 0) {
    const record = Object.fromEntries(
      [...outcomes].sort((a, b) => a.file.localeCompare(b.file)).map((o) => [o.file, Math.round(o.seconds)]),
    );
    writeFileSync(DURATIONS_FILE, `${JSON.stringify(record, null, 2)}\n`);
  }
  return failed.length === 0 ? 0 : 1;
}

function stopAll(): void {
  for (const child of running) {
    try {
      if (child.pid !== undefined && child.spawnargs.includes('--test')) process.kill(-child.pid);
      else child.kill();
    } catch {
      child.kill();
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    stopAll();
    process.exit(1);
  });
}

main().then(
  (code) => {
    stopAll();
    process.exit(code);
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    stopAll();
    process.exit(1);
  },
);

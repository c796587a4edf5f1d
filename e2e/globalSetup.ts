/** A build exported for another sandbox would send every worker's app there: stop before any test. */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { builtSandboxUrl } from './workerUrls';

/**
 * Looks for the origin as plain text in the exported scripts; one script containing it is enough,
 * and reading stops there.
 */
function assertBuiltFor(origin: string): void {
  // An empty WEB_DIST also falls back to dist; a relative path is resolved from the working
  // directory.
  const dist = process.env.WEB_DIST || 'dist';
  if (!existsSync(`${dist}/index.html`))
    throw new Error(`No web build in ${dist}/: run the web export first.`);
  const scripts = join(dist, '_expo', 'static', 'js', 'web');
  // A missing script folder gives an empty list, so it ends in the error below instead of a bare
  // readdir failure.
  const names = existsSync(scripts) ? readdirSync(scripts).filter((name) => name.endsWith('.js')) : [];
  if (!names.some((name) => readFileSync(join(scripts, name), 'utf8').includes(origin))) {
    throw new Error(
      `The web build in ${dist}/ was not exported for the sandbox at ${origin}: export it with ` +
        `EXPO_PUBLIC_SANDBOX_URL=${origin}, or run with the EXPO_PUBLIC_SANDBOX_URL it was exported with.`,
    );
  }
}

export default function globalSetup(): void {
  assertBuiltFor(builtSandboxUrl);
}

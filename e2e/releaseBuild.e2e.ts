import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from './fixtures';

import { filesHolding, TOOL_TEXTS } from '../scripts/toolTexts';

/*
 * An agency's release build (no sandbox address, not a development build) carries none of the
 * developer tools: an export made that way holds none of their texts in any file. The phone exports
 * get the same search in npm test, beside their export.
 */

const output = mkdtempSync(join(tmpdir(), 'harbrook-release-'));
// A bundler cache of its own: the export runs beside other tests and clears nobody else's.
const cache = mkdtempSync(join(tmpdir(), 'harbrook-release-cache-'));
test.afterAll(() => {
  rmSync(output, { recursive: true, force: true });
  rmSync(cache, { recursive: true, force: true });
});

test('the test build under test carries the tools, so the search below can find them', () => {
  const dist = process.env.WEB_DIST || 'dist';
  for (const text of TOOL_TEXTS) assert.notDeepEqual(filesHolding(dist, text), [], text);
});

// A cold export on a busy machine takes minutes; the bound only keeps a hung bundler from hanging the run.
test('a release export holds no developer tool text in any file', () => {
  test.setTimeout(900_000);
  // An empty sandbox address wins over the agency's own setting (app.config.js).
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], {
    env: {
      ...process.env,
      EXPO_PUBLIC_SANDBOX_URL: '',
      NODE_ENV: 'production',
      EXPO_OFFLINE: '1',
      CI: '1',
      TMPDIR: cache,
    },
    stdio: 'ignore',
  });
  for (const text of TOOL_TEXTS) assert.deepEqual(filesHolding(output, text), [], text);
});

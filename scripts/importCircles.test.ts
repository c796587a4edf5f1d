/**
 * The import-circle check (`npm run cycles`): a circle of value imports fails it, one closed only by
 * type imports (gone in the build) does not.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

/**
 * Writes the given files into a fresh temporary folder, runs the project's own dependency-cruiser
 * and configuration over it, and returns the exit status with both output streams joined. The run
 * is synchronous, so the folder can be removed as soon as it ends.
 */
function cruise(files: Record<string, string>): { status: number | null; output: string } {
  const folder = mkdtempSync(join(tmpdir(), 'circles-'));
  try {
    for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
    const run = spawnSync(
      join(root, 'node_modules/.bin/depcruise'),
      [folder, '--config', join(root, '.dependency-cruiser.cjs'), '--output-type', 'err'],
      { cwd: root, encoding: 'utf8' },
    );
    // A check that could not start or was killed has a null status, which is also not 0, so the
    // failing case has to look at the output too.
    return { status: run.status, output: run.stdout + run.stderr };
  } finally {
    // Runs after a throw as well, so no folder is left behind.
    rmSync(folder, { recursive: true, force: true });
  }
}

describe('the import-circle check', () => {
  test('fails on a circle of value imports and names its modules', () => {
    const { status, output } = cruise({
      'a.ts': "import { b } from './b';\nexport const a = () => b;\n",
      'b.ts': "import { a } from './a';\nexport const b = () => a;\n",
    });
    expect(status).not.toBe(0);
    // The `\S*` lets the temporary folder's path stand before the file name.
    expect(output).toMatch(/no-circular: \S*a\.ts/);
  });

  test('passes a circle closed only by a type import', () => {
    const { status, output } = cruise({
      'c.ts': "import type { D } from './d';\nexport type C = { d?: D };\nexport const c = 1;\n",
      'd.ts': "import { c } from './c';\nexport type D = { c: typeof c };\n",
    });
    expect(output).not.toMatch(/no-circular/);
    expect(status).toBe(0);
  });
});

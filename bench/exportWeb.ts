import { spawnSync } from 'node:child_process';

/**
 * Exports a web build of the project at `projectRoot` (the demo agency) into `outputDir`, pointed at the
 * sandbox at `sandboxUrl`. The build keeps a cache of its own under `workDir`, so that builds running
 * elsewhere on the machine neither meet nor clear it.
 */
export function exportWeb(projectRoot: string, outputDir: string, workDir: string, sandboxUrl: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      TMPDIR: workDir,
      HARBROOK_AGENCY: 'demo',
      EXPO_PUBLIC_SANDBOX_URL: sandboxUrl,
    },
  });
  if (result.status !== 0)
    throw new Error(`Web export of ${projectRoot} failed:\n${result.stderr}${result.stdout}`);
}

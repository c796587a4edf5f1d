import { spawnSync } from 'node:child_process';

/**
 * Runs `expo export` for the project at `projectRoot` (the demo agency) with `args`, offline. The build
 * keeps a cache of its own under `workDir`, so that builds running elsewhere on the machine neither meet
 * nor clear it. `environment` adds to the process's (the sandbox address the build is for).
 */
export function expoExport(
  projectRoot: string,
  args: string[],
  workDir: string,
  environment: Record<string, string>,
): void {
  const result = spawnSync('npx', ['expo', 'export', ...args], {
    cwd: projectRoot,
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      TMPDIR: workDir,
      HARBROOK_AGENCY: 'demo',
      ...environment,
    },
  });
  if (result.status !== 0)
    throw new Error(
      `expo export ${args.join(' ')} of ${projectRoot} failed:\n${result.stderr}${result.stdout}`,
    );
}

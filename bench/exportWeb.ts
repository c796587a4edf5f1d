import { expoExport } from './expoExport';

/**
 * Exports a web build of the project at `projectRoot` (the demo agency) into `outputDir`, pointed at the
 * sandbox at `sandboxUrl`, with its cache under `workDir`.
 */
export function exportWeb(projectRoot: string, outputDir: string, workDir: string, sandboxUrl: string): void {
  expoExport(projectRoot, ['--platform', 'web', '--output-dir', outputDir], workDir, {
    EXPO_PUBLIC_SANDBOX_URL: sandboxUrl,
  });
}

import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { expoExport } from './expoExport';

export interface AndroidBundle {
  /** The bundle file: Hermes bytecode, or JavaScript when exported without it. */
  bundle: string;
  sourceMap: string;
}

/**
 * Exports a release build of the project at `projectRoot` (the demo agency, no sandbox address) for
 * Android into `outputDir`, with its source map and its cache under `workDir`.
 */
export function exportAndroid(
  projectRoot: string,
  outputDir: string,
  workDir: string,
  options: { bytecode: boolean; environment?: Record<string, string> },
): AndroidBundle {
  const args = ['--platform', 'android', '--output-dir', outputDir, '--source-maps'];
  if (!options.bytecode) args.push('--no-bytecode');
  // An empty address wins over the agency's own: a release build (app.config.js).
  expoExport(projectRoot, args, workDir, {
    NODE_ENV: 'production',
    EXPO_PUBLIC_SANDBOX_URL: '',
    ...options.environment,
  });
  const dir = join(outputDir, '_expo', 'static', 'js', 'android');
  const extension = options.bytecode ? '.hbc' : '.js';
  const bundle = readdirSync(dir).find((name) => name.endsWith(extension));
  if (!bundle) throw new Error(`The Android export of ${projectRoot} holds no ${extension} bundle`);
  return { bundle: join(dir, bundle), sourceMap: join(dir, `${bundle}.map`) };
}

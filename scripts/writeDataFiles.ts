/**
 * Writes the data files that the phones read instead of carrying the data in their bytecode (the
 * formatters' data, the tables of the languages other than English), from their sources:
 *
 *     npx tsx scripts/writeDataFiles.ts
 *
 * after a change of a translation table, an upgrade of the formatting packages or a change of what the
 * phone build keeps of their data (babel.config.js). A test fails while a file differs from its source.
 */
import { writeFileSync } from 'node:fs';

import { BundledDataFiles, pathOfDataFile } from '../src/localization/testing/bundledDataFiles';

for (const { path, text } of BundledDataFiles) {
  writeFileSync(pathOfDataFile(path), text());
  console.log(`wrote ${path}`);
}

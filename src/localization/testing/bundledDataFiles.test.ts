import { readFileSync } from 'node:fs';

import { BundledDataFiles, pathOfDataFile } from './bundledDataFiles';

// A change of a table, an upgrade of the formatting packages or of what the phone build keeps of their
// data needs the files written again: npx tsx scripts/writeDataFiles.ts.
test.each(BundledDataFiles.map(({ path, text }) => [path, text] as const))(
  '%s holds what its source holds',
  (path, text) => {
    expect(readFileSync(pathOfDataFile(path), 'utf8') === text()).toBe(true);
  },
);

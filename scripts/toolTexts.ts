/**
 * Texts that only the developer tools' pages hold. A build in which no file holds any of them carries
 * none of the tools; a test build must hold them all, or a search for them proves nothing.
 *
 *     npx tsx scripts/toolTexts.ts <test build folder> <release build folder>
 *
 * checks both exports of one platform (their files, bundles as text or Hermes bytecode alike: Hermes
 * keeps a script's texts as they are written).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const TOOL_TEXTS = ['Development Menu', 'MZIV Page'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The files under `dir` whose bytes hold `text`. */
export function filesHolding(dir: string, text: string): string[] {
  return filesUnder(dir).filter((file) => readFileSync(file).includes(text));
}

/** What is wrong with a test build and a release build of one platform; nothing when both are right. */
export function toolTextFaults(testBuild: string, releaseBuild: string): string[] {
  return TOOL_TEXTS.flatMap((text) => {
    const faults: string[] = [];
    if (filesHolding(testBuild, text).length === 0) {
      faults.push(`the test build in ${testBuild} holds no "${text}", so the search cannot find the tools`);
    }
    for (const file of filesHolding(releaseBuild, text)) {
      faults.push(`the release build's ${file} holds "${text}"`);
    }
    return faults;
  });
}

if (require.main === module) {
  const [testBuild, releaseBuild] = process.argv.slice(2);
  if (!testBuild || !releaseBuild) {
    console.error('Usage: tsx scripts/toolTexts.ts <test build folder> <release build folder>');
    process.exit(2);
  }
  const faults = toolTextFaults(testBuild, releaseBuild);
  for (const fault of faults) console.error(`Developer tools: ${fault}.`);
  process.exit(faults.length === 0 ? 0 : 1);
}

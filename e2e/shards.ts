/** The order the browser-test workers take the files in. */

export type TestFile = { file: string; seconds?: number; size: number };

/**
 * Longest first, so the last file to start is a short one and the workers end together. A file with no
 * duration on record is estimated from its size, at the recorded files' seconds per byte.
 */
export function orderByDuration(files: TestFile[]): string[] {
  const known = files.filter((entry) => entry.seconds !== undefined && entry.seconds > 0);
  const knownSize = known.reduce((sum, entry) => sum + entry.size, 0);
  const secondsPerByte =
    knownSize > 0 ? known.reduce((sum, entry) => sum + (entry.seconds ?? 0), 0) / knownSize : 1;
  const estimate = (entry: TestFile): number =>
    entry.seconds !== undefined && entry.seconds > 0 ? entry.seconds : entry.size * secondsPerByte;
  return [...files]
    .sort((a, b) => estimate(b) - estimate(a) || a.file.localeCompare(b.file))
    .map((entry) => entry.file);
}

import { act } from '@testing-library/react-native';

import { compared, interleave, runsNote } from './interleaved';

export interface FloorComparison {
  /** What is measured, as the printed figure names it. */
  name: string;
  runs: number;
  delayMs: number;
  /** One run through the app: its time and the calls it made. */
  pageRun(): Promise<{ ms: number; calls: string[] }>;
  /** The same calls made back to back from the API. */
  floorRun(): Promise<number>;
}

/**
 * Runs the app's road and its floor in turn (after a warm-up of each), prints the ratio of the
 * medians with the calls made, and gives the calls that were made more than once.
 */
export async function compareAgainstFloor({ name, runs, delayMs, pageRun, floorRun }: FloorComparison) {
  const [pages, floors] = await interleave(pageRun, floorRun, { runs });
  const calls = pages[pages.length - 1].calls;
  const twice = calls.filter((call, index) => calls.indexOf(call) !== index);
  await act(async () => undefined);
  console.log(
    [
      `${name}, against its floor (${delayMs} ms added to every call): ${compared(
        { label: 'page', values: pages.map((run) => run.ms) },
        { label: 'floor', values: floors },
      )}`,
      `  calls: ${calls.join(', ')}`,
      `  made twice: ${twice.length === 0 ? 'none' : twice.join(', ')}`,
      runsNote(runs),
    ].join('\n'),
  );
  return { twice };
}

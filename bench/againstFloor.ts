import { act } from '@testing-library/react-native';

/** The middle value of the measurements. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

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
 * Runs the app's road and its floor alternately (after one warm-up each), prints the ratio of the
 * medians with the calls made, and gives the calls that were made more than once.
 */
export async function compareAgainstFloor({ name, runs, delayMs, pageRun, floorRun }: FloorComparison) {
  await pageRun();
  await floorRun();
  const pages: number[] = [];
  const floors: number[] = [];
  let calls: string[] = [];
  for (let index = 0; index < runs; index++) {
    const run = await pageRun();
    pages.push(run.ms);
    calls = run.calls;
    floors.push(await floorRun());
  }
  const twice = calls.filter((call, index) => calls.indexOf(call) !== index);
  const page = median(pages);
  const floor = median(floors);
  await act(async () => undefined);
  console.log(
    [
      `${name}: ${(page / floor).toFixed(2)}x its floor (${page.toFixed(1)} ms against ${floor.toFixed(1)} ms, ${delayMs} ms added to every call)`,
      `  calls: ${calls.join(', ')}`,
      `  made twice: ${twice.length === 0 ? 'none' : twice.join(', ')}`,
      `  medians of ${runs} runs each`,
    ].join('\n'),
  );
  return { twice };
}

import { act, screen, waitFor } from '@testing-library/react-native';

import { sandboxServer } from '../sandbox/node';

/** The middle value (the upper middle of an even count). */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The moment `check` first holds, polled every millisecond. */
export async function untilShown(check: () => boolean): Promise<number> {
  await waitFor(() => expect(check()).toBe(true), { interval: 1, timeout: 60_000 });
  return performance.now();
}

/** Whether the list's first row is drawn. */
export const firstRowShows = () => screen.queryAllByTestId('listItem_0').length > 0;

/** The moment the in-process sandbox last answered a request whose address matches `list`. */
export function watchAnswers(list: RegExp): () => number {
  let answeredAt = 0;
  beforeAll(() => {
    sandboxServer.events.on('response:mocked', ({ request }) => {
      if (list.test(request.url)) answeredAt = performance.now();
    });
  });
  return () => answeredAt;
}

/** Both times of one run of a list page: answer to first drawn rows, submitted search to its rows. */
export interface ListRun {
  firstRows: number;
  search: number;
}

/**
 * A list page given `many` records against the same page given 10, as ratios of medians measured in
 * one run, after one warm-up of each (modules, style sheets and the renderer's first paths); printed
 * with `title` and the records' plural `noun`.
 */
export async function compareListRuns(
  run: (count: number) => Promise<ListRun>,
  { many, runs, title, noun }: { many: number; runs: number; title: string; noun: string },
): Promise<void> {
  await run(10);
  await run(many);
  const fewRuns: ListRun[] = [];
  const manyRuns: ListRun[] = [];
  for (let index = 0; index < runs; index++) {
    fewRuns.push(await run(10));
    manyRuns.push(await run(many));
  }
  const figure = (key: keyof ListRun) => {
    const a = median(manyRuns.map((times) => times[key]));
    const b = median(fewRuns.map((times) => times[key]));
    return `${(a / b).toFixed(2)}x (${many.toLocaleString('en-US')} ${noun} ${a.toFixed(1)} ms, 10 ${noun} ${b.toFixed(1)} ms)`;
  };
  await act(async () => undefined);
  console.log(
    [
      title,
      `  answer to first drawn rows: ${figure('firstRows')}`,
      `  submitted search to its rows: ${figure('search')}`,
      `  medians of ${runs} runs each`,
    ].join('\n'),
  );
}

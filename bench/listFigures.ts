import { act, screen, waitFor } from '@testing-library/react-native';

import { compared, field, interleave, runsNote } from './interleaved';
import { sandboxServer } from '../sandbox/node';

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
 * turn, after a warm-up of each (modules, style sheets and the renderer's first paths); printed with
 * `title` and the records' plural `noun`.
 */
export async function compareListRuns(
  run: (count: number) => Promise<ListRun>,
  { many, runs, title, noun }: { many: number; runs: number; title: string; noun: string },
): Promise<void> {
  const [fewRuns, manyRuns] = await interleave(
    () => run(10),
    () => run(many),
    { runs },
  );
  const figure = (key: keyof ListRun) =>
    compared(
      { label: `${many.toLocaleString('en-US')} ${noun}`, values: field(manyRuns, key) },
      { label: `10 ${noun}`, values: field(fewRuns, key) },
    );
  await act(async () => undefined);
  console.log(
    [
      title,
      `  answer to first drawn rows: ${figure('firstRows')}`,
      `  submitted search to its rows: ${figure('search')}`,
      runsNote(runs),
    ].join('\n'),
  );
}

/*
 * Checks how runInSlices divides steps between turns, using a clock that moves only when a step
 * adds its cost. Each log entry pairs a step with the number of yields before it, so the expected
 * lists show where the slices were cut.
 */
import { runInSlices } from './runInSlices';

describe('steps run in slices', () => {
  let clock = 0;
  beforeEach(() => {
    clock = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => clock);
  });
  afterEach(() => jest.restoreAllMocks());

  /** Steps that each take `costs[i]` ms of the clock, logging which slice they ran in. */
  function costed(costs: number[], log: string[], slice: () => number) {
    return costs.map((cost, index) => () => {
      log.push(`${index}@${slice()}`);
      clock += cost;
    });
  }

  // The budget is checked after a step, not before it. With costs of 5, the second step starts at
  // 5 ms, ends at 10 and closes the slice; the 20 ms step likewise still starts in slice 0, after
  // 1 ms.
  test.each([
    ['cheap steps share a slice', [1, 1, 1, 1], ['0@0', '1@0', '2@0', '3@0']],
    ['the budget spent, the page gets its turn', [5, 5, 5, 5], ['0@0', '1@0', '2@1', '3@1']],
    ['a long step runs alone', [1, 20, 1], ['0@0', '1@0', '2@1']],
  ])('%s', async (_, costs, expected) => {
    const log: string[] = [];
    let slices = 0;
    await runInSlices(
      costed(costs, log, () => slices),
      {
        budgetMs: 8,
        yieldToPage: async () => void slices++,
      },
    );
    expect(log).toEqual(expected);
  });

  test('a step that throws ends the run without rejecting it', async () => {
    const log: string[] = [];
    const steps = [
      () => log.push('a'),
      () => {
        throw new Error('broken module');
      },
      () => log.push('c'),
    ];
    await expect(runInSlices(steps)).resolves.toBeUndefined();
    expect(log).toEqual(['a']);
  });

  test('between slices the page runs what it had queued', async () => {
    const log: string[] = [];
    const steps = [0, 1, 2].map((index) => () => {
      log.push(`step ${index}`);
      // Queued before the yield's own zero timeout, so it fires first and lands between steps 0
      // and 1.
      if (index === 0) setTimeout(() => log.push('a queued task'), 0);
      clock += 10;
    });
    await runInSlices(steps, {
      budgetMs: 8,
      yieldToPage: () => new Promise((resolve) => setTimeout(resolve, 0)),
    });
    expect(log).toEqual(['step 0', 'a queued task', 'step 1', 'step 2']);
  });
});

/*
 * Checks when a searched list asks for a reload while letters, submits, pauses and new answers are
 * mixed. Each case is a script of steps that `walk` plays on one mounted hook under fake timers,
 * so the waits are exact and state carries from step to step.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AsyncState } from '@/core/async/AsyncState';
import { initLocalization } from '@/localization/initLocalization';
import { useSearchedList } from './useSearchedList';

const loading: AsyncState<string[]> = { response: { status: 'loading' } };
/**
 * Each call makes a new response object, so answering twice with the same rows still counts as a
 * new answer to the hook, which compares responses by identity.
 */
const loaded = (rows: string[]): AsyncState<string[]> => ({ response: { status: 'success', data: rows } });

type Step =
  | ['type', string]
  | ['submit', string]
  | ['wait', number]
  | ['answer', AsyncState<string[]>]
  | ['reloads', number];

/** Runs the steps on one list page, each reload trigger counted. */
function walk(steps: Step[]) {
  // One mock serves the whole walk, so a `reloads` step states the total so far, not the calls
  // since the previous step. The mock changes no state: new answers come only from `answer` steps.
  const reload = jest.fn();
  const { result, rerender } = renderHook(
    ({ state }: { state: AsyncState<string[]> }) => useSearchedList(state, reload),
    { initialProps: { state: loading } },
  );
  for (const [kind, value] of steps) {
    if (kind === 'type') act(() => result.current.onSearch(value, false));
    else if (kind === 'submit') act(() => result.current.onSearch(value, true));
    else if (kind === 'wait') act(() => jest.advanceTimersByTime(value));
    else if (kind === 'answer') rerender({ state: value });
    else expect(reload).toHaveBeenCalledTimes(value);
  }
}

beforeAll(() => initLocalization('en-US'));
// The fake clock has to be in place before `walk` renders the hook, or `advanceTimersByTime` would
// not move its timers.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a searched list reloads', () => {
  // In the first case the last letter falls at 600 ms, so the reload is due at 1350: none at 1349,
  // one at 1350. In the third the letters come every 600 ms, so the pause never reaches 750; the
  // count is still 0 at 2499 and 1 at 2500. The final 749 ms run to 3249, past 3150, where the
  // last letter's own pause would end, and must add no second reload.
  test.each<[string, Step[]]>([
    [
      'once, 750 ms after the last letter, when typing runs through the first answer',
      [
        ['type', 'G'],
        ['wait', 300],
        ['answer', loaded(['General'])],
        ['type', 'Ge'],
        ['wait', 300],
        ['answer', loaded(['General'])],
        ['type', 'Gen'],
        ['wait', 749],
        ['reloads', 0],
        ['wait', 1],
        ['reloads', 1],
        ['wait', 5000],
        ['reloads', 1],
      ],
    ],
    [
      'at once on a submit, and the typing before it does not reload again',
      [
        ['answer', loaded(['General'])],
        ['type', 'Pro'],
        ['wait', 200],
        ['answer', loaded(['General'])],
        ['submit', 'Prop'],
        ['reloads', 1],
        ['wait', 5000],
        ['reloads', 1],
      ],
    ],
    [
      'once at 2500 ms while the typing goes on, with new answers between the letters',
      [
        ['type', 'a'],
        ['wait', 600],
        ['answer', loaded([])],
        ['type', 'ab'],
        ['wait', 600],
        ['answer', loaded(['x'])],
        ['type', 'abc'],
        ['wait', 600],
        ['type', 'abcd'],
        ['wait', 600],
        ['type', 'abcde'],
        ['wait', 99],
        ['reloads', 0],
        ['wait', 1],
        ['reloads', 1],
        ['wait', 749],
        ['reloads', 1],
      ],
    ],
  ])('%s', (_name, steps) => walk(steps));
});

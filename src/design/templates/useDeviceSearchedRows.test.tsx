/*
 * Plays scripted timelines against the searched-list hook on fake timers, checking when it asks
 * for a reload and which rows, failure and alert come out. In the first group, step tables run in
 * order against one mounted hook. In the second, the async state is swapped by rerendering and the
 * returned view is read. The reload trigger is a bare mock, so calling it fetches nothing: a new
 * answer arrives only when a step or test rerenders with one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AsyncState } from '@/core/async/AsyncState';
import { initLocalization } from '@/localization/initLocalization';
import { useDeviceSearchedRows } from './useDeviceSearchedList';

const loading: AsyncState<string[]> = { response: { status: 'loading' } };
const loaded = (rows: string[]): AsyncState<string[]> => ({ response: { status: 'success', data: rows } });

/**
 * A 'wait' is in milliseconds. A 'reloads' number is the total since the walk began, not since the
 * previous check, so repeating it after a wait proves that nothing more was triggered.
 */
type Step =
  | ['type', string]
  | ['submit', string]
  | ['wait', number]
  | ['answer', AsyncState<string[]>]
  | ['reloads', number];

/** Runs the steps on one list page, each reload trigger counted. */
function walk(steps: Step[]) {
  const reload = jest.fn();
  // One mount serves the whole walk, so pending timers carry over from step to step, and an answer
  // reaches the hook as a new prop.
  const { result, rerender } = renderHook(
    ({ state }: { state: AsyncState<string[]> }) => useDeviceSearchedRows(state, reload),
    { initialProps: { state: loading } },
  );
  for (const [kind, value] of steps) {
    if (kind === 'type') act(() => result.current.searchProps.onValueChange(value, false));
    else if (kind === 'submit') act(() => result.current.searchProps.onValueChange(value, true));
    else if (kind === 'wait') act(() => jest.advanceTimersByTime(value));
    else if (kind === 'answer') rerender({ state: value });
    else expect(reload).toHaveBeenCalledTimes(value);
  }
}

beforeAll(() => initLocalization('en-US'));
// The fake clock must be in place before a test mounts the hook, or its timers would run in real
// time. The alert is stubbed so that calls are recorded and nothing is shown.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a searched list reloads', () => {
  // In the first case the letters fall at 0, 300 and 600 ms, so the reload is due at 600 + 750 =
  // 1350 ms. In the last they fall every 600 ms from 0 to 2400, never leaving 750 ms of quiet, so
  // the 2500 ms limit fires instead: nothing at 2499, one reload at 2500. The final wait ends at
  // 3249 ms, past 2400 + 750 = 3150, which shows that the last letter's own delay was dropped.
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

const failed: AsyncState<string[]> = { response: { status: 'error', error: new Error('down') } };

describe('the rows a searched list shows', () => {
  const render = (keepWhileReading: boolean) => {
    const reload = jest.fn();
    const view = renderHook(
      ({ state }: { state: AsyncState<string[]> }) =>
        useDeviceSearchedRows(state, reload, { keepWhileReading, failureAlert: 'Error' }),
      { initialProps: { state: loaded(['General', 'Property']) } },
    );
    return { ...view, reload };
  };
  // The second argument of an alert call is its message; the first is the title.
  const alerts = () => (Alert.alert as jest.Mock).mock.calls.map((call) => call[1]);

  test.each([
    [false, undefined],
    [true, ['General', 'Property']],
  ])('while a read runs, kept (%s): %p', (keep, rows) => {
    const { result, rerender } = render(keep);
    rerender({ state: loading });
    expect(result.current.rows).toEqual(rows);
    expect(result.current.listLoading).toBe(true);
  });

  test.each([false, true])(
    'after a failed read (kept while reading: %s): no rows, the error view with Retry, one alert',
    (keep) => {
      const { result, rerender, reload } = render(keep);
      rerender({ state: loading });
      rerender({ state: failed });
      expect(result.current.rows).toBeUndefined();
      expect(result.current.failure?.label).toBe(
        'An error has occurred while processing your request. Please try again later.',
      );
      expect(alerts()).toEqual(['Error']);
      // No time is advanced here, so Retry has to reload at once, without the typing delay.
      act(() => result.current.failure?.onRetry?.());
      expect(reload).toHaveBeenCalledTimes(1);
      // A read running after the failure shows no rows of the answer before it either.
      rerender({ state: loading });
      expect([result.current.rows, result.current.failure]).toEqual([undefined, undefined]);
      rerender({ state: loaded(['General']) });
      expect([result.current.rows, result.current.failure]).toEqual([['General'], undefined]);
      // Still the single alert from the failure: neither the new read nor its success repeats it.
      expect(alerts()).toEqual(['Error']);
    },
  );
});

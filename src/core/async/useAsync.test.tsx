/*
 * Checks the life of an asynchronous task, from the reducer's states through useAsync to the
 * retries built over it. Deferred promises let a test choose the order in which overlapping runs
 * end, and renderRecorded keeps the statuses that were really rendered, so a flicker shows as an
 * extra entry. Failures are followed on a second path as well, the tracker, which hears of them
 * even when the screen no longer shows the run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AsyncReducer, InitialAsyncState, type AsyncAction, type AsyncState } from './AsyncState';
import { NoopTracker } from './NoopTracker';
import { useAsync } from './useAsync';
import { useAsyncRetry } from './useAsyncRetry';

/**
 * A promise whose end is decided from outside, so a test can hold a run pending while it starts
 * another.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

function deferred<T>(): Deferred<T> {
  // The promise constructor calls its function synchronously, so both variables are set before
  // they are returned.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Renders the hook and records every status it shows, in order, without repeats. */
function renderRecorded<T>(hook: () => [AsyncState<T>, () => void]) {
  const statuses: string[] = [];
  const rendered = renderHook(() => {
    const result = hook();
    // Recorded while rendering, so a status that is replaced before it is drawn does not appear.
    // Comparing with the last entry alone keeps a later return to "loading" as an entry of its
    // own.
    if (statuses[statuses.length - 1] !== result[0].response.status) statuses.push(result[0].response.status);
    return result;
  });
  return { ...rendered, statuses };
}

/**
 * An empty async act lets effects run and promises that are already settled deliver their results.
 */
const settle = () => act(async () => {});

let trackError: jest.SpyInstance;
beforeEach(() => {
  trackError = jest.spyOn(NoopTracker, 'trackError');
});
afterEach(() => trackError.mockRestore());

describe('AsyncState', () => {
  test('the initial state and the reducer', () => {
    expect(new InitialAsyncState(true).response).toEqual({ status: 'loading' });
    expect(new InitialAsyncState(false).response).toEqual({ status: 'unstarted' });
    const state = new InitialAsyncState<number>(false);
    expect(AsyncReducer(state, { type: 'success', data: 3 }).response).toEqual({
      status: 'success',
      data: 3,
    });
    // The cast gets past the type check to reach the default branch, which throws instead of
    // returning a state.
    expect(() => AsyncReducer(state, { type: 'bogus' } as unknown as AsyncAction<number>)).toThrow(
      'Case missing from exhaustive switch: {"type":"bogus"}',
    );
  });
});

describe('useAsync', () => {
  test('not started at once, the task waits for the trigger', async () => {
    const task = jest.fn(async () => 'data');
    const { result, statuses } = renderRecorded(() => useAsync(false, task));
    await settle();
    expect(task).not.toHaveBeenCalled();
    expect(result.current[0].response.status).toBe('unstarted');
    await act(async () => result.current[1]());
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current[0].response).toEqual({ status: 'success', data: 'data' });
    expect(statuses).toEqual(['unstarted', 'loading', 'success']);
  });

  // The flag decides the first state and the first run only. Changing it to false neither repeats
  // the task nor takes its result away.
  test('started at once, the task runs once after the first render; later values of the flag are ignored', async () => {
    const task = jest.fn(async () => 1);
    const { result, rerender } = renderHook(({ started }: { started: boolean }) => useAsync(started, task), {
      initialProps: { started: true },
    });
    expect(result.current[0].response.status).toBe('loading');
    await settle();
    rerender({ started: false });
    await settle();
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current[0].response).toEqual({ status: 'success', data: 1 });
  });

  test('started at once, the loading state stays the same object when the run starts, so nothing is drawn again', async () => {
    const runs = [deferred<number>(), deferred<number>()];
    let call = 0;
    // A set compares objects by identity, so a size of 1 means the reducer returned the very same
    // loading state when the run began, not merely an equal one.
    const seen = new Set<AsyncState<number>>();
    const { result } = renderHook(() => {
      const hook = useAsync(true, () => runs[call++].promise);
      seen.add(hook[0]);
      return hook;
    });
    await settle();
    expect(seen.size).toBe(1);
    await act(async () => runs[0].resolve(2));
    expect(result.current[0].response).toEqual({ status: 'success', data: 2 });
    // A new run after an answer shows loading again.
    await act(async () => result.current[1]());
    // The second deferred is never resolved, which holds the new run in its loading state for this
    // check.
    expect(result.current[0].response.status).toBe('loading');
  });

  // The second run ends first and is shown; the first one's later failure must leave that result
  // alone. Two triggers give a single "loading" entry, since the second run starts while the state
  // is already loading.
  test('only the newest run counts, whichever finishes first; an older failure neither shows nor disturbs', async () => {
    const runs = [deferred<string>(), deferred<string>()];
    let call = 0;
    const { result, statuses } = renderRecorded(() => useAsync(false, () => runs[call++].promise));
    await act(async () => result.current[1]());
    await act(async () => result.current[1]());
    expect(call).toBe(2);
    await act(async () => runs[1].resolve('newest'));
    expect(result.current[0].response).toEqual({ status: 'success', data: 'newest' });
    await act(async () => runs[0].reject(new Error('older')));
    expect(result.current[0].response).toEqual({ status: 'success', data: 'newest' });
    expect(statuses).toEqual(['unstarted', 'loading', 'success']);
    expect(trackError).toHaveBeenCalledWith(new Error('older'));
  });

  test('an older run finishing after the newer one started is dropped', async () => {
    const runs = [deferred<string>(), deferred<string>()];
    let call = 0;
    const { result } = renderHook(() => useAsync(false, () => runs[call++].promise));
    await act(async () => result.current[1]());
    await act(async () => result.current[1]());
    await act(async () => runs[0].resolve('older'));
    // The older answer has arrived, but the newer run is still pending, so the screen keeps
    // loading instead of briefly showing the outdated text.
    expect(result.current[0].response.status).toBe('loading');
    await act(async () => runs[1].resolve('newest'));
    expect(result.current[0].response).toEqual({ status: 'success', data: 'newest' });
  });

  test('a failure that is not an error object becomes "Unknown error type in useAsync."', async () => {
    const { result } = renderHook(() =>
      useAsync(true, () => {
        // Thrown synchronously from a task that is not an async function, so the hook must catch
        // direct throws as well as rejected promises.
        throw 'plain text';
      }),
    );
    await settle();
    const response = result.current[0].response;
    expect(response.status === 'error' && response.error.message).toBe('Unknown error type in useAsync.');
    expect(trackError).toHaveBeenCalledTimes(1);
  });

  test('the latest task is the one run', async () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useAsync(false, async () => value),
      {
        initialProps: { value: 'first' },
      },
    );
    // The trigger is fired after this render, so the task must be the one closing over "second"
    // and not the one from the first render.
    rerender({ value: 'second' });
    await act(async () => result.current[1]());
    expect(result.current[0].response).toEqual({ status: 'success', data: 'second' });
  });

  test('a run pending when the screen goes away is dropped, its failure still tracked', async () => {
    const run = deferred<string>();
    const { unmount } = renderHook(() => useAsync(true, () => run.promise));
    await settle();
    // After this no state may be set for the run, so the tracker is the one place where its
    // failure can still be seen.
    unmount();
    await act(async () => run.reject(new Error('late')));
    expect(trackError).toHaveBeenCalledWith(new Error('late'));
  });
});

describe('useAsyncRetry', () => {
  // The first number counts all attempts, not the retries after the first. The failure between
  // them stays off the screen, so "loading" lasts until the second one fails, while the tracker is
  // told of both.
  test('2 attempts failing twice: two runs, "loading" then "error" once', async () => {
    const task = jest.fn(async () => {
      throw new Error('down');
    });
    const { result, statuses } = renderRecorded(() => useAsyncRetry(2, false, task));
    await act(async () => result.current[1]());
    expect(task).toHaveBeenCalledTimes(2);
    expect(statuses).toEqual(['unstarted', 'loading', 'error']);
    expect(trackError).toHaveBeenCalledTimes(2);

    // A fresh trigger allows two attempts again.
    await act(async () => result.current[1]());
    // Two attempts from each trigger make four; had the count carried over, the second trigger
    // would have ended after a single run.
    expect(task).toHaveBeenCalledTimes(4);
    expect(statuses).toEqual(['unstarted', 'loading', 'error', 'loading', 'error']);
  });

  test('failing once then succeeding ends in success without showing the error', async () => {
    let calls = 0;
    const { result, statuses } = renderRecorded(() =>
      useAsyncRetry(3, true, async () => {
        calls++;
        if (calls === 1) throw new Error('once');
        return 'ok';
      }),
    );
    await settle();
    // The second of three allowed attempts succeeds, and the third is not used.
    expect(calls).toBe(2);
    expect(result.current[0].response).toEqual({ status: 'success', data: 'ok' });
    expect(statuses).toEqual(['loading', 'success']);
  });

  test('1 attempt never retries', async () => {
    const task = jest.fn(async () => {
      throw new Error('down');
    });
    const { result } = renderHook(() => useAsyncRetry(1, true, task));
    await settle();
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current[0].response.status).toBe('error');
  });

  // Each run is held open, so the trigger arrives while the first attempt is pending. When that
  // attempt then fails it still has two attempts left, yet the number of runs stays at 2, because
  // a replaced run may not start another.
  test('a trigger during the attempts replaces them: the old run stops retrying', async () => {
    const runs: Deferred<string>[] = [];
    const { result } = renderHook(() =>
      useAsyncRetry(3, true, () => {
        const run = deferred<string>();
        runs.push(run);
        return run.promise;
      }),
    );
    await settle();
    expect(runs).toHaveLength(1);
    await act(async () => result.current[1]());
    expect(runs).toHaveLength(2);
    await act(async () => runs[0].reject(new Error('old attempt')));
    expect(runs).toHaveLength(2);
    // The replacement run is unaffected by the old failure and delivers the result shown.
    await act(async () => runs[1].resolve('new'));
    expect(result.current[0].response).toEqual({ status: 'success', data: 'new' });
  });
});

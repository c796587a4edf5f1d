/*
 * Checks the small hooks that screens build on: awaiting a run's outcome, triggering a render,
 * reacting to changes, throttling calls and holding a selection. Several tests compare function
 * identity as well as results, since callers may list these functions as effect dependencies.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAsyncCallback } from './useAsyncCallback';
import { useEffectUpdate } from './useEffectUpdate';
import { useSelection } from './useSelection';
import { useThrottle } from './useThrottle';
import { useTrigger } from './useTrigger';

describe('useAsyncCallback', () => {
  test('each call settles with its own run; a call after a failure gets the new outcome', async () => {
    const outcomes: (() => Promise<string>)[] = [
      () => Promise.reject(new Error('first failed')),
      () => Promise.resolve('second'),
      () => Promise.resolve('third'),
    ];
    let runs = 0;
    const { result } = renderHook(() => useAsyncCallback(() => outcomes[runs++]()));
    // Taken from the first render and used for all three calls, which shows that an old reference
    // still reaches the current task.
    const submit = result.current;
    // Called inside act (so the run starts), awaited after it (the run needs act's flush to start).
    const submitted = async () => {
      let promise!: Promise<string>;
      await act(async () => {
        promise = submit();
        // The extra handler keeps a rejection inside act from counting as unhandled; the promise
        // returned below still rejects for the test.
        promise.catch(() => {});
      });
      return promise;
    };
    await expect(submitted()).rejects.toThrow('first failed');
    await expect(submitted()).resolves.toBe('second');
    await expect(submitted()).resolves.toBe('third');
    // The task is a new inline function at each render, yet the returned callback must stay the
    // same one.
    expect(result.current).toBe(submit);
  });

  test('a failure that is not an error object rejects with the standard error', async () => {
    const { result } = renderHook(() => useAsyncCallback(() => Promise.reject('text')));
    let promise!: Promise<unknown>;
    await act(async () => {
      promise = result.current();
      promise.catch(() => {});
    });
    await expect(promise).rejects.toThrow('Unknown error type in useAsync.');
  });
});

describe('useTrigger and useEffectUpdate', () => {
  test('calling the trigger renders again with a new trigger', () => {
    const { result } = renderHook(() => useTrigger());
    const [first] = result.current;
    // A trigger can be passed straight to an event handler, as whatever argument it receives is
    // ignored.
    act(() => first('ignored argument'));
    expect(result.current[0]).not.toBe(first);
  });

  test('the reaction skips the first render and runs when a watched value changes', () => {
    const reaction = jest.fn();
    const { rerender } = renderHook(({ value }: { value: number }) => useEffectUpdate(reaction, [value]), {
      initialProps: { value: 1 },
    });
    expect(reaction).not.toHaveBeenCalled();
    rerender({ value: 1 });
    expect(reaction).not.toHaveBeenCalled();
    rerender({ value: 2 });
    expect(reaction).toHaveBeenCalledTimes(1);
    // Going back to 1 counts as a change, because values are compared with the previous render's
    // and not with the first.
    rerender({ value: 1 });
    expect(reaction).toHaveBeenCalledTimes(2);
  });
});

describe('useThrottle', () => {
  // Installed before the hook renders, so the throttle's window runs on the clock the test
  // advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The call with 1 goes through at once and opens the window. The calls with 2 and 3 fall inside
  // it, and the latest arguments win, so 3 is forwarded when 10000 ms have passed and 2 is lost.
  test('forwards at most once in any window, and is replaced only when the function or window changes', () => {
    const fn = jest.fn();
    const { result, rerender } = renderHook(({ wait }: { wait: number }) => useThrottle(fn, wait), {
      initialProps: { wait: 10000 },
    });
    const throttled = result.current;
    act(() => {
      throttled(1);
      throttled(2);
      throttled(3);
    });
    expect(fn.mock.calls).toEqual([[1]]);
    act(() => jest.advanceTimersByTime(9999));
    expect(fn).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(fn.mock.calls).toEqual([[1], [3]]);
    rerender({ wait: 10000 });
    expect(result.current).toBe(throttled);
    // A different window gives a new throttled function, whereas the re-render with the same 10000
    // kept the old one.
    rerender({ wait: 500 });
    expect(result.current).not.toBe(throttled);
  });
});

describe('useSelection', () => {
  test('selects an item and clears to null, not to the initial selection', () => {
    const { result } = renderHook(() => useSelection<string>('initial'));
    expect(result.current[0]).toBe('initial');
    act(() => result.current[1]('row'));
    expect(result.current[0]).toBe('row');
    act(() => result.current[2]());
    expect(result.current[0]).toBeNull();
    expect(renderHook(() => useSelection()).result.current[0]).toBeNull();
  });
});

import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';
import { useSearchReload, type SearchPair } from './useSearchReload';
import { toggleSelection, useMultiSelection } from './useMultiSelection';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('one call runs the callback 750 ms later, not before', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useDebounce(callback));
    act(() => result.current('a'));
    act(() => jest.advanceTimersByTime(749));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledWith('a');
  });

  test('calls every 500 ms run it once, at 2500 ms, with the arguments of the last call', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useDebounce(callback));
    [0, 1, 2, 3, 4].forEach((n) => {
      act(() => result.current(n));
      if (n < 4) act(() => jest.advanceTimersByTime(500));
    });
    // Now at 2000 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(4);
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a new dependency builds a new function; the replaced one keeps its pending call', () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(
      ({ dep }: { dep: number }) => useDebounce((text: string) => calls.push(`${dep}:${text}`), [dep]),
      { initialProps: { dep: 1 } },
    );
    const first = result.current;
    act(() => first('old'));
    rerender({ dep: 1 });
    expect(result.current).toBe(first);
    rerender({ dep: 2 });
    expect(result.current).not.toBe(first);
    act(() => result.current('new'));
    act(() => jest.advanceTimersByTime(750));
    expect(calls).toEqual(['1:old', '2:new']);
  });

  test('nothing pending runs once the owner is gone, also from a replaced function', () => {
    const callback = jest.fn();
    const { result, rerender, unmount } = renderHook(
      ({ dep }: { dep: number }) => useDebounce(callback, [dep]),
      {
        initialProps: { dep: 1 },
      },
    );
    act(() => result.current('replaced'));
    rerender({ dep: 2 });
    act(() => result.current('current'));
    unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('useMultiSelection', () => {
  const a = { id: 'a' };
  const b = { id: 'b' };
  const c = { id: 'c' };

  test('with maximum 2: a, b, c leaves [a, b]; then a leaves [b]; an equal copy of b leaves []', () => {
    const { result } = renderHook(() => useMultiSelection<{ id: string }>(2));
    act(() => {
      // Several toggles in one event all count.
      result.current[1](a);
      result.current[1](b);
      result.current[1](c);
    });
    expect(result.current[0]).toEqual([a, b]);
    act(() => result.current[1](a));
    expect(result.current[0]).toEqual([b]);
    act(() => result.current[1]({ id: 'b' }));
    expect(result.current[0]).toEqual([]);
  });

  test('starts from the initial selection; clear empties it', () => {
    const { result } = renderHook(() => useMultiSelection(undefined, [a, b]));
    expect(result.current[0]).toEqual([a, b]);
    act(() => result.current[2]());
    expect(result.current[0]).toEqual([]);
  });

  test.each([
    ['every equal entry is removed', [a, { id: 'a' }, b], a, [b]],
    ['records with other fields are different', [{ id: 'a', x: 1 }], a, [{ id: 'a', x: 1 }, a]],
    ['plain values compare as values', ['x', 'y'], 'x', ['y']],
  ])('%s', (_name, selection, value, expected) => {
    expect(toggleSelection<unknown>(selection, value)).toEqual(expected);
  });
});

describe('useSearchReload', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Props = { search: SearchPair; reload: () => void };

  test('typing while answers arrive reloads once, 750 ms after the last change, with the latest reload', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderHook(({ search, reload }: Props) => useSearchReload(search, reload), {
      initialProps: { search: ['', false], reload: first },
    });
    act(() => rerender({ search: ['r', false], reload: first }));
    act(() => jest.advanceTimersByTime(300));
    // An answer arrives mid-typing: the page hands over a new reload.
    act(() => rerender({ search: ['r', false], reload: latest }));
    act(() => rerender({ search: ['ro', false], reload: latest }));
    act(() => jest.advanceTimersByTime(749));
    expect([first, latest].map((reload) => reload.mock.calls.length)).toEqual([0, 0]);
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(5000));
    expect([first, latest].map((reload) => reload.mock.calls.length)).toEqual([0, 1]);
  });

  test('a submitted search reloads at once and drops the waiting one; the first drawing reloads nothing', () => {
    const reload = jest.fn();
    const { rerender } = renderHook(({ search }: Props) => useSearchReload(search, reload), {
      initialProps: { search: ['', false], reload },
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(reload).not.toHaveBeenCalled();
    act(() => rerender({ search: ['ro', false], reload }));
    act(() => rerender({ search: ['roof', true], reload }));
    expect(reload).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

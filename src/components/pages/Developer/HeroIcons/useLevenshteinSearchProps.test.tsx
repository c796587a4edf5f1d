/*
 * Drives the search hook under fake timers and reads the tuple it returns: the list at 0, the
 * ordering flag at 1 and the header settings at 3. Typing and submitting are simulated by calling
 * the settings' onValueChange, and time is then moved on by hand to see when the new order
 * appears.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PageProviders } from '@/design/templates/testing/renderPage';
import { useLevenshteinSearchProps } from './useLevenshteinSearchProps';

const NAMES = ['CupIcon', 'ArrowUpIcon', 'BoltIcon', 'ArrowIcon'];
const wrapper = ({ children }: { children: ReactNode }) => <PageProviders>{children}</PageProviders>;

function renderSearch() {
  return renderHook(() => useLevenshteinSearchProps({ data: NAMES }), { wrapper });
}

/**
 * Advancing inside act lets the state set by a timer render before the next assertion. Zero
 * milliseconds is enough to run the hook's zero-delay timeout.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ordering a list by the header search', () => {
  it('gives the data as it is until the first ordering, then the names in collation order', async () => {
    const { result } = renderSearch();
    // The very same array, not a copy, until the first timeout has run.
    expect(result.current[0]).toBe(NAMES);
    await advance(0);
    expect(result.current[0]).toEqual(['ArrowIcon', 'ArrowUpIcon', 'BoltIcon', 'CupIcon']);
    expect(result.current[3]).toMatchObject({ enabled: true, searchMode: 'on-submit', searchValue: '' });
  });

  it('orders typed text after 750 ms without typing, and submitted text at once', async () => {
    const { result } = renderSearch();
    await advance(0);
    await act(() => result.current[3].onValueChange?.('cup', false));
    expect(result.current[1]).toBe(true);
    await advance(700);
    // Still the collation order at 700 ms; the next 100 ms pass the 750 ms wait and the zero-delay
    // timeout behind it.
    expect(result.current[0][0]).toBe('ArrowIcon');
    await advance(100);
    expect(result.current[0][0]).toBe('CupIcon');
    expect(result.current[1]).toBe(false);

    await act(() => result.current[3].onValueChange?.('bolt', true));
    await advance(0);
    expect(result.current[0][0]).toBe('BoltIcon');
  });

  it('orders continuous typing no later than 2500 ms after the first keystroke', async () => {
    const { result } = renderSearch();
    await advance(0);
    const texts = ['b', 'bo', 'bol', 'bolt', 'bolt ', 'bolt i', 'bolt ic'];
    // Each 400 ms gap is shorter than the 750 ms wait, so a pause never triggers the ordering. The
    // seven steps add up to 2800 ms, past the 2500 ms limit, by which time "bolt ic" is the
    // current text.
    for (const text of texts) {
      await act(() => result.current[3].onValueChange?.(text, false));
      await advance(400);
    }
    expect(result.current[0][0]).toBe('BoltIcon');
  });
});

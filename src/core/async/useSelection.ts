import { useCallback, useState } from 'react';

/** One selected item (null for none), a function that selects an item and one that clears the selection. */
export function useSelection<T>(initial: T | null = null): [T | null, (item: T) => void, () => void] {
  const [selection, setSelection] = useState<T | null>(initial);
  const select = useCallback((item: T) => setSelection(() => item), []);
  const clear = useCallback(() => setSelection(null), []);
  return [selection, select, clear];
}

import { useCallback, useState } from 'react';

/** The same value, or two records whose own fields hold identical values. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** Toggles `value` in `selection`: removes every equal entry, else appends it while under `maximum`. */
export function toggleSelection<T>(selection: readonly T[], value: T, maximum?: number): readonly T[] {
  const remaining = selection.filter((entry) => !shallowEqual(entry, value));
  if (remaining.length !== selection.length) return remaining;
  if (maximum !== undefined && maximum !== null && selection.length + 1 > maximum) return selection;
  return [...selection, value];
}

/**
 * A selection list with an optional maximum: the selection, a toggle and a clear. Toggles work on the
 * latest selection, so several in one event all count; one that would pass the maximum is ignored.
 */
export function useMultiSelection<T>(
  maximum?: number,
  initial: readonly T[] = [],
): [readonly T[], (value: T) => void, () => void] {
  const [selection, setSelection] = useState<readonly T[]>(initial);
  const toggle = useCallback(
    (value: T) => setSelection((current) => toggleSelection(current, value, maximum)),
    [maximum],
  );
  const clear = useCallback(() => setSelection([]), []);
  return [selection, toggle, clear];
}

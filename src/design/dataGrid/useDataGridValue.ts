import { useEffect, useState } from 'react';

const identity = <T>(value: T) => value;
const same = <T>(a: T, b: T) => a === b;
const isPresent = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/**
 * Keeps a grid editor's local value in step with the value its owner holds: an outside change replaces
 * the local value silently, a local edit is reported once, and the owner's echo of it changes nothing.
 */
export function useDataGridValue<T>(
  initialValue: T,
  outsideValue: T | null | undefined,
  report?: (value: T) => void,
  isEqual: (local: T, outside: T) => boolean = same,
  transform: (outside: T) => T = identity,
): [T, (value: T) => void] {
  const [localValue, setLocalValue] = useState<T>(() =>
    isPresent(outsideValue) && !isEqual(initialValue, outsideValue) ? transform(outsideValue) : initialValue,
  );
  const [seenOutside, setSeenOutside] = useState(outsideValue);

  // A new outside value is taken up while drawing, so the editor never shows a stale value.
  if (outsideValue !== seenOutside) {
    setSeenOutside(outsideValue);
    if (isPresent(outsideValue) && !isEqual(localValue, outsideValue)) setLocalValue(transform(outsideValue));
  }

  // Only a local change is reported; an outside change that became the local value is equal by now.
  useEffect(() => {
    if (isPresent(outsideValue) && !isEqual(localValue, outsideValue) && report) report(localValue);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [localValue]);

  return [localValue, setLocalValue];
}

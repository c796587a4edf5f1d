import { useEffect, useState } from 'react';

const identity = <T>(value: T) => value;
const same = <T>(a: T, b: T) => a === b;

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
  const [localValue, setLocalValue] = useState<T>(initialValue);

  // Only the outside value drives this step; the local value is read as it is at that drawing.
  useEffect(() => {
    if (outsideValue !== null && outsideValue !== undefined && !isEqual(localValue, outsideValue)) {
      setLocalValue(transform(outsideValue));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outsideValue]);

  // Only a local change is reported; an outside change that became the local value is equal by now.
  useEffect(() => {
    if (
      outsideValue !== null &&
      outsideValue !== undefined &&
      !isEqual(localValue, outsideValue) &&
      report
    ) {
      report(localValue);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [localValue]);

  return [localValue, setLocalValue];
}

import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { loadFailureAlert } from './loadFailureAlert';

/**
 * Leaves the screen with the load-failure alert whenever a value at any position turns into an error.
 * The caller passes the same number of values at every draw.
 */
export function useLoadFailureAlert(...values: unknown[]): void {
  const navigation = useNavigation();
  const previous = useRef<unknown[] | null>(null);

  useEffect(() => {
    const before = previous.current;
    previous.current = values;
    values.forEach((value, index) => {
      const changed = before === null || !Object.is(before[index], value);
      if (changed && value instanceof Error) loadFailureAlert(navigation, value);
    });
  });
}

import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Longer than the pause between the two presses of any double press. */
const DOUBLE_PRESS_MS = 1000;

/** Which press of a quick series this is: the browser's click count (2 for a double press's second). */
function pressInSeries(event: unknown): number {
  const detail = (event as { nativeEvent?: { detail?: unknown } } | undefined)?.nativeEvent?.detail;
  return typeof detail === 'number' ? detail : 1;
}

/**
 * Guards the buttons of a page that replaces another at a press: the second press of a double press
 * meant for the page before (its "Send Code" twice) lands on whatever now lies under it, and does
 * nothing there. A press of its own, or a repeat on a page shown a while, acts.
 */
export function usePressOnSettledPage(): (action: () => void) => (event?: unknown) => void {
  const navigation = useNavigation();
  const shownAt = useRef(0);
  useEffect(() => {
    shownAt.current = Date.now();
    return navigation.addListener('focus', () => {
      shownAt.current = Date.now();
    });
  }, [navigation]);
  return useCallback(
    (action) => (event) => {
      if (pressInSeries(event) > 1 && Date.now() - shownAt.current < DOUBLE_PRESS_MS) return;
      action();
    },
    [],
  );
}

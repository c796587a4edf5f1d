import { createContext, startTransition, useCallback, useContext, useEffect, useMemo, useState } from 'react';

/** Whether home's first card has drawn what its first read gave, and how the home says it has. */
interface HomeSettled {
  settled: boolean;
  markSettled: () => void;
}

// Drawn outside the tabs, nothing waits for a card.
const HomeSettledContext = createContext<HomeSettled>({ settled: true, markSettled: () => undefined });

export const HomeSettledProvider = HomeSettledContext.Provider;

/** The longest the rest of the tabs wait for the card: a slow read keeps no one from the tab bar. */
export const HOME_SETTLED_LONGEST_MS = 1500;

/**
 * The tabs' state of home's first card. What waits for it (the tab bar's buttons and menu) is drawn in
 * a transition of its own, after the card, so the card is not held back by their first drawing.
 */
export function useHomeSettledState(): HomeSettled {
  const [settled, setSettled] = useState(false);
  const markSettled = useCallback(() => startTransition(() => setSettled(true)), []);
  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(markSettled, HOME_SETTLED_LONGEST_MS);
    return () => clearTimeout(timer);
  }, [settled, markSettled]);
  return useMemo(() => ({ settled, markSettled }), [settled, markSettled]);
}

export function useHomeSettled(): HomeSettled {
  return useContext(HomeSettledContext);
}

import { useCallback, useState } from 'react';

export type Trigger = (...ignored: unknown[]) => void;

/**
 * A re-run signal: calling the trigger renders again and hands out a new trigger, so every reaction
 * that watches it runs again.
 */
export function useTrigger(): [Trigger] {
  const [generation, setGeneration] = useState(0);
  // A new function per generation: the trigger itself is the watched value.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const trigger = useCallback<Trigger>(() => setGeneration((current) => current + 1), [generation]);
  return [trigger];
}

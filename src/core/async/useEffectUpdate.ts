import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

function sameValues(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/** Runs the reaction after every render in which a watched value changed, but not on the first render. */
export function useEffectUpdate(reaction: EffectCallback, watched: DependencyList): void {
  // Compared with the values last seen rather than counting renders, so a re-run of the first
  // render's effects (development mode) does not count as a change.
  const seen = useRef<DependencyList>(watched);
  const latestReaction = useRef(reaction);
  useEffect(() => {
    latestReaction.current = reaction;
  });
  useEffect(() => {
    if (sameValues(seen.current, watched)) return;
    seen.current = watched;
    return latestReaction.current();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);
}

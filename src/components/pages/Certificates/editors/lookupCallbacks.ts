import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

/*
 * A lookup hands its choice back to the page that opened it. The route parameter `onSelect` holds a
 * key to the opener's callback rather than the function itself, so the navigation state stays plain
 * data (a function there breaks state persistence and deep links, and the navigator warns about it).
 */

export interface LookupParams {
  onSelect: string;
}

const callbacks = new Map<string, (value: never) => void>();
let lastKey = 0;

/** The route parameters that hand the lookup's choice to `onSelect`. */
export function lookupParams<V>(onSelect: (value: V) => void): LookupParams {
  lastKey += 1;
  const key = `lookup-${lastKey}`;
  callbacks.set(key, onSelect as (value: never) => void);
  return { onSelect: key };
}

/** Inside a lookup page: the opener's callback (doing nothing when there is none). */
export function useOnSelect<V>(): (value: V) => void {
  const route = useRoute<RouteProp<ParamListBase>>();
  const key = (route.params as Partial<LookupParams> | undefined)?.onSelect;
  // The callback lives as long as its lookup.
  useEffect(() => () => void (key !== undefined && callbacks.delete(key)), [key]);
  return useCallback(
    (value: V) => {
      const callback = key === undefined ? undefined : (callbacks.get(key) as ((v: V) => void) | undefined);
      callback?.(value);
    },
    [key],
  );
}

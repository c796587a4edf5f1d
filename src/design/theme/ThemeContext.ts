import { createContext, useContext, type Dispatch } from 'react';

import type { ThemeAction, ThemeState } from './Reducer_Theme';

export type ThemeContextValue = readonly [ThemeState, Dispatch<ThemeAction>];

export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

/** The theme state and its dispatch; only inside the provider, once the first theme is built. */
export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) {
    throw new Error(
      'Error trying to access theme outside of its Context Provider or before the initial load.',
    );
  }
  return value;
}

import { useLayoutEffect, useReducer, useRef, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initLocalization } from '@/localization/initLocalization';
import { applyThemeBuild, buildTheme, type DeviceColorScheme } from '../theme/buildTheme';
import {
  action_theme_setComponentKitThemeAction,
  action_theme_setKeyboardAppearanceAction,
  INITIAL_THEME_STATE,
  Reducer_Theme,
  type ThemeState,
} from '../theme/Reducer_Theme';
import { ThemeContext } from '../theme/ThemeContext';
import type { ThemeMode } from '../theme/ThemeMode';

// Alerts and tiles translate their texts: tests read them in English.
initLocalization('en-US');

export interface ThemeTestOptions {
  /** "light" unless given. */
  mode?: ThemeMode;
  /** The agency colour; "#1DB3E7" unless given. */
  highlight?: string;
  /** The device's scheme for the "system" mode; "light" unless given. */
  scheme?: DeviceColorScheme;
}

function initialState(mode: ThemeMode, highlight: string, scheme: DeviceColorScheme): ThemeState {
  const build = buildTheme(mode, highlight, scheme);
  // The sheets must hold this theme before the first child draws.
  applyThemeBuild(build);
  return {
    ...INITIAL_THEME_STATE,
    mode,
    highlight,
    keyboardAppearance: build.keyboardAppearance,
    componentKitTheme: build.componentKitTheme,
  };
}

/**
 * A theme provider for tests: the theme is built before anything draws, and a dispatched mode or
 * highlight rebuilds it the way the app's provider does.
 */
export function ThemeTestProvider({
  mode = 'light',
  highlight = '#1DB3E7',
  scheme = 'light',
  children,
}: ThemeTestOptions & { children?: ReactNode }) {
  const [state, dispatch] = useReducer(Reducer_Theme, undefined, () => initialState(mode, highlight, scheme));
  const first = useRef(true);

  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const build = buildTheme(state.mode, state.highlight, scheme);
    dispatch(action_theme_setComponentKitThemeAction(build.componentKitTheme));
    dispatch(action_theme_setKeyboardAppearanceAction(build.keyboardAppearance));
    applyThemeBuild(build);
  }, [state.mode, state.highlight, scheme]);

  return (
    <SafeAreaProvider>
      <ThemeContext.Provider value={[state, dispatch]}>{children}</ThemeContext.Provider>
    </SafeAreaProvider>
  );
}

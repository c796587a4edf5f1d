import { useEffect, useReducer, useRef, type Dispatch } from 'react';
import { useColorScheme } from 'react-native';

import { NoopTracker } from '@/core/async/NoopTracker';
import { CacheDefault, CacheKey } from '@/core/cache/CacheKey';
import { useCache } from '@/core/cache/useCache';
import { setTheme as trackTheme } from '@/core/tracking/TrackerFacade';
import { useAgencyConfiguration } from '@/core/agency/useAgencyConfiguration';
import { applyThemeBuild, buildTheme, toDeviceColorScheme } from './buildTheme';
import {
  action_theme_setComponentKitThemeAction,
  action_theme_setKeyboardAppearanceAction,
  action_theme_setThemeHighlightAction,
  action_theme_setThemeModeAction,
  INITIAL_THEME_STATE,
  Reducer_Theme,
  type ThemeAction,
  type ThemeState,
} from './Reducer_Theme';
import { ThemeContext } from './ThemeContext';
import { isThemeMode, type ThemeMode } from './ThemeMode';

export const AGENCY_CONFIGURATION_ERROR = 'Error loading agency configuration.';

const DEFAULT_MODE = CacheDefault.ThemeMode as ThemeMode;

/**
 * The root component's theme: the state, its dispatch, the context provider to give them to, and a
 * pending flag that stays true until the first theme has been built (the app draws nothing before).
 */
export function useThemeProvider(): [
  ThemeState,
  Dispatch<ThemeAction>,
  typeof ThemeContext.Provider,
  boolean,
] {
  const [state, dispatch] = useReducer(Reducer_Theme, INITIAL_THEME_STATE);
  const deviceScheme = toDeviceColorScheme(useColorScheme());
  const [configuration] = useAgencyConfiguration();
  const [cache, cacheOperations] = useCache<string>(CacheKey.ThemeMode, DEFAULT_MODE);

  // The watchers run on status changes; they read the latest state through a ref kept by the first effect.
  const latest = useRef({ state, cache });
  useEffect(() => {
    latest.current = { state, cache };
  });

  const config = configuration.response;
  useEffect(() => {
    if (config.status === 'success') {
      if (config.data.highlight !== latest.current.state.highlight) {
        dispatch(action_theme_setThemeHighlightAction(config.data.highlight));
      }
    } else if (config.status === 'error') {
      throw new Error(AGENCY_CONFIGURATION_ERROR, { cause: config.error });
    }
  }, [config]);

  // A stored mode that cannot be read or saved must not stop the app: the mode falls back to the
  // default and the failure goes to tracking.
  useEffect(() => {
    if (cache.status === 'ready') {
      const stored = cache.valueState.status === 'available' ? cache.valueState.value : undefined;
      if (isThemeMode(stored) && stored !== latest.current.state.mode) {
        dispatch(action_theme_setThemeModeAction(stored));
      }
    } else if (cache.status === 'error') {
      NoopTracker.trackError(cache.error);
      if (latest.current.state.mode !== DEFAULT_MODE) dispatch(action_theme_setThemeModeAction(DEFAULT_MODE));
    }
    // Only the status drives this watcher.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cache.status]);

  const { mode, highlight } = state;
  useEffect(() => {
    if (highlight === '') return;
    const build = buildTheme(mode, highlight, deviceScheme);
    dispatch(action_theme_setComponentKitThemeAction(build.componentKitTheme));
    dispatch(action_theme_setKeyboardAppearanceAction(build.keyboardAppearance));
    applyThemeBuild(build);

    // Never overwrite a stored choice before it has been read.
    if (latest.current.cache.valueState.status !== 'unretrieved') cacheOperations.set(mode);
    trackTheme(mode, deviceScheme ?? undefined);
  }, [mode, highlight, deviceScheme, cacheOperations]);

  // Every build hands the kit a theme, so the first one ends the wait for good.
  const pending = state.componentKitTheme === undefined;
  return [state, dispatch, ThemeContext.Provider, pending];
}

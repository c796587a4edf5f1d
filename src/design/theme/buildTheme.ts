import { ThemeModule, type NativeThemeTokens } from '@/native/ThemeModule';
import { ExtendedStyleSheet, type StyleVariables } from '../styles/ExtendedStyleSheet';
import { colorToInt } from '@/core/color/colorToInt';
import { makeComponentKitTheme, type ComponentKitTheme } from './ComponentKitTheme';
import {
  getHighlightPalette,
  HIGHLIGHT_SHADES,
  highlightVariableName,
  type HighlightPalette,
} from './highlightPalette';
import type { KeyboardAppearance } from './Reducer_Theme';
import type { ThemeMode } from './ThemeMode';
import {
  DARK_THEME,
  HIGHLIGHT_TOKENS,
  LIGHT_THEME,
  SCREENSHOT_THEME,
  type ResolvedThemeTokens,
  type ThemeTokens,
} from './ThemeTokens';

/** The device's colour scheme; null when it reports none. */
export type DeviceColorScheme = 'light' | 'dark' | null;

export function toDeviceColorScheme(scheme: string | null | undefined): DeviceColorScheme {
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}

function chooseTokens(mode: ThemeMode, scheme: DeviceColorScheme): Readonly<ThemeTokens> {
  switch (mode) {
    case 'light':
      return LIGHT_THEME;
    case 'dark':
      return DARK_THEME;
    case 'screenshot':
      return SCREENSHOT_THEME;
    case 'system':
      // A device that reports no scheme gets the dark map.
      return scheme === 'light' ? LIGHT_THEME : DARK_THEME;
    default:
      // A stored mode outside the four reads as the default.
      return LIGHT_THEME;
  }
}

/** The token map of a mode with the agency colour filled into the highlight tokens the map leaves open. */
export function getNewTheme(
  mode: ThemeMode,
  highlight: string,
  scheme: DeviceColorScheme,
): ResolvedThemeTokens {
  const tokens: Record<string, string> = { ...chooseTokens(mode, scheme) };
  for (const token of HIGHLIGHT_TOKENS) {
    if (tokens[token] === undefined) tokens[token] = highlight;
  }
  return tokens as ResolvedThemeTokens;
}

export const keyboardAppearanceFor = (mode: ThemeMode): KeyboardAppearance =>
  mode === 'light' || mode === 'dark' ? mode : 'default';

export interface ThemeBuild {
  tokens: ResolvedThemeTokens;
  palette: HighlightPalette;
  componentKitTheme: ComponentKitTheme;
  keyboardAppearance: KeyboardAppearance;
  /** The tokens plus "$highlight_50" … "$highlight_900". */
  variables: StyleVariables;
}

export function buildTheme(mode: ThemeMode, highlight: string, scheme: DeviceColorScheme): ThemeBuild {
  const tokens = getNewTheme(mode, highlight, scheme);
  const palette = getHighlightPalette(tokens.$highlight);
  const variables: Record<string, string> = { ...tokens };
  for (const shade of HIGHLIGHT_SHADES) variables[highlightVariableName(shade)] = palette[shade];
  return {
    tokens,
    palette,
    componentKitTheme: makeComponentKitTheme(palette),
    keyboardAppearance: keyboardAppearanceFor(mode),
    variables,
  };
}

/** The map the native side receives: texts, but "$highlight" as a colour integer (absent if it converts to none). */
export function toNativeThemeTokens(tokens: ResolvedThemeTokens): NativeThemeTokens {
  const { $highlight, ...rest } = tokens;
  const highlightInt = colorToInt($highlight);
  return highlightInt === null ? rest : { ...rest, $highlight: highlightInt };
}

/** Recomputes every style sheet from the build and hands the tokens to the native side. */
export function applyThemeBuild(build: ThemeBuild): void {
  ExtendedStyleSheet.build(build.variables);
  ThemeModule.setTheme(toNativeThemeTokens(build.tokens));
}

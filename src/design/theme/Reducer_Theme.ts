/*
 * Holds the theme choice and the values that go with it in one immutable state. Action creators
 * build tagged objects, and the reducer answers each known tag with a copy in which one field is
 * replaced. Nothing is derived here: a new mode or highlight leaves the keyboard appearance, kit
 * theme and colour-mode holder as they were, so whoever dispatches it must also dispatch the
 * matching values.
 */
import type { ComponentKitTheme } from './ComponentKitTheme';
import type { ThemeMode } from './ThemeMode';

export type KeyboardAppearance = 'default' | 'light' | 'dark';

/** A colour-mode holder for the component kit: it reports one fixed mode and ignores writes. */
export interface ColorModeManager {
  get: () => ThemeMode;
  set: (mode: ThemeMode) => void;
}

export interface ThemeState {
  mode: ThemeMode;
  /** The agency colour; empty until the agency configuration has loaded. */
  highlight: string;
  keyboardAppearance: KeyboardAppearance;
  colorModeManager: ColorModeManager;
  componentKitTheme?: ComponentKitTheme;
}

/**
 * The mode is captured in the closure, so a holder cannot change later; another mode needs another
 * holder.
 */
const fixedColorModeManager = (mode: ThemeMode): ColorModeManager => ({
  get: () => mode,
  set: () => {},
});

export const INITIAL_THEME_STATE: ThemeState = {
  mode: 'light',
  highlight: '',
  keyboardAppearance: 'light',
  colorModeManager: fixedColorModeManager('light'),
  componentKitTheme: undefined,
};

/**
 * The `type` text tells the variants apart, so each case of the reducer sees only its own payload
 * field.
 */
export type ThemeAction =
  | { type: 'set-thememode'; themeMode: ThemeMode }
  | { type: 'set-themehighlight'; themeHighlight: string }
  | { type: 'set-keyboardappearance'; keyboardAppearance: KeyboardAppearance }
  | { type: 'set-componentkittheme'; componentKitTheme: ComponentKitTheme }
  | { type: 'set-colormodemanager'; colorMode: ThemeMode };

export const action_theme_setThemeModeAction = (themeMode: ThemeMode): ThemeAction => ({
  type: 'set-thememode',
  themeMode,
});

export const action_theme_setThemeHighlightAction = (themeHighlight: string): ThemeAction => ({
  type: 'set-themehighlight',
  themeHighlight,
});

export const action_theme_setKeyboardAppearanceAction = (
  keyboardAppearance: KeyboardAppearance,
): ThemeAction => ({
  type: 'set-keyboardappearance',
  keyboardAppearance,
});

export const action_theme_setComponentKitThemeAction = (
  componentKitTheme: ComponentKitTheme,
): ThemeAction => ({
  type: 'set-componentkittheme',
  componentKitTheme,
});

export const action_theme_setColorModeAction = (colorMode: ThemeMode): ThemeAction => ({
  type: 'set-colormodemanager',
  colorMode,
});

export function Reducer_Theme(state: ThemeState, action: ThemeAction): ThemeState {
  switch (action.type) {
    case 'set-thememode':
      return { ...state, mode: action.themeMode };
    case 'set-themehighlight':
      return { ...state, highlight: action.themeHighlight };
    case 'set-keyboardappearance':
      return { ...state, keyboardAppearance: action.keyboardAppearance };
    case 'set-componentkittheme':
      return { ...state, componentKitTheme: action.componentKitTheme };
    case 'set-colormodemanager':
      // A new holder is made even for an unchanged mode, so its reference differs after each such
      // action.
      return { ...state, colorModeManager: fixedColorModeManager(action.colorMode) };
    default:
      // Returning the same object lets React skip the update for an unknown action.
      return state;
  }
}

/** The colour mode the user chose; "screenshot" is the light mode with pure-red highlights, for store screenshots. */
export type ThemeMode = 'system' | 'light' | 'dark' | 'screenshot';

export const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark', 'screenshot'];

export function isThemeMode(value: unknown): value is ThemeMode {
  return typeof value === 'string' && (THEME_MODES as readonly string[]).includes(value);
}

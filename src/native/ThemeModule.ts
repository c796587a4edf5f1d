import type { ThemeModuleInterface } from './ThemeModule.types';

export type { NativeThemeTokens, ThemeModuleInterface } from './ThemeModule.types';

/** The browser (and any platform without the native module) has nothing to hand the theme to. */
export const ThemeModule: ThemeModuleInterface = {
  setTheme() {},
};

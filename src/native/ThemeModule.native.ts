import { NativeModules } from 'react-native';

import type { NativeThemeTokens, ThemeModuleInterface } from './ThemeModule.types';

export type { NativeThemeTokens, ThemeModuleInterface } from './ThemeModule.types';

interface NativeThemeBinding {
  setTheme(tokens: NativeThemeTokens): void | Promise<void>;
}

/** Calls the native module when the build carries one; development hosts without it skip the call. */
export const ThemeModule: ThemeModuleInterface = {
  setTheme(tokens) {
    const binding = NativeModules.ThemeModule as NativeThemeBinding | undefined;
    if (!binding) return;
    // Not awaited: the native side answers nothing the app needs.
    Promise.resolve(binding.setTheme(tokens)).catch(() => {});
  },
};

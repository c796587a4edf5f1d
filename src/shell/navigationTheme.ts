import { DefaultTheme, type Theme } from '@react-navigation/native';

import type { DeviceColorScheme } from '@/design/theme/buildTheme';
import type { ThemeMode } from '@/design/theme/ThemeMode';
import { DARK_THEME, LIGHT_THEME } from '@/design/theme/ThemeTokens';

function withBackground(background: string): Theme {
  // The screens draw their own colours; the navigator only paints the background behind them.
  return {
    dark: false,
    colors: { primary: '', background, card: '', text: '', border: '', notification: '' },
    fonts: DefaultTheme.fonts,
  };
}

/** The navigation container's theme for a colour mode; undefined (the library's default) for screenshots. */
export function getNavigationTheme(mode: ThemeMode, deviceScheme: DeviceColorScheme): Theme | undefined {
  switch (mode) {
    case 'light':
      return withBackground(LIGHT_THEME.$background_1);
    case 'dark':
      return withBackground(DARK_THEME.$background_1);
    case 'system':
      return withBackground(deviceScheme === 'light' ? LIGHT_THEME.$background_1 : DARK_THEME.$background_1);
    default:
      return undefined;
  }
}

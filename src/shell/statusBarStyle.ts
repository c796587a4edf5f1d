import type { StatusBarStyle } from 'expo-status-bar';

import type { ThemeMode } from '@/design/theme/ThemeMode';

/** The status bar's content style for a colour mode: dark content on light screens; none for screenshots. */
export function getStatusBarStyle(mode: ThemeMode): StatusBarStyle | undefined {
  switch (mode) {
    case 'system':
      return 'auto';
    case 'light':
      return 'dark';
    case 'dark':
      return 'light';
    default:
      return undefined;
  }
}

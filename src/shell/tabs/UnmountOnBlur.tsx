import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Draws a tab's screen only while it is focused: a tab that is left is discarded with its whole
 * navigator and state (the navigator's state leaves the tab route when it unmounts) and starts afresh.
 */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

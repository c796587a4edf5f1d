import { Spacing } from '@/design/styles/scales';

/** Twice the inner spacing of a pressable icon. */
const ICON_PADDING = 16;

/** How many icons of a size fit across a window, leaving the page's margins. */
export function iconColumns(windowWidth: number, iconSize: number): number {
  return Math.max(1, Math.floor((windowWidth - Spacing.X_LARGE) / (iconSize + ICON_PADDING)));
}

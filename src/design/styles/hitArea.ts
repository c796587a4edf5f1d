import type { Insets } from 'react-native';

/** The smallest press target a finger (or a pointer) is given, in points. */
export const MIN_HIT_SIZE = 44;

/** How far a drawing of this size is to be pressable beyond its edges, on each side. */
export function hitSlopAround(drawnWidth: number, drawnHeight: number = drawnWidth): Required<Insets> {
  const horizontal = Math.max(0, (MIN_HIT_SIZE - drawnWidth) / 2);
  const vertical = Math.max(0, (MIN_HIT_SIZE - drawnHeight) / 2);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

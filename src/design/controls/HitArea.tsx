import { View } from 'react-native';

import { hitSlopAround } from '../styles/hitArea';

export interface HitAreaProps {
  /** The size of what the pressable draws, in points. */
  width: number;
  height?: number;
}

/**
 * The first child of a small pressable: an invisible box under the drawing that reaches past it to the
 * minimum press target, so a press there is the pressable's, while nothing drawn or laid out moves and
 * what the pressable draws stays on top. Phones take the same room from the pressable's `hitSlop`
 * (`hitSlopAround`); the browser has no hit slop.
 */
export function HitArea({ width, height = width }: HitAreaProps) {
  const slop = hitSlopAround(width, height);
  return (
    <View
      aria-hidden
      pointerEvents="auto"
      style={{
        position: 'absolute',
        top: -slop.top,
        bottom: -slop.bottom,
        left: -slop.left,
        right: -slop.right,
      }}
    />
  );
}

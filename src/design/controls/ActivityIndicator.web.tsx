/*
 * Draws a row of dots whose pulse runs as a CSS keyframe animation, with no state or timer in
 * React. The dots share one cycle of three equal steps: brighten, fade, rest. Each dot starts its
 * cycle one step after its left neighbour, so the bright spot travels along the row.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  activityIndicatorStyles as styles,
  DOT_COUNT,
  STEP_MS,
  type ActivityIndicatorProps,
} from './activityIndicatorLayout';

export type { ActivityIndicatorProps } from './activityIndicatorLayout';

// The browser runs the pulse itself: a script-driven loop would take the main thread from start-up.
const pulse = StyleSheet.create({
  dot: {
    opacity: 0.25,
    animationKeyframes: [
      {
        '0%': { opacity: 0.25, transform: 'scale(1)' },
        '33.333%': { opacity: 1, transform: 'scale(1.25)' },
        '66.667%': { opacity: 0.25, transform: 'scale(1)' },
        '100%': { opacity: 0.25, transform: 'scale(1)' },
      },
    ],
    animationDuration: `${3 * STEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    animationFillMode: 'backwards',
  } as unknown as ViewStyle,
});

/** Three dots pulsing left to right. */
export default function ActivityIndicator({ containerStyle, dotStyle }: ActivityIndicatorProps) {
  // Dot 0 peaks at 1 * STEP_MS, dot 1 at 2 * STEP_MS. Until its delay ends, a dot holds the faint
  // first keyframe through the backwards fill.
  return (
    <View style={[styles.row, containerStyle]}>
      {Array.from({ length: DOT_COUNT }, (_, index) => (
        <View
          key={index}
          testID={`activity-indicator-dot-${index}`}
          style={[
            styles.dot,
            dotStyle,
            pulse.dot,
            { animationDelay: `${index * STEP_MS}ms` } as unknown as ViewStyle,
          ]}
        />
      ))}
    </View>
  );
}

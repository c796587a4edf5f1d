/*
 * Draws a row of dots that pulse one after another. Each dot owns one progress value running
 * between 0 and 1, and both its scale and its opacity are derived from it. Nothing synchronises
 * the dots: they keep their offset because their loops are equally long and only the start delay
 * differs.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  activityIndicatorStyles as styles,
  DOT_COUNT,
  STEP_MS,
  type ActivityIndicatorProps,
} from './activityIndicatorLayout';

export type { ActivityIndicatorProps } from './activityIndicatorLayout';

interface ActivityDotProps {
  index: number;
  dotStyle?: StyleProp<ViewStyle>;
}

/** One dot: it swells and brightens in turn, one step after the dot before it. */
export function ActivityDot({ index, dotStyle }: ActivityDotProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const pulse = (toValue: number) =>
      Animated.timing(progress, { toValue, duration: STEP_MS, easing: Easing.linear, useNativeDriver: true });
    // The index delay sits outside the loop, so it runs once. With steps of 500 ms, dot 1 starts
    // at 500, peaks at 1000 and begins its next round at 2000.
    const animation = Animated.sequence([
      Animated.delay(index * STEP_MS),
      Animated.loop(Animated.sequence([pulse(1), pulse(0), Animated.delay(STEP_MS)])),
    ]);
    animation.start();
    // Resetting to 0 makes a restarted effect begin from the resting look.
    return () => {
      animation.stop();
      progress.setValue(0);
    };
  }, [index, progress]);

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.25], extrapolate: 'clamp' });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.25, 1], extrapolate: 'clamp' });
  return (
    <Animated.View
      testID={`activity-indicator-dot-${index}`}
      style={[styles.dot, dotStyle, { opacity, transform: [{ scale }] }]}
    />
  );
}

/** Three dots pulsing left to right. */
export default function ActivityIndicator({ containerStyle, dotStyle }: ActivityIndicatorProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {Array.from({ length: DOT_COUNT }, (_, index) => (
        <ActivityDot key={index} index={index} dotStyle={dotStyle} />
      ))}
    </View>
  );
}

import { useEffect, useId, useMemo, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ANIMATION_TIMING } from '../controls/ANIMATION_TIMING';
import { SkeletonStyles } from './SkeletonStyles';

const SHINE_EASING = Easing.bezier(0.4, 0, 0.2, 1);

/** The shine over a skeleton block in `color`, swept from its left edge past its right one, endlessly. */
export function SkeletonShine({ color }: { color?: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  // Gradient ids share one document, so each block needs its own.
  const gradientId = `skeletonShine${useId().replace(/[^A-Za-z0-9]/g, '')}`;

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: ANIMATION_TIMING.LONG,
        easing: SHINE_EASING,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => {
      sweep.stop();
      progress.setValue(0);
    };
  }, [progress]);

  // Measured on layout rather than every frame; the offset stays 0 until the block has a width.
  const translateX = useMemo(
    () => (width > 0 ? progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) : 0),
    [progress, width],
  );
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <Animated.View
      style={[SkeletonStyles.shine, { transform: [{ translateX }] }]}
      onLayout={onLayout}
      pointerEvents="none"
    >
      <Svg width="100%" height="100%" viewBox="0 0 1 1" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={color} stopOpacity={0} />
            <Stop offset="0.45" stopColor={color} stopOpacity={0.8} />
            <Stop offset="0.55" stopColor={color} stopOpacity={0.8} />
            <Stop offset="1" stopColor={color} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="1" height="1" fill={`url(#${gradientId})`} />
      </Svg>
    </Animated.View>
  );
}

import { useEffect, useId, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ANIMATION_TIMING } from '../controls/ANIMATION_TIMING';
import { createStyleSheet, getStyleVariable } from '../styles/createStyleSheet';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';

export interface SkeletonProps {
  /** Only gives the block its size; never seen. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export const SkeletonStyles = createStyleSheet({
  block: { backgroundColor: '$background_2', borderRadius: 3, overflow: 'hidden' },
  content: { opacity: 0 },
  shine: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

const SHINE_EASING = Easing.bezier(0.4, 0, 0.2, 1);
// The web has no native animation driver; there the values run in JavaScript.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** A grey placeholder block with a shine sweeping across it from left to right, endlessly. */
export function Skeleton({ children, style }: SkeletonProps) {
  useStyleSheetBuild();
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  // Gradient ids share one document on the web, so each block needs its own.
  const gradientId = `skeletonShine${useId().replace(/[^A-Za-z0-9]/g, '')}`;

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: ANIMATION_TIMING.LONG,
        easing: SHINE_EASING,
        useNativeDriver: USE_NATIVE_DRIVER,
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
  const shine = getStyleVariable('$foreground_shine');

  return (
    <View style={[SkeletonStyles.block, style]} onLayout={onLayout}>
      <View style={SkeletonStyles.content} pointerEvents="none">
        {children}
      </View>
      <Animated.View style={[SkeletonStyles.shine, { transform: [{ translateX }] }]} pointerEvents="none">
        <Svg width="100%" height="100%" viewBox="0 0 1 1" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={shine} stopOpacity={0} />
              <Stop offset="0.45" stopColor={shine} stopOpacity={0.8} />
              <Stop offset="0.55" stopColor={shine} stopOpacity={0.8} />
              <Stop offset="1" stopColor={shine} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="1" height="1" fill={`url(#${gradientId})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}

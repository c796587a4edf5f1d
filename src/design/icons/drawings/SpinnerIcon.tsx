/*
 * Draws a still arc inside an animated view that rotates for as long as the component is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, type IconDrawingProps } from '../IconDrawingProps';

const TURN_MS = 750;

/** An arc of about 100 degrees that turns once every 750 ms while shown. */
export default function SpinnerIcon({ color = DEFAULT_ICON_COLOR, size = 24 }: IconDrawingProps) {
  // The state initialiser makes the value once, so redraws keep the same running animation.
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(value, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    spin.start();
    return () => {
      // The loop has no end of its own, so it must be stopped on unmount.
      spin.stop();
      value.setValue(0);
    };
  }, [value]);

  // 0 and 360 degrees look alike, so the loop restarts without a jump, and linear easing keeps the
  // speed even across the seam.
  const rotate = value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The circle is about 163 units round; the dash of 128 offset by 82 leaves 46 visible, roughly
  // 101 degrees, and the equally long gap hides the rest.
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
        <Circle
          cx={32}
          cy={32}
          r={26}
          stroke={color}
          strokeWidth={7}
          strokeDasharray={128}
          strokeDashoffset={82}
          transform="rotate(76.9627 32 32)"
        />
      </Svg>
    </Animated.View>
  );
}

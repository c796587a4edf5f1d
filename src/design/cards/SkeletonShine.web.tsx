import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ANIMATION_TIMING } from '../controls/ANIMATION_TIMING';
import { SkeletonStyles } from './SkeletonStyles';

// The browser draws and sweeps the shine itself: no drawing elements, no JavaScript per frame and no
// measuring of the block, which the first drawings after sign-in would otherwise wait behind.
// Percentages are of the shine, which is as wide as its block.
const sweep = StyleSheet.create({
  shine: {
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationDuration: `${ANIMATION_TIMING.LONG}ms`,
    animationTimingFunction: 'cubic-bezier(0.4, 0, 0.2, 1)',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** The colour at this opacity, whatever form the theme gives it in. */
const faded = (color: string, percent: number) => `color-mix(in srgb, ${color} ${percent}%, transparent)`;

/** The shine over a skeleton block in `color`, swept from its left edge past its right one, endlessly. */
export function SkeletonShine({ color = 'transparent' }: { color?: string }) {
  const gradient = useMemo(
    () =>
      ({
        backgroundImage: `linear-gradient(to right, ${faded(color, 0)} 0%, ${faded(color, 80)} 45%, ${faded(color, 80)} 55%, ${faded(color, 0)} 100%)`,
      }) as ViewStyle,
    [color],
  );
  return <View style={[SkeletonStyles.shine, sweep.shine, gradient]} pointerEvents="none" />;
}

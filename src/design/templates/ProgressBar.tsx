import { useEffect, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { assertUnreachable } from '@/core/strings/assertUnreachable';
import { StringUtils } from '@/core/strings/StringUtils';
import { useStrings, type StringsTranslate } from '@/localization/useStrings';
import { ANIMATION_TIMING } from '../controls/ANIMATION_TIMING';
import { createStyleSheet } from '../styles/createStyleSheet';
import { FontFamily } from '../styles/FontFamily';
import { BorderRadius, FontSize, Spacing, Width } from '../styles/scales';
import Text from '../styles/Text';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';

export type ProgressBarType = 'step' | 'percentage';

export interface ProgressBarProps {
  /** "step": the maximum is `maxValue`; otherwise 1. No label without a type. */
  type?: ProgressBarType;
  value: number;
  maxValue?: number;
  testID?: string;
  /** Fill colour; the highlight when absent or empty. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export const ProgressBarStyles = createStyleSheet({
  container: { flex: 1, flexDirection: 'column', justifyContent: 'flex-start' },
  label: { fontFamily: FontFamily.SemiBold, fontSize: FontSize.SMALL, color: '$foreground_1' },
  track: {
    height: Spacing.SMALL,
    width: Width.FULL,
    backgroundColor: '$background_2',
    borderRadius: BorderRadius.X_SMALL,
    overflow: 'hidden',
  },
  fill: { height: Width.FULL, backgroundColor: '$highlight', borderRadius: BorderRadius.X_SMALL },
});

function maximumOf(type: ProgressBarType | undefined, maxValue: number | undefined): number {
  return type === 'step' ? (maxValue ?? 1) : 1;
}

/** Where the fill starts at a change: the previous step's share for steps, else empty. */
function startOf(type: ProgressBarType | undefined, value: number, maxValue: number | undefined): number {
  return type === 'step' ? Math.max((value - 1) / maximumOf(type, maxValue), 0) : 0;
}

/** "Step 2 / 4", or a whole percentage ("33%", not "33.33333333333333%"), or no label. */
export function progressLabel(
  t: StringsTranslate,
  type: ProgressBarType | undefined,
  value: number,
  maxValue: number | undefined,
): string | undefined {
  if (type === undefined) return undefined;
  switch (type) {
    case 'step':
      return `${t('Step')} ${value} / ${maximumOf(type, maxValue)}`;
    case 'percentage':
      return t('Percentage', { 0: Math.round(value * 100) });
    default:
      return assertUnreachable(type);
  }
}

/** A labelled track whose fill grows to `value` over half a second at every change. */
export default function ProgressBar({ type, value, maxValue, testID, color, style }: ProgressBarProps) {
  useStyleSheetBuild();
  const { t } = useStrings();
  const [fraction] = useState(() => new Animated.Value(0));
  const maximum = maximumOf(type, maxValue);

  useEffect(() => {
    fraction.setValue(startOf(type, value, maxValue));
    const animation = Animated.timing(fraction, {
      toValue: value / maximum,
      duration: ANIMATION_TIMING.SHORT,
      easing: Easing.linear,
      // Width is a layout property: the native driver cannot run it.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fraction, type, value, maxValue, maximum]);

  const label = progressLabel(t, type, value, maxValue);
  const width = fraction.interpolate({
    inputRange: [0, 1],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });
  const fillColor = StringUtils.isEmpty(color) ? undefined : { backgroundColor: color };

  return (
    <View style={[ProgressBarStyles.container, style]}>
      {label !== undefined ? <Text style={ProgressBarStyles.label}>{label}</Text> : null}
      <View style={ProgressBarStyles.track} testID={testID}>
        <Animated.View style={[ProgressBarStyles.fill, fillColor, { width }]} />
      </View>
    </View>
  );
}

/*
 * Holds the props, step time and styles for a row of three dots.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ZivColors } from '../theme/ZivColors';
import { ANIMATION_TIMING } from './ANIMATION_TIMING';

export interface ActivityIndicatorProps {
  containerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
}

/**
 * One third of the medium animation time.
 */
export const STEP_MS = ANIMATION_TIMING.MEDIUM / 3;
export const DOT_COUNT = 3;

/**
 * Three dots of 12 take 36 of the row's 60, which leaves two gaps of 12.
 */
export const activityIndicatorStyles = StyleSheet.create({
  row: {
    flex: 1,
    alignSelf: 'center',
    flexDirection: 'row',
    width: 60,
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 15,
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: ZivColors.VeltraneBlue_500,
    opacity: 0.3,
  },
});

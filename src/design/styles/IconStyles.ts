import { StyleSheet } from 'react-native';

import { BorderRadius, Opacity, Spacing } from './scales';

/** Sizes and pressable looks of icons; plain, since nothing here follows the theme. */
export const IconStyles = StyleSheet.create({
  basePressableStyle: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.SMALL,
    borderRadius: BorderRadius.X_SMALL,
  },
  disabledPressable: { opacity: Opacity.HALF },
  enabledPressable: { opacity: Opacity.FULL },
  iconStyle: { height: 24 },
  biometricIconStyle: { height: 48 },
  dotIcon: {
    position: 'absolute',
    alignSelf: 'flex-end',
    top: '10%',
    right: '10%',
  },
});

/*
 * Draws a shrinking text by handing the work to React Native's own text: adjustsFontSizeToFit is
 * set for good, and the caller's numberOfLines and minimumFontScale bound the shrinking.
 */
import { Text as NativeText } from 'react-native';

import type { FittingTextProps } from './FittingTextProps';

/** Phones shrink a text to its lines themselves. */
export function FittingText({
  children,
  style,
  numberOfLines,
  minimumFontScale,
  testID,
  ...accessibility
}: FittingTextProps) {
  return (
    <NativeText
      style={style}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
      testID={testID}
      {...accessibility}
    >
      {children}
    </NativeText>
  );
}

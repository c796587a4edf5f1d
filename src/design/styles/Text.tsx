import type { ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { FittingText } from './FittingText';
import type { TextAccessibilityProps } from './FittingTextProps';
import { TextStyles } from './TextStyles';
import { useStyleSheetBuild } from './useStyleSheetBuild';

export interface TextProps extends TextAccessibilityProps {
  children?: ReactNode;
  /** Laid over the base style, property by property. */
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  testID?: string;
}

/** The app's default text: the theme's foreground colour in regular Open Sans 16. */
export default function Text({
  children,
  style,
  numberOfLines,
  adjustsFontSizeToFit = false,
  minimumFontScale,
  testID,
  ...accessibility
}: TextProps) {
  useStyleSheetBuild();
  // The fitting text shrinks itself on every platform, the browser included.
  const Drawn = adjustsFontSizeToFit ? FittingText : NativeText;
  return (
    <Drawn
      style={[TextStyles.text, style]}
      numberOfLines={numberOfLines}
      minimumFontScale={minimumFontScale}
      testID={testID}
      {...accessibility}
    >
      {children}
    </Drawn>
  );
}

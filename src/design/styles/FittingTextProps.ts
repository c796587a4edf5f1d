import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

/** What a text tells a screen reader: its role (a heading, an alert), its name, whether it speaks up. */
export type TextAccessibilityProps = Pick<
  TextProps,
  'role' | 'aria-label' | 'aria-hidden' | 'aria-live' | 'accessibilityLiveRegion' | 'nativeID'
>;

export interface FittingTextProps extends TextAccessibilityProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** The smallest share of its size the text may shrink to before it is cut with an ellipsis. */
  minimumFontScale?: number;
  testID?: string;
}

/** The minimum when the caller gives none. */
export const DEFAULT_MINIMUM_FONT_SCALE = 0.5;

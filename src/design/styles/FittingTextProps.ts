import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface FittingTextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** The smallest share of its size the text may shrink to before it is cut with an ellipsis. */
  minimumFontScale?: number;
  testID?: string;
}

/** The minimum when the caller gives none. */
export const DEFAULT_MINIMUM_FONT_SCALE = 0.5;

import type { StyleProp, ViewStyle } from 'react-native';

/** What `Icon` hands every drawing; a drawing without a colour uses its own. */
export interface IconDrawingProps {
  color?: string;
  size?: number;
  focused?: boolean;
  /** Only the alert dot places itself by a layout style. */
  style?: StyleProp<ViewStyle>;
}

/** The colour most own drawings use when none is given (CoolGrey_800, fixed in every mode). */
export const DEFAULT_ICON_COLOR = '#444750';

/** The fixed size of the biometric drawings. */
export const BIOMETRIC_ICON_SIZE = 48;

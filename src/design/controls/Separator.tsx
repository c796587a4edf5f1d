/*
 * Draws a line inside a padded box, where the orientation picks both the box and the line's size.
 * The caller's style goes to the box, while thickness and testID go to the line.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyleSheet } from '../styles/createStyleSheet';
import { BorderRadius, Spacing } from '../styles/scales';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';

export type SeparatorOrientation = 'horizontal' | 'vertical';

export interface SeparatorProps {
  orientation?: SeparatorOrientation;
  /** Replaces the line's height (horizontal) or width (vertical). */
  thickness?: number;
  style?: StyleProp<ViewStyle>;
  /** Placed on the line. */
  testID?: string;
}

/**
 * The line grows along its box's main direction: in the row box it fills the width and its height
 * is the thickness, in the column box the other way round.
 */
export const SeparatorStyles = createStyleSheet({
  horizontalBox: { flexDirection: 'row', paddingVertical: Spacing.SMALL },
  verticalBox: { flexDirection: 'column', paddingHorizontal: Spacing.SMALL },
  line: { backgroundColor: '$background_4', borderRadius: BorderRadius.X_SMALL, flexGrow: 1 },
  horizontalLine: { height: Spacing.SMALLEST, flexBasis: Spacing.SMALL },
  verticalLine: { width: Spacing.SMALLEST, flexBasis: Spacing.SMALL },
});

/** A thin rule across its box. */
export default function Separator({ orientation = 'horizontal', thickness, style, testID }: SeparatorProps) {
  useStyleSheetBuild();
  const horizontal = orientation === 'horizontal';
  // Thickness comes last so that it overrides the default size; it is compared with undefined, so
  // 0 counts as given.
  return (
    <View style={[horizontal ? SeparatorStyles.horizontalBox : SeparatorStyles.verticalBox, style]}>
      <View
        testID={testID}
        style={[
          SeparatorStyles.line,
          horizontal ? SeparatorStyles.horizontalLine : SeparatorStyles.verticalLine,
          thickness === undefined ? null : horizontal ? { height: thickness } : { width: thickness },
        ]}
      />
    </View>
  );
}

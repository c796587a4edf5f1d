/*
 * Draws a bordered, padded box around whatever children it is given, with border and background
 * colours named by style variables instead of fixed values. The component calls useStyleSheetBuild
 * on each render before it reads the box style from the module's sheet.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { BorderRadius, Spacing } from '@/design/styles/scales';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';

export const PolicyDetailBoxStyles = createStyleSheet({
  box: {
    borderWidth: Spacing.SMALLEST,
    borderColor: '$border_1',
    borderRadius: BorderRadius.X_SMALL,
    backgroundColor: '$background_1',
    padding: Spacing.MEDIUM,
  },
});

/** The one bordered box that holds the content of a policy's overview or coverage page. */
export function PolicyDetailBox({ children, testID }: { children?: ReactNode; testID?: string }) {
  useStyleSheetBuild();
  return (
    <View style={PolicyDetailBoxStyles.box} testID={testID}>
      {children}
    </View>
  );
}

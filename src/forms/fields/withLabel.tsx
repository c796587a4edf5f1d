import type { ComponentType } from 'react';
import { View } from 'react-native';

import { StringUtils } from '@/core/strings/StringUtils';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { FontFamily } from '@/design/styles/FontFamily';
import { Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';

export const labelStyles = createStyleSheet({
  container: { flexGrow: 1 },
  label: { alignSelf: 'flex-start', fontFamily: FontFamily.SemiBold, marginBottom: Spacing.X_SMALL },
});

export interface LabelProps {
  /** Shown above the input when given; an empty text gives an empty caption. */
  label?: string;
}

/** Puts a caption above any input, and gives it to the input as its name for screen readers. */
export function withLabel<P extends object>(Component: ComponentType<P>): ComponentType<P & LabelProps> {
  function WithLabel({ label, ...rest }: P & LabelProps) {
    useStyleSheetBuild();
    return (
      <View style={labelStyles.container}>
        {label !== undefined && label !== null && (
          <Text testID="label" style={labelStyles.label}>
            {label}
          </Text>
        )}
        <Component
          {...((StringUtils.isEmpty(label) ? {} : { 'aria-label': label }) as object)}
          {...(rest as P)}
        />
      </View>
    );
  }
  WithLabel.displayName = 'withLabel';
  return WithLabel;
}

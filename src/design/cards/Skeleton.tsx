import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getStyleVariable } from '../styles/createStyleSheet';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import { SkeletonShine } from './SkeletonShine';
import { SkeletonStyles } from './SkeletonStyles';

export interface SkeletonProps {
  /** Only gives the block its size; never seen. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A grey placeholder block with a shine sweeping across it from left to right, endlessly. */
export function Skeleton({ children, style }: SkeletonProps) {
  useStyleSheetBuild();
  return (
    <View style={[SkeletonStyles.block, style]}>
      <View style={SkeletonStyles.content} pointerEvents="none">
        {children}
      </View>
      <SkeletonShine color={getStyleVariable('$foreground_shine')} />
    </View>
  );
}

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

export interface DrawingProps extends Omit<SvgProps, 'viewBox' | 'style'> {
  style?: StyleProp<ViewStyle>;
}

export interface MarkProps extends DrawingProps {
  /** Each brand colour replaced by its own grey. */
  grayscale?: boolean;
}

/** A drawing root: black by default, its view box, and the view box's ratio unless the caller overrides it. */
export function Drawing({
  viewBox,
  style,
  children,
  ...rest
}: DrawingProps & { viewBox: string; children?: ReactNode }) {
  const [, , width, height] = viewBox.split(/\s+/).map(Number);
  return (
    <Svg fill="#000" viewBox={viewBox} style={[{ aspectRatio: width / height }, style]} {...rest}>
      {children}
    </Svg>
  );
}

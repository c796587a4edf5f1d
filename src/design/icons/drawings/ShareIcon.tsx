/*
 * Draws the share symbol from two closed shapes in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, type IconDrawingProps } from '../IconDrawingProps';

/**
 * Both shapes are filled and also stroked 1 wide in the same colour, which thickens them by half a
 * unit on each side and rounds their corners.
 */
const ARROW = 'M24 5L32 13.5H26V28H22V13.5H16Z';
const BOX = 'M17 19H11V40H37V19H31V22H34V37H14V22H17Z';

/** An arrow rising out of an open-topped box. */
export default function ShareIcon({ color = DEFAULT_ICON_COLOR, size = 24 }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="3 2 42 42">
      <Path d={ARROW} fill={color} stroke={color} strokeWidth={1} strokeLinejoin="round" />
      <Path d={BOX} fill={color} stroke={color} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}

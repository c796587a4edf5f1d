/*
 * Draws a downward arrow, shaft and head, scaled from a 16-unit box to the asked size.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, type IconDrawingProps } from '../IconDrawingProps';

/**
 * ArrowUpIcon draws these too. Each path doubles as its React key, so no two may be equal.
 */
export const ARROW_DOWN_PATHS = ['M8 2.5V13.5', 'M3.5 9L8 13.5L12.5 9'];

export default function ArrowDownIcon({ color = DEFAULT_ICON_COLOR, size = 24 }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      {ARROW_DOWN_PATHS.map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={1.25} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}

/*
 * Draws the down arrow's shared paths turned by 180 degrees about (8, 8), the centre of the box.
 */
import Svg, { G, Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, type IconDrawingProps } from '../IconDrawingProps';
import { ARROW_DOWN_PATHS } from './ArrowDownIcon';

export default function ArrowUpIcon({ color = DEFAULT_ICON_COLOR, size = 24 }: IconDrawingProps) {
  // The tip at (8, 13.5) lands on (8, 2.5); moving it in the shared paths moves it here too.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <G transform="rotate(180 8 8)">
        {ARROW_DOWN_PATHS.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={color}
            strokeWidth={1.25}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </G>
    </Svg>
  );
}

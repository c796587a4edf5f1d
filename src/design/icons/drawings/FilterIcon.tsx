/*
 * Draws three vertical sliders from stroked lines and unfilled circles that share one set of
 * stroke props.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ZivColors } from '../../theme/ZivColors';
import type { IconDrawingProps } from '../IconDrawingProps';

// Three slider tracks; the middle knob sits high, the outer two low.
const TRACKS = ['M6 3V14', 'M6 18V21', 'M12 3V6', 'M12 10V21', 'M18 3V14', 'M18 18V21'];

/**
 * Each track breaks where its knob sits, so the knob stays hollow: the outer tracks stop at 14 and
 * resume at 18, the edges of a circle of radius 2 at 16.
 */
export default function FilterIcon({ color = ZivColors.Black, size = 24 }: IconDrawingProps) {
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {TRACKS.map((d) => (
        <Path key={d} d={d} {...stroke} />
      ))}
      <Circle cx={6} cy={16} r={2} {...stroke} />
      <Circle cx={12} cy={8} r={2} {...stroke} />
      <Circle cx={18} cy={16} r={2} {...stroke} />
    </Svg>
  );
}

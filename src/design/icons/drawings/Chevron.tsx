/*
 * Draws a chevron as a single stroked path, looked up by direction with its view box in a table
 * and scaled into a square of the given size.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR } from '../IconDrawingProps';

export type ChevronDirection = 'down' | 'up' | 'left' | 'right';

// Drawn straight in each direction's box rather than rotated, so the view box stays tight.
const CHEVRONS: Record<ChevronDirection, { viewBox: string; d: string }> = {
  down: { viewBox: '0 0 12 7', d: 'M1 1L6 6L11 1' },
  up: { viewBox: '0 0 12 7', d: 'M1 6L6 1L11 6' },
  left: { viewBox: '0 0 7 12', d: 'M6 1L1 6L6 11' },
  right: { viewBox: '0 0 7 12', d: 'M1 1L6 6L1 11' },
};

interface ChevronProps {
  direction: ChevronDirection;
  color?: string;
  size?: number;
  strokeWidth?: number;
}

export function Chevron({
  direction,
  color = DEFAULT_ICON_COLOR,
  size = 24,
  strokeWidth = 1.5,
}: ChevronProps) {
  // The box isn't square, so it is fitted whole and centred: at size 24 a 12 by 7 box scales by 2
  // to 24 by 14, and the default stroke of 1.5 comes out 3 wide.
  const { viewBox, d } = CHEVRONS[direction];
  return (
    <Svg width={size} height={size} viewBox={viewBox} fill="none">
      <Path d={d} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

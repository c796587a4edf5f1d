/*
 * Draws eight concentric ridges around the centre of a 64-unit square, built by arcBand once when
 * the module loads. Radii fall by 3.5 from 27 to 2.5 and each ridge is 1.6 wide, which leaves gaps
 * of 1.9.
 */
import Svg, { Path } from 'react-native-svg';

import { ZivColors } from '../../theme/ZivColors';
import { BIOMETRIC_ICON_SIZE, type IconDrawingProps } from '../IconDrawingProps';
import { arcBand } from './arcBand';

// Eight thin ridges, each its own filled shape.
const RIDGES = [
  arcBand(32, 32, 27, 1.6, -60, 60),
  arcBand(32, 32, 23.5, 1.6, -95, 80),
  arcBand(32, 32, 20, 1.6, -115, 120),
  arcBand(32, 32, 16.5, 1.6, -130, 140),
  arcBand(32, 32, 13, 1.6, -150, 155),
  arcBand(32, 32, 9.5, 1.6, -160, 120),
  arcBand(32, 32, 6, 1.6, -170, 165),
  arcBand(32, 32, 2.5, 1.6, -175, 175),
];

/** Touch ID (iOS): always 48 by 48. */
export default function TouchIDIcon({ color = ZivColors.Black }: IconDrawingProps) {
  // The path string serves as the key, which holds because no two ridges share a radius.
  return (
    <Svg width={BIOMETRIC_ICON_SIZE} height={BIOMETRIC_ICON_SIZE} viewBox="0 0 64 64">
      {RIDGES.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}

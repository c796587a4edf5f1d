/*
 * Draws five concentric bands around (32, 34), built by arcBand once when the module loads and
 * filled as a single path. Radii fall by 5 from 22 to 2 and each band is 2.6 wide, which leaves
 * gaps of 2.4.
 */
import Svg, { Path } from 'react-native-svg';

import { ZivColors } from '../../theme/ZivColors';
import { BIOMETRIC_ICON_SIZE, type IconDrawingProps } from '../IconDrawingProps';
import { arcBand } from './arcBand';

// Nested arcs opening downwards, joined into one filled shape.
const FINGERPRINT = [
  arcBand(32, 34, 22, 2.6, -70, 70),
  arcBand(32, 34, 17, 2.6, -100, 100),
  arcBand(32, 34, 12, 2.6, -120, 130),
  arcBand(32, 34, 7, 2.6, -140, 150),
  arcBand(32, 34, 2, 2.6, -170, 170),
].join(' ');

/** Fingerprint (Android): always 48 by 48. */
export default function FingerprintIcon({ color = ZivColors.Black }: IconDrawingProps) {
  return (
    <Svg width={BIOMETRIC_ICON_SIZE} height={BIOMETRIC_ICON_SIZE} viewBox="4 4 56 56">
      <Path d={FINGERPRINT} fill={color} />
    </Svg>
  );
}

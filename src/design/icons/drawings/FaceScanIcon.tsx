/*
 * Draws a face inside a ring from filled shapes, in the caller's colour or black.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ZivColors } from '../../theme/ZivColors';
import { BIOMETRIC_ICON_SIZE, type IconDrawingProps } from '../IconDrawingProps';

/**
 * Two near-circles of radius 27 and 24.5 whose even-odd fill leaves a ring 2.5 wide. Each arc ends
 * 0.01 beside its start, since SVG drops an arc whose two ends coincide; Z closes the gap.
 */
const RING = 'M32 5A27 27 0 1 1 31.99 5ZM32 7.5A24.5 24.5 0 1 0 32.01 7.5Z';
const NOSE = 'M31 24A1.5 1.5 0 0 1 34 24V35A2.5 2.5 0 0 1 31.5 37.5H30A1.5 1.5 0 0 1 30 34.5H31Z';
const MOUTH =
  'M22.2 41.4A1.5 1.5 0 0 1 24.3 41.6C26.1 44 28.9 45.5 32 45.5C35.1 45.5 37.9 44 39.7 41.6' +
  'A1.5 1.5 0 1 1 42.1 43.4C39.8 46.5 36.1 48.5 32 48.5C27.9 48.5 24.2 46.5 21.9 43.4A1.5 1.5 0 0 1 22.2 41.4Z';

/** Face scan (Android): always 48 by 48. */
export default function FaceScanIcon({ color = ZivColors.Black }: IconDrawingProps) {
  // The view box spans 4 to 60, leaving one unit around the ring, which spans 5 to 59.
  return (
    <Svg width={BIOMETRIC_ICON_SIZE} height={BIOMETRIC_ICON_SIZE} viewBox="4 4 56 56">
      <Path d={RING} fill={color} fillRule="evenodd" clipRule="evenodd" />
      <Circle cx={24} cy={27} r={2.5} fill={color} />
      <Circle cx={40} cy={27} r={2.5} fill={color} />
      <Path d={NOSE} fill={color} fillRule="evenodd" clipRule="evenodd" />
      <Path d={MOUTH} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

/*
 * Draws an eye as two stroked outlines, the lids and a ring for the iris, with nothing filled.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ZivColors } from '../../theme/ZivColors';
import { BIOMETRIC_ICON_SIZE, type IconDrawingProps } from '../IconDrawingProps';

/** An eye, for iris scanning on both platforms: always 48 by 48. */
export default function IrisScanIcon({ color = ZivColors.Black }: IconDrawingProps) {
  // The drawing is laid out on 24 units, so at 48 points everything doubles and the strokes of 2
  // come out 4 wide.
  return (
    <Svg width={BIOMETRIC_ICON_SIZE} height={BIOMETRIC_ICON_SIZE} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1.5 12C4.2 6.5 8 4.5 12 4.5C16 4.5 19.8 6.5 22.5 12C19.8 17.5 16 19.5 12 19.5C8 19.5 4.2 17.5 1.5 12Z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.5} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

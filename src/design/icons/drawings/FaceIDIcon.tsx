/*
 * Draws a face inside four corner brackets as one filled path on a 64-unit square, in the caller's
 * colour or black.
 */
import Svg, { Path } from 'react-native-svg';

import { ZivColors } from '../../theme/ZivColors';
import { BIOMETRIC_ICON_SIZE, type IconDrawingProps } from '../IconDrawingProps';

/**
 * Every piece is a closed outline because the path is filled, not stroked: a bracket gets its
 * thickness of 4 from an outer arc of radius 9 and an inner one of 5. Each piece starts with its
 * own M, so the strings join without a separator.
 */
const FACE_ID =
  // corner brackets
  'M4 20V13A9 9 0 0 1 13 4H20V8H13A5 5 0 0 0 8 13V20Z' +
  'M44 4H51A9 9 0 0 1 60 13V20H56V13A5 5 0 0 0 51 8H44Z' +
  'M60 44V51A9 9 0 0 1 51 60H44V56H51A5 5 0 0 0 56 51V44Z' +
  'M20 60H13A9 9 0 0 1 4 51V44H8V51A5 5 0 0 0 13 56H20Z' +
  // eyes
  'M21 22A2 2 0 0 1 25 22V28A2 2 0 0 1 21 28Z' +
  'M39 22A2 2 0 0 1 43 22V28A2 2 0 0 1 39 28Z' +
  // nose
  'M31 22A1.5 1.5 0 0 1 34 22V34.5A2.5 2.5 0 0 1 31.5 37H30A1.5 1.5 0 0 1 30 34H31Z' +
  // smile
  'M21.2 41.4A1.5 1.5 0 0 1 23.3 41.6C25.3 44.3 28.5 46 32 46C35.5 46 38.7 44.3 40.7 41.6' +
  'A1.5 1.5 0 1 1 43.1 43.4C40.5 46.8 36.5 49 32 49C27.5 49 23.5 46.8 20.9 43.4A1.5 1.5 0 0 1 21.2 41.4Z';

/** Face ID: always 48 by 48, whatever size is asked for. */
export default function FaceIDIcon({ color = ZivColors.Black }: IconDrawingProps) {
  return (
    <Svg width={BIOMETRIC_ICON_SIZE} height={BIOMETRIC_ICON_SIZE} viewBox="0 0 64 64">
      <Path d={FACE_ID} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

import { Circle, Path, Rect } from 'react-native-svg';

import { Drawing, type MarkProps } from './Drawing';
import { WordOutlines } from './WordOutlines';

export const MastercardColors = {
  left: ['#eb001b', '#777777'],
  right: ['#f79e1b', '#b3b3b3'],
  overlap: ['#ff5f00', '#969696'],
  wordMark: ['#231f20', '#202020'],
} as const;

/** The Mastercard symbol, two overlapping circles, over its word mark. */
export default function MastercardImage({ grayscale = false, ...props }: MarkProps) {
  const shade = grayscale ? 1 : 0;
  return (
    <Drawing viewBox="15.155 14.65 116.495 90.609" {...props}>
      {/* A white tile under the mark, so the dark word mark reads on a dark page too. */}
      <Rect x={15.155} y={14.65} width={116.495} height={90.609} rx={6} fill="#FFF" />
      <Circle cx={56} cy={50} r={30} fill={MastercardColors.left[shade]} />
      <Circle cx={91} cy={50} r={30} fill={MastercardColors.right[shade]} />
      <Path
        d="M73.5 25.6 A30 30 0 0 1 73.5 74.4 A30 30 0 0 1 73.5 25.6 Z"
        fill={MastercardColors.overlap[shade]}
      />
      <Path d={WordOutlines.mastercardRegistered} fill={MastercardColors.right[shade]} />
      <Path d={WordOutlines.mastercard} fill={MastercardColors.wordMark[shade]} />
    </Drawing>
  );
}

import { Circle, Path, Rect } from 'react-native-svg';

import { Drawing, type MarkProps } from './Drawing';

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
      <Circle cx={56} cy={50} r={30} fill={MastercardColors.left[shade]} />
      <Circle cx={91} cy={50} r={30} fill={MastercardColors.right[shade]} />
      <Path
        d="M73.5 25.6 A30 30 0 0 1 73.5 74.4 A30 30 0 0 1 73.5 25.6 Z"
        fill={MastercardColors.overlap[shade]}
      />
      <Circle cx={124} cy={78} r={2} fill={MastercardColors.right[shade]} />
      <Rect x={30} y={88} width={87} height={12} rx={2} fill={MastercardColors.wordMark[shade]} />
    </Drawing>
  );
}

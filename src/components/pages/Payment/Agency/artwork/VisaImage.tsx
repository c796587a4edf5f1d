import { Path, Rect } from 'react-native-svg';

import { Drawing, type MarkProps } from './Drawing';

export const VisaColors = {
  band: ['#1a1f71', '#292929'],
  bottom: ['#f7b600', '#c2c2c2'],
} as const;

/** The Visa mark: a white card with its two bands and the word mark. */
export default function VisaImage({ grayscale = false, ...props }: MarkProps) {
  const shade = grayscale ? 1 : 0;
  return (
    <Drawing viewBox="3.331 3.31 193.335 120.404" {...props}>
      <Rect x={3.331} y={3.31} width={193.335} height={120.404} fill="#fff" />
      <Rect x={3.331} y={3.31} width={193.335} height={14} fill={VisaColors.band[shade]} />
      <Rect x={3.331} y={109.714} width={193.335} height={14} fill={VisaColors.bottom[shade]} />
      <Path
        fill={VisaColors.band[shade]}
        d="M80 88 L90 38 H104 L94 88 Z M140 40 C134 37 122 36 115 42 C106 50 118 58 124 62 C131 67 126 74 117 72 C111 71 107 68 105 67 L102 80 C108 84 120 86 128 82 C140 76 140 63 128 56 C120 51 118 48 124 46 C129 44 135 46 138 48 Z M60 38 H74 L62 88 H48 L38 46 C36 42 32 40 28 39 V38 H52 C56 38 58 41 58 45 L63 72 Z M166 38 H155 C151 38 150 40 148 43 L130 88 H144 L147 80 H164 L166 88 H178 Z M151 70 L157 52 L161 70 Z"
      />
    </Drawing>
  );
}

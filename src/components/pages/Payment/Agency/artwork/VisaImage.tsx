/*
 * Draws a card mark from three stacked rectangles and one word outline, with the grayscale flag
 * choosing the shade of the bands and the word.
 */
import { Path, Rect } from 'react-native-svg';

import { Drawing, type MarkProps } from './Drawing';
import { WordOutlines } from './WordOutlines';

/**
 * Index 0 is the brand colour and index 1 its grey.
 */
export const VisaColors = {
  band: ['#1a1f71', '#292929'],
  bottom: ['#f7b600', '#c2c2c2'],
} as const;

/** The Visa mark: a white card with its two bands and the word mark. */
export default function VisaImage({ grayscale = false, ...props }: MarkProps) {
  const shade = grayscale ? 1 : 0;
  // The lower band ends flush with the card: 109.714 + 14 equals 3.31 + 120.404, both 123.714.
  return (
    <Drawing viewBox="3.331 3.31 193.335 120.404" {...props}>
      <Rect x={3.331} y={3.31} width={193.335} height={120.404} fill="#fff" />
      <Rect x={3.331} y={3.31} width={193.335} height={14} fill={VisaColors.band[shade]} />
      <Rect x={3.331} y={109.714} width={193.335} height={14} fill={VisaColors.bottom[shade]} />
      <Path d={WordOutlines.visa} fill={VisaColors.band[shade]} />
    </Drawing>
  );
}

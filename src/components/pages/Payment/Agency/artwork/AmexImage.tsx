/*
 * Draws a square card mark as one gradient-filled box with two white word outlines on top. A
 * single flag picks the colour or the grey column of the stop table, while offsets and geometry
 * stay the same in both modes.
 */
import { Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { Drawing, type MarkProps } from './Drawing';
import { WordOutlines } from './WordOutlines';

/** The gradient stops of the blue box: offset, colour, grey. */
export const AmexStops = [
  [0, '#9dd5f6', '#cdcdcd'],
  [0.071, '#98d3f5', '#cacaca'],
  [0.158, '#89cef3', '#c4c4c4'],
  [0.252, '#70c6ef', '#bababa'],
  [0.351, '#4ebbea', '#aeaeae'],
  [0.455, '#23ade3', '#a0a0a0'],
  [0.5, '#0da6e0', '#999999'],
  [1, '#2e77bc', '#727272'],
] as const;

/** The American Express blue box with the brand's name in white in two rows. */
export default function AmexImage({ grayscale = false, ...props }: MarkProps) {
  // The two modes need different ids because the fill finds its gradient by id. On the web ids are
  // shared by the whole page, so with one id a grey mark could pick up the coloured gradient.
  const id = grayscale ? 'amexGrey' : 'amexBlue';
  return (
    <Drawing viewBox="7.639 9.436 283.618 282.966" {...props}>
      <Defs>
        <RadialGradient id={id} cx={57.388} cy={57.021} r={264.58} gradientUnits="userSpaceOnUse">
          {AmexStops.map(([offset, colour, grey]) => (
            <Stop key={offset} offset={offset} stopColor={grayscale ? grey : colour} />
          ))}
        </RadialGradient>
      </Defs>
      <Rect x={7.639} y={9.436} width={283.618} height={282.966} fill={`url(#${id})`} />
      <Path d={WordOutlines.american} fill="#FFF" />
      <Path d={WordOutlines.express} fill="#FFF" />
    </Drawing>
  );
}

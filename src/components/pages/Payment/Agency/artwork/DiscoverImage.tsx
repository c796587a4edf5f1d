import { Circle, Path, Rect } from 'react-native-svg';

import { Drawing, type MarkProps } from './Drawing';
import { WordOutlines } from './WordOutlines';

export const DiscoverColors = { orange: ['#f46f1b', '#989898'] } as const;

/** The Discover card: a thin frame, the word mark with its orange O, and the orange lower-right curve. */
export default function DiscoverImage({ grayscale = false, ...props }: MarkProps) {
  const orange = DiscoverColors.orange[grayscale ? 1 : 0];
  return (
    <Drawing viewBox="0 0 264.583 169.234" {...props}>
      {/* The card is white inside its frame, so the black word mark reads on a dark page too. */}
      <Rect x={1} y={1} width={262.583} height={167.234} fill="#FFF" stroke="#000" strokeWidth={2} />
      <Path d="M263.583 95 C200 130 120 160 40 168.234 H263.583 Z" fill={orange} />
      <Path d={WordOutlines.disc} />
      <Circle cx={133.7} cy={80.4} r={14.4} fill={orange} />
      <Path d={WordOutlines.ver} />
      <Path d={WordOutlines.discoverRegistered} />
    </Drawing>
  );
}

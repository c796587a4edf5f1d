import { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Drawing, type MarkProps } from './Drawing';

export const DiscoverColors = { orange: ['#f46f1b', '#989898'] } as const;

/** The Discover card: a thin frame, the word mark with its orange O, and the orange lower-right curve. */
export default function DiscoverImage({ grayscale = false, ...props }: MarkProps) {
  const orange = DiscoverColors.orange[grayscale ? 1 : 0];
  return (
    <Drawing viewBox="0 0 264.583 169.234" {...props}>
      <Rect x={1} y={1} width={262.583} height={167.234} fill="none" stroke="#000" strokeWidth={2} />
      <Path d="M263.583 95 C200 130 120 160 40 168.234 H263.583 Z" fill={orange} />
      <SvgText x={40} y={96} fontSize={36} fontWeight="bold">
        DISC
      </SvgText>
      <Circle cx={150} cy={84} r={14} fill={orange} />
      <SvgText x={166} y={96} fontSize={36} fontWeight="bold">
        VER
      </SvgText>
      <Circle cx={240} cy={68} r={4} fill="none" stroke="#000" />
    </Drawing>
  );
}

/*
 * Draws two overlapping card outlines from rectangles and rows of dots, with a red ellipse around
 * the code on each. The back is drawn second, so its white fill hides the front's lower left
 * corner.
 */
import { Circle, Ellipse, G, Rect } from 'react-native-svg';

import { Drawing, type DrawingProps } from './Drawing';

/**
 * The dots start at x and run to the right. dots(22, -4, 4) gives centres 22, 23.6, 25.2 and 26.8,
 * whose middle is 24.4, the cx of the ellipse around them; move one and the other must follow.
 */
const dots = (x: number, y: number, count: number, gap = 1.6) =>
  Array.from({ length: count }, (_, index) => (
    <Circle key={`${x}-${index}`} cx={x + index * gap} cy={y} r={0.5} />
  ));

/** Where a card's security code stands: the front with its number, and the back with its panel. */
export default function CVVImage(props: DrawingProps) {
  return (
    <Drawing viewBox="-17 -12.5 48.75 36.5" {...props}>
      <G>
        <Rect x={-2} y={-12} width={33} height={21} rx={2} fill="#FFF" stroke="#000" strokeMiterlimit={10} />
        {[0, 1, 2, 3].map((group) => (
          <G key={group}>{dots(0 + group * 7.2, 0, 4)}</G>
        ))}
        {dots(22, -4, 4)}
        <Ellipse cx={24.4} cy={-4} rx={4.2} ry={2} fill="none" stroke="#900" />
      </G>
      <G>
        <Rect x={-16.5} y={2} width={33} height={21} rx={2} fill="#FFF" stroke="#000" strokeMiterlimit={10} />
        <Rect x={-16.5} y={6} width={33} height={4} fill="#FFF" stroke="#000" />
        {dots(4, 8, 4)}
        <Ellipse cx={6.4} cy={8} rx={4.2} ry={2} fill="none" stroke="#900" />
      </G>
    </Drawing>
  );
}

/*
 * Draws a sample check whose digits are small crosses, coloured by the number they belong to. One
 * helper makes each cross, and the coloured leader lines run from the bottom row down towards the
 * labels.
 */
import { G, Line, Path, Rect } from 'react-native-svg';

import { Drawing, type DrawingProps } from './Drawing';
import { WordOutlines } from './WordOutlines';

export const CheckColors = { routing: '#08B3E7', account: '#2EB018', check: '#7F7F7F' } as const;

/**
 * Two strokes cross in a 5 by 5 box with its top left corner at x, y: one down to the right, then
 * a jump back up and one down to the left.
 */
const mark = (x: number, y: number, colour: string, key: string) => (
  <Path key={key} d={`M${x} ${y} l5 5 m0 -5 l-5 5`} stroke={colour} strokeWidth={1.2} />
);

/** A check seen from the front, pointing out its routing and account numbers. */
export default function CheckImage(props: DrawingProps) {
  // Crosses stand 8 apart. Routing starts at 14 and its seventh cross begins at 62 and ends at 67,
  // so the leader line at 40 sits near the middle. The letters r, a and c keep the keys unique
  // once the three groups share one list.
  const bottom = [
    ...Array.from({ length: 7 }, (_, index) => mark(14 + index * 8, 104, CheckColors.routing, `r${index}`)),
    ...Array.from({ length: 7 }, (_, index) => mark(76 + index * 8, 104, CheckColors.account, `a${index}`)),
    ...Array.from({ length: 3 }, (_, index) => mark(138 + index * 8, 104, CheckColors.check, `c${index}`)),
  ];
  return (
    <Drawing viewBox="0 0 230 172" {...props}>
      {/* A white sheet under everything: the black labels below the check stay readable on a dark page. */}
      <Rect x={0} y={0} width={230} height={172} rx={6} fill="#FFF" />
      <Rect x={4} y={4} width={222} height={114} fill="#EAEAEA" stroke="#000" strokeMiterlimit={10} />
      <Rect x={170} y={40} width={48} height={16} fill="#EAEAEA" stroke="#000" strokeMiterlimit={10} />
      <Line x1={14} y1={54} x2={160} y2={54} stroke="#000" />
      <Line x1={14} y1={78} x2={216} y2={78} stroke="#000" />
      <G>{[0, 1, 2].map((index) => mark(12 + index * 8, 12, CheckColors.check, `n${index}`))}</G>
      <G>{bottom}</G>
      <Line x1={40} y1={112} x2={40} y2={151} stroke={CheckColors.routing} strokeWidth={2} />
      <Line x1={102} y1={112} x2={102} y2={136} stroke={CheckColors.account} strokeWidth={2} />
      <Path d={WordOutlines.routingNumber} />
      <Path d={WordOutlines.accountNumber} />
    </Drawing>
  );
}

import { type Affine, IDENTITY, type OutlinePoint, type PathOptions, compose, shape } from './pathData';

// A shield in a box of its own, 1 unit across and down: concave shoulders
// rising to a peak in the middle, sides bowing out to a point at the bottom.
const SHIELD: OutlinePoint[] = [
  [0, 0.1, 'c'],
  [0.26, 0.085],
  [0.5, 0, 'c'],
  [0.74, 0.085],
  [1, 0.1, 'c'],
  [0.96, 0.5],
  [0.5, 1, 'c'],
  [0.04, 0.5],
];

/** The shield filling the box x0-x1, y0-y1, then turned by `tilt` if given. */
export function shieldEmblem(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  o: PathOptions & { tilt?: Affine } = {},
): string {
  const box: Affine = [x1 - x0, 0, 0, y1 - y0, x0, y0];
  return shape(SHIELD, { t: compose(o.tilt ?? IDENTITY, box), hole: o.hole });
}

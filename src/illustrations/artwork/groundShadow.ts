import { translate, shape } from './pathData';

/**
 * The pale ground shadow that the car and town-house drawings stand on: a
 * band 629 wide and 54 high with rounded ends, thinner at the left, whose
 * top lies at `top`.
 */
export function groundShadow(top: number): string {
  return shape(
    [
      [84, 29],
      [94, 19],
      [200, 9],
      [400, 2.5],
      [600, 0],
      [690, 5],
      [710, 25],
      [700, 46],
      [640, 54],
      [400, 50],
      [200, 43],
      [97, 38],
    ],
    { t: translate(0, top) },
  );
}

/*
 * Checks the search for a font scale against a made-up fit rule with a known threshold, so no text
 * is laid out. The cases cover both ends of the range, the closeness of the result and the number
 * of probes.
 */
import { fitFontScale, FIT_PRECISION } from './fitFontScale';

/** A text that fits once its scale is at most `largest`. */
const fitsUpTo = (largest: number) => (scale: number) => scale <= largest;

describe('the font scale a text is drawn at', () => {
  it.each([
    ['fits at its own size', 2, 0.7, 1],
    ['fits exactly at the minimum', 0.7, 0.7, 0.7],
    ['never fits, not even at the minimum', 0.5, 0.7, null],
    ['is already too large at the minimum it may not go below', 0.99, 1, null],
    ['has a minimum outside 0 to 1 (taken as 1)', 0.5, 1.4, null],
  ])('a text that %s', (_case, largest, minimum, expected) => {
    expect(fitFontScale(fitsUpTo(largest), minimum)).toBe(expected);
  });

  it.each([0.71, 0.83, 0.9, 0.999])(
    'comes within the precision below the largest fitting scale %s',
    (largest) => {
      // For 0.71 the interval 0.7 to 1 is halved until it spans 0.709375 to 0.71875, and the lower
      // end, which fits, is returned.
      const scale = fitFontScale(fitsUpTo(largest), 0.7);
      expect(scale).not.toBeNull();
      expect(scale!).toBeLessThanOrEqual(largest);
      expect(largest - scale!).toBeLessThanOrEqual(FIT_PRECISION);
    },
  );

  it('measures a handful of sizes, not every step', () => {
    const fits = jest.fn(fitsUpTo(0.8));
    fitFontScale(fits, 0.7);
    // Here it takes 7: the two ends, then five halvings that bring 0.3 down to 0.009375.
    expect(fits.mock.calls.length).toBeLessThanOrEqual(8);
  });
});

/** How close the fitted scale comes to the largest one that fits. */
export const FIT_PRECISION = 0.01;

/**
 * The largest font scale from `minimumScale` up to 1 at which `fits` holds, found by halving the
 * interval (the fit only gets easier as the text gets smaller); null when not even the minimum fits.
 */
export function fitFontScale(
  fits: (scale: number) => boolean,
  minimumScale: number,
  precision: number = FIT_PRECISION,
): number | null {
  const minimum = Math.min(Math.max(minimumScale, 0), 1);
  if (fits(1)) return 1;
  if (minimum >= 1 || !fits(minimum)) return null;
  let fitting = minimum;
  let tooLarge = 1;
  while (tooLarge - fitting > precision) {
    const middle = (fitting + tooLarge) / 2;
    if (fits(middle)) fitting = middle;
    else tooLarge = middle;
  }
  return fitting;
}

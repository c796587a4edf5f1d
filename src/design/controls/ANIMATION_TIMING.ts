/** The app's animation durations in milliseconds. */
export const ANIMATION_TIMING = {
  SHORT: 500,
  MEDIUM: 1500,
  LONG: 1750,
} as const;

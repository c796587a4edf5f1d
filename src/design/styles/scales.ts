/** The shared size scales, in density-independent points unless noted. */

export const FontSize = {
  SMALL: 14,
  MEDIUM: 16,
  LARGE: 18,
  X_LARGE: 20,
  XX_LARGE: 22,
  LARGEST: 24,
} as const;

/** The smallest scale a text may shrink to when it adjusts its size to fit. */
export const FontScale = {
  SMALLEST: 0.7,
  XX_SMALL: 0.8,
  X_SMALL: 0.9,
  SMALL: 0.95,
  FULL: 1,
} as const;

export const LetterSpacing = {
  DEFAULT: 0,
  LARGE: 0.5,
} as const;

export const Opacity = {
  QUARTER: 0.25,
  HALF: 0.5,
  TWO_THIRDS: 2 / 3,
  FULL: 1,
} as const;

/** General spaces and paddings. */
export const Spacing = {
  SMALLEST: 1,
  XX_SMALL: 2,
  X_SMALL: 4,
  SMALL: 8,
  MEDIUM: 16,
  LARGE: 24,
  X_LARGE: 32,
  XX_LARGE: 48,
  LARGEST: 64,
} as const;

/** Spaces of list content; equal names differ from `Spacing` (MEDIUM is 12 here). */
export const ListSpacing = {
  SMALL: 8,
  MEDIUM: 12,
  LARGE: 16,
  X_LARGE: 24,
} as const;

/** Percentages of the parent's size. */
export const Width = {
  TEN: '10%',
  OneThird_Exclusive: '34%',
  HALF: '50%',
  SIXTY: '60%',
  FULL: '100%',
} as const;

/**
 * The widest a page's column and a form's block grow on a tablet or a desktop browser: lines and fields
 * stay readable instead of running across the whole screen. Phones are narrower than both.
 */
export const ReadableWidth = {
  PAGE: 720,
  FORM: 480,
} as const;

export const IconSize = {
  SMALLEST: 8,
  SMALL: 18,
  MEDIUM: 24,
} as const;

export const BorderRadius = {
  XX_SMALL: 2,
  X_SMALL: 4,
  SMALL: 8,
  MEDIUM: 16,
  /** Rounds any box fully. */
  CIRCULAR: Number.MAX_SAFE_INTEGER,
} as const;

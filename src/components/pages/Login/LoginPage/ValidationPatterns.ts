/** The text patterns of the sign-in screens. */
export const ValidationPatterns = Object.freeze({
  /** At least one decimal digit anywhere. */
  contains_number: /\d/,
  /** One or more decimal digits and nothing else. */
  integer: /^\d+$/,
});

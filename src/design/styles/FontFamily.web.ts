/**
 * The same faces for the browser: a CSS family name that starts with a digit is only valid quoted, so
 * unquoted the page would silently fall back to the browser's default font.
 */
export const FontFamily = {
  Regular: '"400Regular"',
  SemiBold: '"600SemiBold"',
  Bold: '"700Bold"',
} as const;

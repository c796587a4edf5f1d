/** The names under which the Open Sans faces are registered at start-up. */
export const FontFamily = {
  Regular: '400Regular',
  SemiBold: '600SemiBold',
  Bold: '700Bold',
} as const;

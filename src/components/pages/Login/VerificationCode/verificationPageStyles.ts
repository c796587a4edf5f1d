/*
 * Holds the styles for a centred lead text, semi-bold option titles, and send and resend elements
 * spaced from what is above.
 */
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { FontFamily } from '@/design/styles/FontFamily';
import { Spacing } from '@/design/styles/scales';

export const VerificationPageStyles = createStyleSheet({
  lead: { textAlign: 'center', marginBottom: Spacing.LARGE },
  optionTitle: { fontFamily: FontFamily.SemiBold },
  sendButton: { marginTop: Spacing.LARGE },
  resend: { marginTop: Spacing.SMALL },
});

import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { FontFamily } from '@/design/styles/FontFamily';
import { LetterSpacing, Spacing } from '@/design/styles/scales';

/** The look of the document list's rows. */
export const DocumentListItemStyles = createStyleSheet({
  folderBody: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  // Drawn in "$foreground_error" at the smallest icon size.
  newDot: { marginRight: Spacing.X_SMALL },
  newCount: { fontFamily: FontFamily.SemiBold, letterSpacing: LetterSpacing.LARGE },
  documentRow: { backgroundColor: '$background_2' },
});

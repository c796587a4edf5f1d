import { createStyleSheet } from '../../../design/styles/createStyleSheet';
import { FontFamily } from '../../../design/styles/FontFamily';
import { IconSize, LetterSpacing, Spacing } from '../../../design/styles/scales';

/** The look of the document list's rows; the home tile's new-document badge takes the dot's colour and size. */
export const DocumentListItemStyles = createStyleSheet({
  folderBody: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  newDot: { marginRight: Spacing.X_SMALL, color: '$foreground_error', width: IconSize.SMALLEST },
  newCount: { fontFamily: FontFamily.SemiBold, letterSpacing: LetterSpacing.LARGE },
  documentIcon: { color: '$foreground_4' },
  documentRow: { backgroundColor: '$background_2' },
});

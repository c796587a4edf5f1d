import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { BorderRadius, FontSize, Spacing } from '@/design/styles/scales';

/** The currency field drawn like a text field. */
export const currencyFieldStyle = createStyleSheet({
  field: {
    borderColor: '$border_3',
    borderRadius: BorderRadius.XX_SMALL,
    borderWidth: Spacing.SMALLEST,
    color: '$foreground_1',
    fontFamily: '400Regular',
    fontSize: FontSize.MEDIUM,
    padding: Spacing.MEDIUM,
  },
}).field;

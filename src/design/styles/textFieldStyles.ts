import { createStyleSheet } from './createStyleSheet';
import { FontFamily } from './FontFamily';
import { BorderRadius, FontSize, Spacing } from './scales';

/** The border of every text-like input, reused by read-only boxes. */
export const textFieldBorder = {
  borderRadius: BorderRadius.XX_SMALL,
  borderWidth: Spacing.SMALLEST,
} as const;

/** The text-input look as written, for sheets that build on it (the text area). */
export const textFieldLook = {
  borderColor: '$border_3',
  ...textFieldBorder,
  color: '$foreground_1',
  fontFamily: FontFamily.Regular,
  fontSize: FontSize.MEDIUM,
  padding: Spacing.SMALL,
} as const;

/** The shared look of text inputs: the combobox, pickers, masked and currency fields draw with it too. */
export const textFieldStyles = createStyleSheet({
  textField: textFieldLook,
  textField_medium: { padding: Spacing.SMALL },
  textField_large: { padding: Spacing.MEDIUM },
  disabledTextFieldStyle: { backgroundColor: '$background_2' },
  placeholder: { color: '$foreground_5' },
  label: { alignSelf: 'flex-start', fontFamily: FontFamily.SemiBold, marginBottom: Spacing.X_SMALL },
});

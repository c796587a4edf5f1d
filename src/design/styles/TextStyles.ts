/*
 * Holds the text looks as two themed sheets. Colours are named as $ variables, which
 * createStyleSheet resolves at every theme build, so components read an entry while drawing
 * instead of keeping a copy.
 */
import { createStyleSheet } from './createStyleSheet';
import { FontFamily } from './FontFamily';
import { FontSize, Spacing } from './scales';

/** The app's typography; `text` is the base of every text component. */
export const TextStyles = createStyleSheet({
  text: {
    flex: -1,
    color: '$foreground_1',
    fontFamily: FontFamily.Regular,
    fontSize: FontSize.MEDIUM,
  },
  largeText: { fontSize: FontSize.LARGE },
  subtext: { fontSize: FontSize.SMALL },
  errorText: { color: '$foreground_error', fontFamily: FontFamily.SemiBold },
  PageTitleStyle: { fontFamily: FontFamily.Regular, fontSize: FontSize.LARGEST, color: '$foreground_1' },
  SectionTitleStyle: { fontFamily: FontFamily.SemiBold, fontSize: FontSize.LARGE, color: '$foreground_1' },
  SubSectionStyle: { fontFamily: FontFamily.Bold, fontSize: FontSize.MEDIUM, color: '$foreground_1' },
});

/**
 * NamedText lays value over the text field style and the size's entry over both, so value replaces
 * the field's background.
 */
export const NamedTextStyles = createStyleSheet({
  container: { paddingVertical: Spacing.SMALL },
  title: { fontSize: FontSize.SMALL, fontFamily: FontFamily.SemiBold },
  value: { backgroundColor: '$background_2' },
});

import type { ReactNode } from 'react';
import { View } from 'react-native';

import { assertUnreachable } from '../../core/strings/assertUnreachable';
import { StringUtils } from '../../core/strings/StringUtils';
import { useTheme } from '../theme/ThemeContext';
import { createStyleSheet } from './createStyleSheet';
import { FontFamily } from './FontFamily';
import { BorderRadius, FontSize, Spacing } from './scales';
import Text from './Text';
import { NamedTextStyles } from './TextStyles';

export type NamedTextSize = 'medium' | 'large';

export interface NamedTextProps {
  title?: ReactNode;
  children?: ReactNode;
  size?: NamedTextSize;
  /** Placed on the title. */
  testID?: string;
}

// The input fields' look (border, radius, text, padding) that the read-only value box copies.
const fieldLook = createStyleSheet({
  textField: {
    borderWidth: 1,
    borderColor: '$border_3',
    borderRadius: BorderRadius.XX_SMALL,
    color: '$foreground_1',
    fontFamily: FontFamily.Regular,
    fontSize: FontSize.MEDIUM,
    padding: Spacing.SMALL,
  },
  textField_medium: { padding: Spacing.SMALL },
  textField_large: { padding: Spacing.MEDIUM },
});

function sizeStyle(size: NamedTextSize) {
  switch (size) {
    case 'medium':
      return fieldLook.textField_medium;
    case 'large':
      return fieldLook.textField_large;
    default:
      return assertUnreachable(size);
  }
}

/** A label above a read-only value drawn like a text field; a blank or non-text value keeps one line. */
export default function NamedText({ title, children, size = 'medium', testID }: NamedTextProps) {
  // Reading the theme redraws the box when the mode changes.
  useTheme();
  return (
    <View style={NamedTextStyles.container}>
      <Text style={NamedTextStyles.title} testID={testID}>
        {title}
      </Text>
      <Text style={[fieldLook.textField, NamedTextStyles.value, sizeStyle(size)]}>
        {StringUtils.isEmpty(children) ? ' ' : children}
      </Text>
    </View>
  );
}

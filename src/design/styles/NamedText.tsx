import type { ReactNode } from 'react';
import { View } from 'react-native';

import { assertUnreachable } from '@/core/strings/assertUnreachable';
import { StringUtils } from '@/core/strings/StringUtils';
import { textFieldStyles } from './textFieldStyles';
import { useTheme } from '../theme/ThemeContext';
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

function sizeStyle(size: NamedTextSize) {
  switch (size) {
    case 'medium':
      return textFieldStyles.textField_medium;
    case 'large':
      return textFieldStyles.textField_large;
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
      <Text style={[textFieldStyles.textField, NamedTextStyles.value, sizeStyle(size)]}>
        {StringUtils.isEmpty(children) ? ' ' : children}
      </Text>
    </View>
  );
}

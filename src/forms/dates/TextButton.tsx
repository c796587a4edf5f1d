import type { StyleProp, TextStyle } from 'react-native';

import { StringUtils } from '@/core/strings/StringUtils';
import type { IconName } from '@/design/icons/Icon';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { textFieldSizeStyle, type TextFieldSize } from '@/design/styles/TextFieldSize';
import { textFieldStyles } from '@/design/styles/textFieldStyles';
import { withButton } from '../fields/withButton';

export interface TextButtonProps {
  value?: string | null;
  /** Shown while `value` is empty; a single space unless given, so the row keeps its height. */
  placeholder?: string;
  buttonIcon?: IconName;
  onButtonPress?: () => void;
  isReadOnly?: boolean;
  size?: TextFieldSize;
  /** Of the button; the text carries this followed by "_Text". */
  testID?: string;
  /** What a screen reader calls the button. */
  'aria-label'?: string;
}

const NO_BREAK_SPACE = '\u00a0';

const textButtonStyles = createStyleSheet({
  text: { width: '85%' },
});

function ValueText({
  text,
  style,
  textTestID,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  textTestID?: string;
}) {
  return (
    <Text numberOfLines={1} style={style} testID={textTestID}>
      {/* A one-line text keeps no blank space: a no-break one keeps the line, so the box keeps its height. */}
      {StringUtils.isEmpty(text) ? NO_BREAK_SPACE : text}
    </Text>
  );
}

const ValueTextWithButton = withButton(ValueText);

/** A one-line value with an icon button after it (the pickers' field); read-only shows the text alone. */
export function TextButton({
  value,
  placeholder = ' ',
  buttonIcon,
  onButtonPress,
  isReadOnly = false,
  size = 'medium',
  testID,
  'aria-label': ariaLabel,
}: TextButtonProps) {
  useStyleSheetBuild();
  const textTestID = testID === undefined ? undefined : `${testID}_Text`;
  const sizeStyle = textFieldSizeStyle(size);
  const isBlank = StringUtils.isEmpty(value);
  const shown = isBlank ? placeholder : (value as string);

  if (isReadOnly) {
    return (
      <ValueText
        text={shown}
        textTestID={textTestID}
        style={[
          textFieldStyles.textField,
          size === 'medium' ? textFieldStyles.textField_medium : textFieldStyles.textField_large,
          textFieldStyles.disabledTextFieldStyle,
        ]}
      />
    );
  }
  return (
    <ValueTextWithButton
      text={shown}
      textTestID={textTestID}
      buttonIcon={buttonIcon}
      onButtonPress={onButtonPress}
      buttonLabel={ariaLabel}
      testID={testID}
      style={[
        textFieldStyles.textField,
        sizeStyle,
        textButtonStyles.text,
        isBlank ? textFieldStyles.placeholder : { color: textFieldStyles.textField.color },
      ]}
    />
  );
}

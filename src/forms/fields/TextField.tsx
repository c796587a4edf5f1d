/*
 * Renders a single-line input from the shared text field styles, a size and the current input
 * theme.
 */
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { textFieldSizeStyle, type TextFieldSize } from '@/design/styles/TextFieldSize';
import { textFieldStyles } from '@/design/styles/textFieldStyles';
import { useTextInputTheme } from './useTextInputTheme';

export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  size?: TextFieldSize;
  /** Read-only wins over `editable`. */
  isReadOnly?: boolean;
  /**
   * Comes last in the style list, so it overrides the size and even the disabled look.
   */
  style?: StyleProp<TextStyle>;
}

/** The single-line themed text input. Every platform prop is handed on, last, so it can override. */
function TextField({
  size = 'medium',
  editable = true,
  isReadOnly = false,
  style,
  placeholder,
  ...rest
}: TextFieldProps) {
  const theme = useTextInputTheme();
  // Either flag is enough to lock the field: `editable` with `isReadOnly` gives false. The
  // disabled style follows this result, so both ways of locking look the same.
  const isEditable = editable && !isReadOnly;
  return (
    <TextInput
      multiline={false}
      editable={isEditable}
      placeholder={placeholder}
      style={[
        textFieldStyles.textField,
        textFieldSizeStyle(size),
        !isEditable && textFieldStyles.disabledTextFieldStyle,
        style,
      ]}
      {...theme}
      {...rest}
    />
  );
}

export { TextField };

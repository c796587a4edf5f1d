/*
 * Renders a themed multi-line input inside a container View. Styles from the caller go to the
 * container, while the input keeps the look defined here.
 */
import { Platform, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import { textFieldLook } from '@/design/styles/textFieldStyles';
import { useTextInputTheme } from './useTextInputTheme';

/**
 * A prop added to this list must also be destructured and passed on in TextArea, since nothing is
 * spread onto the input.
 */
export interface TextAreaProps extends Pick<
  TextInputProps,
  | 'editable'
  | 'keyboardType'
  | 'numberOfLines'
  | 'onBlur'
  | 'onChangeText'
  | 'onKeyPress'
  | 'placeholder'
  | 'returnKeyType'
  | 'maxLength'
  | 'value'
  | 'testID'
  | 'aria-label'
> {
  /** Styles the container around the input. */
  style?: StyleProp<ViewStyle>;
  /**
   * When true it overrides `editable` and applies the disabled background; `editable={false}`
   * alone stops typing but leaves the look unchanged.
   */
  isReadOnly?: boolean;
}

/**
 * The input's height stays between these two limits, whatever the number of lines.
 */
const TEXT_AREA_MIN_HEIGHT = 80;
const TEXT_AREA_MAX_HEIGHT = 160;

/**
 * Entries after the spread override the shared text field look. Android centres multi-line text
 * vertically by default, so it alone gets textAlignVertical to start at the top, as iOS does.
 */
export const textAreaStyles = createStyleSheet({
  textArea: {
    ...textFieldLook,
    minHeight: TEXT_AREA_MIN_HEIGHT,
    maxHeight: TEXT_AREA_MAX_HEIGHT,
    paddingTop: Spacing.SMALL,
    backgroundColor: '$background_10',
    color: '$foreground_1',
    ...(Platform.OS === 'android' ? { textAlignVertical: 'top' as const } : {}),
  },
  textArea_disabled: { backgroundColor: '$background_2' },
  placeholder: { color: '$foreground_5' },
});

/** The multi-line input: never a secure entry, and only the listed props reach the platform input. */
function TextArea({
  editable,
  keyboardType,
  numberOfLines = 4,
  onBlur,
  onChangeText,
  onKeyPress,
  placeholder,
  returnKeyType,
  maxLength,
  style,
  isReadOnly,
  value,
  testID,
  'aria-label': ariaLabel,
}: TextAreaProps) {
  // Only keyboardAppearance is taken from the theme; the placeholder colour comes from the style
  // sheet above.
  const theme = useTextInputTheme();
  return (
    <View style={style}>
      <TextInput
        multiline
        secureTextEntry={false}
        editable={isReadOnly === true ? false : editable}
        keyboardType={keyboardType}
        numberOfLines={numberOfLines}
        onBlur={onBlur}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        placeholder={placeholder}
        placeholderTextColor={textAreaStyles.placeholder.color as string | undefined}
        returnKeyType={returnKeyType}
        maxLength={maxLength}
        value={value}
        testID={testID}
        aria-label={ariaLabel}
        keyboardAppearance={theme.keyboardAppearance}
        style={[textAreaStyles.textArea, isReadOnly === true && textAreaStyles.textArea_disabled]}
      />
    </View>
  );
}

export { TextArea };

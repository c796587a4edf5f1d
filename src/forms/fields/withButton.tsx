import type { ComponentType } from 'react';
import type { FieldValues } from 'react-hook-form';
import { View, type StyleProp, type TextStyle } from 'react-native';

import Button from '@/design/controls/Button';
import type { IconProps } from '@/design/icons/Icon';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import { tStrings } from '@/localization/translators';
import type { WrappedFieldNameOf } from '../framework/FormBindingProps';

export interface WithButtonProps {
  /** "QuestionCircleIcon" when absent. */
  buttonIcon?: IconProps['icon'];
  onButtonPress?: () => void;
  /** The button's test id; the field keeps its own. */
  testID?: string;
  /** What a screen reader calls the button; by default the field's caption, a help button's "Help" before it. */
  buttonLabel?: string;
}

const withButtonStyles = createStyleSheet({
  row: { flexDirection: 'row' },
  field: { flexGrow: 1, flexShrink: 1 },
  button: { alignSelf: 'flex-end', marginLeft: Spacing.SMALL },
});

/** Puts a small icon button at the trailing edge of a field (the help buttons of the payment pages). */
type StyledProps = { style?: StyleProp<TextStyle> };

export function withButton<P extends StyledProps>(Field: ComponentType<P>) {
  function WithButton<Values extends FieldValues = FieldValues>({
    buttonIcon = 'QuestionCircleIcon',
    onButtonPress,
    testID,
    buttonLabel,
    ...fieldProps
  }: P & WithButtonProps & WrappedFieldNameOf<P, Values>) {
    const props = fieldProps as unknown as P;
    const named = fieldProps as { 'aria-label'?: unknown; label?: unknown };
    const caption = [named['aria-label'], named.label].find(
      (text): text is string => typeof text === 'string' && text.trim() !== '',
    );
    const name =
      buttonLabel ??
      (buttonIcon === 'QuestionCircleIcon'
        ? [tStrings('Help'), caption].filter(Boolean).join(': ')
        : caption);
    // The field grows to take the free width; its own style comes after.
    const style = [withButtonStyles.field, props.style] as P['style'];
    return (
      <View style={withButtonStyles.row}>
        <Field {...props} style={style} />
        <Button
          type="tertiary"
          icon={buttonIcon}
          onPress={onButtonPress}
          testID={testID}
          accessibilityLabel={name}
          style={withButtonStyles.button}
        />
      </View>
    );
  }
  WithButton.displayName = 'withButton';
  return WithButton;
}

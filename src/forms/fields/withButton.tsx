import type { ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import Button from '@/design/controls/Button';
import type { IconProps } from '@/design/icons/Icon';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';

export interface WithButtonProps {
  /** "QuestionCircleIcon" when absent. */
  buttonIcon?: IconProps['icon'];
  onButtonPress?: () => void;
  /** The button's test id; the field keeps its own. */
  testID?: string;
  /** What a screen reader calls the button; the field's caption when not given. */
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
  function WithButton({
    buttonIcon = 'QuestionCircleIcon',
    onButtonPress,
    testID,
    buttonLabel,
    ...fieldProps
  }: P & WithButtonProps) {
    const props = fieldProps as unknown as P;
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
          accessibilityLabel={buttonLabel ?? (fieldProps as { 'aria-label'?: string })['aria-label']}
          style={withButtonStyles.button}
        />
      </View>
    );
  }
  WithButton.displayName = 'withButton';
  return WithButton;
}

import { View } from 'react-native';

import { useAnnouncement } from '@/design/accessibility/useAnnouncement';
import Icon from '@/design/icons/Icon';
import { createStyleSheet, getStyleVariable } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { ZivColors } from '@/design/theme/ZivColors';

/** A message under a combobox or checkbox: "required" has the error look, "desired" the warning look. */
export interface FieldMessage {
  type: 'required' | 'desired';
  value: string;
}

const MESSAGE_ICON_SIZE = 18;

export const fieldMessageStyles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', padding: Spacing.SMALLEST },
  text: { flexGrow: 1, flexShrink: 1, marginLeft: Spacing.X_SMALL },
  required: { color: '$foreground_error' },
  desired: { color: ZivColors.Orange_300 },
});

/** The colour of a message type: text, icon and, for the combobox, the border. */
export function fieldMessageColor(type: FieldMessage['type']): string | undefined {
  return type === 'required' ? getStyleVariable('$foreground_error') : ZivColors.Orange_300;
}

/** The row under a control: the type's icon and the text in the type's colour. */
export function FieldMessageRow({ message }: { message: FieldMessage }) {
  useStyleSheetBuild();
  useAnnouncement(message.value);
  const isRequired = message.type === 'required';
  return (
    <View style={fieldMessageStyles.row}>
      <Icon
        icon={isRequired ? 'ErrorIcon' : 'WarningIcon'}
        size={MESSAGE_ICON_SIZE}
        color={fieldMessageColor(message.type)}
      />
      <Text
        role="alert"
        accessibilityLiveRegion="polite"
        style={[
          fieldMessageStyles.text,
          isRequired ? fieldMessageStyles.required : fieldMessageStyles.desired,
        ]}
      >
        {message.value}
      </Text>
    </View>
  );
}

import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { HitArea } from '@/design/controls/HitArea';
import Icon from '@/design/icons/Icon';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { hitSlopAround } from '@/design/styles/hitArea';
import { BorderRadius, IconSize, Opacity, Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { ZivColors } from '@/design/theme/ZivColors';
import { FieldMessageRow, type FieldMessage } from './FieldMessage';

export interface CheckboxProps {
  /** The caption beside the box. */
  children?: ReactNode;
  /** When given, the checked state (controlled). */
  isChecked?: boolean;
  /** The first state when `isChecked` is not given; the box then keeps its own. */
  defaultIsChecked?: boolean;
  onChange?: (isChecked: boolean) => void;
  disabled?: boolean;
  /** Handed to the box (the accessibility value). */
  value?: string;
  message?: FieldMessage;
  /** Of the outer container. */
  testID?: string;
  /** What a screen reader calls a box without a caption. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

const BOX_SIZE = 20;

export const checkboxStyles = createStyleSheet({
  container: {},
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: Spacing.X_SMALL },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: 2,
    borderRadius: BorderRadius.X_SMALL,
    borderColor: '$border_3',
    backgroundColor: '$background_1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The kit's "highlight" scheme: the agency colour fills a checked box.
  checked: { borderColor: '$highlight_600', backgroundColor: '$highlight_600' },
  disabled: { opacity: Opacity.HALF },
  messageRow: { flexGrow: 1 },
});

/** A check box with its caption in a row, and an optional message under it. */
export function Checkbox({
  children,
  isChecked,
  defaultIsChecked = false,
  onChange,
  disabled = false,
  value = '',
  message,
  testID,
  style,
  accessibilityLabel,
}: CheckboxProps) {
  useStyleSheetBuild();
  const [ownChecked, setOwnChecked] = useState(defaultIsChecked);
  const checked = isChecked ?? ownChecked;

  const toggle = () => {
    const next = !checked;
    if (isChecked === undefined) setOwnChecked(next);
    onChange?.(next);
  };

  const caption =
    children === undefined || children === null ? <Text /> : <Text>{[' ', children, ' ']}</Text>;

  return (
    <View testID={testID} style={[checkboxStyles.container, style]}>
      <Pressable
        role="checkbox"
        aria-label={accessibilityLabel}
        aria-checked={checked}
        aria-disabled={disabled}
        accessibilityValue={{ text: value }}
        disabled={disabled}
        onPress={toggle}
        hitSlop={hitSlopAround(BOX_SIZE)}
        style={[checkboxStyles.row, disabled && checkboxStyles.disabled]}
      >
        <HitArea width={BOX_SIZE} />
        <View style={[checkboxStyles.box, checked && checkboxStyles.checked]}>
          {checked && <Icon icon="CheckmarkIcon" size={IconSize.SMALL - 4} color={ZivColors.White} />}
        </View>
        {caption}
      </Pressable>
      {message && (
        <View style={checkboxStyles.messageRow}>
          <FieldMessageRow message={message} />
        </View>
      )}
    </View>
  );
}

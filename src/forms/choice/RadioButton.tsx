/*
 * Draws a radio button as a circle with a caption and defines the context through which a group
 * steers it. The button keeps no state: it is checked while the context's value equals its own,
 * and a press hands its value to `onPick`. A new choice therefore shows only once the group
 * provides a new value.
 */
import { createContext, useContext } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { HitArea } from '@/design/controls/HitArea';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { hitSlopAround } from '@/design/styles/hitArea';
import { Opacity, Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';

export interface RadioButtonProps {
  label: string;
  /**
   * Must be unique within a group, since two buttons sharing it would both show as checked.
   */
  value: string;
  testID?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** What a group tells its buttons: the chosen value, its name, and where a pick goes. */
export interface RadioGroupState {
  name: string;
  /**
   * Undefined leaves the whole group unchecked.
   */
  value: string | undefined;
  /**
   * Also runs when the pressed button is already checked.
   */
  onPick: (value: string) => void;
}

export const RadioGroupContext = createContext<RadioGroupState | undefined>(undefined);

/**
 * Half of the size is used as the radius, 10 for the circle and 5 for the dot, which makes both
 * round.
 */
const RADIO_SIZE = 20;
const DOT_SIZE = 10;

export const radioButtonStyles = createStyleSheet({
  button: { flexDirection: 'row', alignItems: 'flex-start' },
  circle: {
    width: RADIO_SIZE,
    height: RADIO_SIZE,
    borderRadius: RADIO_SIZE / 2,
    borderWidth: 2,
    borderColor: '$border_3',
    backgroundColor: '$background_1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The kit's "highlight" scheme: the agency colour marks the chosen button.
  circleChecked: { borderColor: '$highlight_600' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: '$highlight_600' },
  caption: { color: '$foreground_1', marginLeft: Spacing.SMALL },
  disabled: { opacity: Opacity.HALF },
});

/** One radio button with its caption beside it; it belongs to the `RadioGroup` around it. */
export function RadioButton({ label, value, testID, disabled = false, style }: RadioButtonProps) {
  useStyleSheetBuild();
  // Undefined when no group is around the button: it then shows unchecked, as undefined equals no
  // string, and a press does nothing.
  const group = useContext(RadioGroupContext);
  const checked = group?.value === value;
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-label={label}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => group?.onPick(value)}
      hitSlop={hitSlopAround(RADIO_SIZE)}
      style={[radioButtonStyles.button, disabled && radioButtonStyles.disabled, style]}
    >
      <HitArea width={RADIO_SIZE} />
      <View style={[radioButtonStyles.circle, checked && radioButtonStyles.circleChecked]}>
        {checked && <View style={radioButtonStyles.dot} />}
      </View>
      <Text style={radioButtonStyles.caption}>{label}</Text>
    </Pressable>
  );
}

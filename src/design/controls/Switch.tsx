/*
 * Draws an optional label beside the platform switch, and works either controlled or on its own.
 * With isChecked the owner decides what is shown; without it the local state does. Both ways a
 * change goes through toggle, which reports it to onToggle.
 */
import { useState } from 'react';
import { Switch as NativeSwitch, View, type StyleProp, type ViewStyle } from 'react-native';

import { StringUtils } from '@/core/strings/StringUtils';
import { createStyleSheet } from '../styles/createStyleSheet';
import { Spacing } from '../styles/scales';
import Text from '../styles/Text';
import { useTheme } from '../theme/ThemeContext';

export interface SwitchProps {
  label?: string;
  isChecked?: boolean;
  defaultIsChecked?: boolean;
  disabled?: boolean;
  onToggle?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const SwitchStyles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginRight: Spacing.SMALL, color: '$foreground_1' },
});

/** A labelled on/off switch in the agency's highlight colours. */
export default function Switch({
  label,
  isChecked,
  defaultIsChecked = false,
  disabled = false,
  onToggle,
  style,
  testID,
}: SwitchProps) {
  const [{ componentKitTheme }] = useTheme();
  // Without `isChecked` the switch keeps its own state, starting from `defaultIsChecked`.
  const [ownValue, setOwnValue] = useState(defaultIsChecked);
  // A false isChecked is kept, since only null and undefined fall back to the local state.
  const value = isChecked ?? ownValue;
  // The component theme may be absent, in which case the colours below are undefined.
  const highlight = componentKitTheme?.colors.highlight;
  const muted = componentKitTheme?.colors.muted;

  const toggle = (next: boolean) => {
    // A controlled switch leaves the local state alone, so it shows the new value only after the
    // owner passes it in.
    if (isChecked === undefined) setOwnValue(next);
    onToggle?.(next);
  };

  return (
    <View style={[SwitchStyles.row, style]}>
      {StringUtils.isEmpty(label) ? null : <Text style={SwitchStyles.label}>{label}</Text>}
      <NativeSwitch
        value={value}
        disabled={disabled}
        aria-label={label}
        onValueChange={toggle}
        trackColor={{ true: highlight?.[500], false: muted?.[300] }}
        thumbColor={muted?.[50]}
        testID={testID}
      />
    </View>
  );
}

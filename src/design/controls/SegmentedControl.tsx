/*
 * Turns a list of labelled values into a strip of positions and back again. The selected value is
 * looked up to give the strip an index, and the index the strip reports is looked up to give
 * onChange a value. No selection is stored here, so a press shows only once the owner passes a new
 * selectedValue.
 */
import { useColorScheme, View, type StyleProp, type ViewStyle } from 'react-native';

import { StringUtils } from '@/core/strings/StringUtils';
import { getStyleVariable } from '../styles/createStyleSheet';
import Text from '../styles/Text';
import { useTheme } from '../theme/ThemeContext';
import type { ThemeMode } from '../theme/ThemeMode';
import { SegmentStrip, segmentRowLayout } from './SegmentStrip';

export interface Segment<T = unknown> {
  label: string;
  value: T;
}

export interface SegmentedControlProps<T = unknown> {
  label?: string;
  segments: readonly Segment<T>[];
  selectedValue?: T;
  enabled?: boolean;
  onChange?: (value: T) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const SegmentedControlStyles = segmentRowLayout;

/**
 * Only "system" consults the device: there "dark" gives dark, and null or undefined gives light. A
 * mode that is none of the three also ends as light.
 */
function appearanceFor(mode: ThemeMode, deviceScheme: string | null | undefined): 'light' | 'dark' {
  if (mode === 'light' || mode === 'dark') return mode;
  if (mode === 'system') return deviceScheme === 'dark' ? 'dark' : 'light';
  return 'light';
}

/** A labelled row of segments; the shown selection always follows `selectedValue`. */
export default function SegmentedControl<T>({
  label,
  segments,
  selectedValue,
  enabled = true,
  onChange,
  style,
  testID,
}: SegmentedControlProps<T>) {
  const [{ mode }] = useTheme();
  const deviceScheme = useColorScheme();
  // Values are compared with ===, so an equal but distinct object does not match, and of duplicate
  // values the first is shown as selected. No match gives -1, which is handed on as undefined.
  const index = segments.findIndex((segment) => segment.value === selectedValue);

  return (
    <View style={[SegmentedControlStyles.row, style]}>
      {StringUtils.isEmpty(label) ? null : <Text style={SegmentedControlStyles.label}>{label}</Text>}
      {/* The box carries the test id: the browser's segmented control drops it. */}
      <View style={SegmentedControlStyles.control} testID={testID}>
        <SegmentStrip
          appearance={appearanceFor(mode, deviceScheme)}
          labels={segments.map((segment) => segment.label)}
          selectedPosition={index >= 0 ? index : undefined}
          tintColor={getStyleVariable('$highlight')}
          backgroundColor={getStyleVariable('$background_3')}
          fontColor={getStyleVariable('$foreground_1')}
          enabled={enabled}
          onSelect={(selected) => {
            // An index outside the list finds no segment and is dropped without a report.
            const segment = segments[selected];
            if (segment) onChange?.(segment.value);
          }}
        />
      </View>
    </View>
  );
}

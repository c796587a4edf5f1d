import type { TextStyle } from 'react-native';

import { TextField } from '@/forms/fields/TextField';
import Button from '../controls/Button';
import { createStyleSheet } from '../styles/createStyleSheet';
import { FontFamily } from '../styles/FontFamily';
import { FontSize, Spacing } from '../styles/scales';
import Text from '../styles/Text';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import { useDataGridValue } from './useDataGridValue';

export interface DataGridStringProps {
  value: string;
  isReadOnly: boolean;
  onPress?: () => void;
  /** The column's alignment; the start when absent. */
  textAlign?: TextStyle['textAlign'];
  onChange: (value: string) => void;
  /** What a screen reader calls an editable cell. */
  label?: string;
}

export const DataGridStringStyles = createStyleSheet({
  field: { padding: Spacing.SMALL },
  // A themed foreground, not a fixed black, so the text stays readable in dark mode.
  text: { fontSize: FontSize.SMALL, color: '$foreground_1' },
  linkButton: { padding: 0, paddingHorizontal: 0, paddingVertical: 0, flexGrow: 1 },
  linkText: {
    flexGrow: 1,
    fontFamily: FontFamily.SemiBold,
    fontSize: FontSize.SMALL,
    color: '$highlight_pressable',
  },
});

/** A text cell: plain or link-like text when read-only, else a single-line text field. */
export default function DataGridString({
  value,
  isReadOnly,
  onPress,
  textAlign,
  onChange,
  label,
}: DataGridStringProps) {
  useStyleSheetBuild();
  const [localValue, setLocalValue] = useDataGridValue<string>(value, value, onChange);
  const align: TextStyle = { textAlign: textAlign ?? 'left' };
  const shown = typeof value === 'string' ? value : '';

  if (!isReadOnly) {
    return (
      <TextField
        value={localValue}
        onChangeText={setLocalValue}
        aria-label={label || undefined}
        style={DataGridStringStyles.field}
      />
    );
  }
  if (onPress) {
    return (
      <Button type="tertiary" style={DataGridStringStyles.linkButton} onPress={() => onPress()}>
        <Text style={[DataGridStringStyles.linkText, align]} numberOfLines={1} adjustsFontSizeToFit>
          {shown}
        </Text>
      </Button>
    );
  }
  return (
    <Text style={[DataGridStringStyles.text, align]} numberOfLines={1} adjustsFontSizeToFit>
      {shown}
    </Text>
  );
}

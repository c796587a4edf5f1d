import { View } from 'react-native';

import { Checkbox } from '@/forms/choice/Checkbox';
import Icon from '../icons/Icon';
import { createStyleSheet } from '../styles/createStyleSheet';
import { IconSize, Spacing } from '../styles/scales';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import { useDataGridValue } from './useDataGridValue';

export interface DataGridBooleanProps {
  value: boolean;
  isReadOnly: boolean;
  /** -1 for the header row. */
  row: number;
  onChange: (value: boolean) => void;
  /** What a screen reader calls an editable cell. */
  label?: string;
}

export const DataGridBooleanStyles = createStyleSheet({
  mark: { alignItems: 'center', justifyContent: 'center' },
  checkbox: { alignSelf: 'center', marginVertical: -Spacing.X_SMALL },
});

/** A yes-or-no cell: a check mark when read-only, else a check box tagged with its row. */
export default function DataGridBoolean({ value, isReadOnly, row, onChange, label }: DataGridBooleanProps) {
  useStyleSheetBuild();
  const [localValue, setLocalValue] = useDataGridValue<boolean>(value, value, onChange);

  if (isReadOnly) {
    return (
      <View style={DataGridBooleanStyles.mark}>
        {value === true ? <Icon icon="CheckmarkIcon" size={IconSize.SMALL} /> : null}
      </View>
    );
  }
  return (
    <Checkbox
      isChecked={localValue === true}
      onChange={setLocalValue}
      style={DataGridBooleanStyles.checkbox}
      accessibilityLabel={label || undefined}
      testID={`checkbox-${row}`}
    />
  );
}

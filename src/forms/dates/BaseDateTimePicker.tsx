import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isValidDate } from '@/core/records/readWireDate';
import Icon from '@/design/icons/Icon';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { IconSize, Spacing } from '@/design/styles/scales';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { ZivColors } from '@/design/theme/ZivColors';
import { useDateFormat } from '@/localization/formats/useDateFormat';
import { tStrings } from '@/localization/translators';
import { clampDate, createDefaultDate } from './dateUtils';
import { DateTimePickerDialog } from './DateTimePickerDialog';
import type { PickerMode } from './PickerMode';
import { TextButton } from './TextButton';

export interface DateTimePickerProps {
  value?: Date | null;
  /** The new date, or nothing when the user clears the picker. */
  onChange: (date?: Date) => void;
  /** False makes the picker required: it fills itself with a default date and cannot be cleared. */
  isOptional?: boolean;
  isReadOnly?: boolean;
  minimum?: Date;
  maximum?: Date;
  /** "Date" or "Time" (untranslated) unless given. */
  modalTitle?: string;
  style?: StyleProp<ViewStyle>;
  /** Of the button; the text carries this followed by "_Text", the clear icon "_Clear". */
  testID?: string;
  /** The field's caption, which names its button for screen readers. */
  'aria-label'?: string;
}

export interface BaseDateTimePickerProps extends DateTimePickerProps {
  mode: PickerMode;
}

// Twice the row's padding (16), the button's icon (24) and its left margin (8).
const CLEAR_ICON_END = 2 * Spacing.MEDIUM + 24 + Spacing.SMALL;

export const dateTimePickerStyles = createStyleSheet({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  picker: { flexGrow: 1, height: 42, justifyContent: 'center' },
  clear: { position: 'absolute', right: CLEAR_ICON_END, padding: Spacing.SMALL },
});

/** The date, time or date-and-time field: the formatted value beside a button that opens the picker. */
export function BaseDateTimePicker({
  mode,
  value,
  onChange,
  isOptional = true,
  isReadOnly = false,
  minimum,
  maximum,
  modalTitle,
  style,
  testID = 'dateTimePicker',
  'aria-label': ariaLabel,
}: BaseDateTimePickerProps) {
  useStyleSheetBuild();
  const [open, setOpen] = useState(false);
  const format = useDateFormat(mode === 'time' ? undefined : 'medium', mode === 'date' ? undefined : 'short');
  const date = isValidDate(value) ? value : undefined;

  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });

  // A required picker never stays empty.
  const minimumTime = minimum?.getTime();
  const maximumTime = maximum?.getTime();
  useEffect(() => {
    if (!isOptional && !date) latestOnChange.current(clampDate(createDefaultDate(), minimum, maximum));
    // The limits count by their time values, not by object identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOptional, minimumTime, maximumTime, onChange, date?.getTime()]);

  const report = (next: Date) => {
    setOpen(false);
    onChange(next);
  };
  const clear = () => {
    setOpen(false);
    onChange(undefined);
  };

  return (
    <View style={[dateTimePickerStyles.row, style]}>
      <View style={dateTimePickerStyles.picker}>
        <TextButton
          // An invalid date cannot be formatted: it shows as no value.
          value={date ? format.format(date) : ''}
          buttonIcon={mode === 'time' ? 'ClockIcon' : 'CalendarIcon'}
          onButtonPress={() => setOpen(true)}
          isReadOnly={isReadOnly}
          testID={testID}
          aria-label={ariaLabel ?? modalTitle ?? tStrings(mode === 'time' ? 'Time' : 'Date')}
        />
      </View>
      {isOptional && !isReadOnly && date && (
        <View style={dateTimePickerStyles.clear}>
          <Icon
            icon="DeleteIcon"
            color={ZivColors.CoolGrey_400}
            size={IconSize.SMALL}
            onClick={clear}
            testID={`${testID}_Clear`}
          />
        </View>
      )}
      {!isReadOnly && (
        <DateTimePickerDialog
          open={open}
          mode={mode}
          value={date ?? clampDate(createDefaultDate(), minimum, maximum)}
          minimum={minimum}
          maximum={maximum}
          title={modalTitle ?? (mode === 'time' ? 'Time' : 'Date')}
          onConfirm={report}
          onCancel={() => setOpen(false)}
        />
      )}
    </View>
  );
}

function withMode(mode: PickerMode, displayName: string) {
  // The mode is set before the caller's props, as the one component is shared by the three.
  const Picker = (props: DateTimePickerProps) => <BaseDateTimePicker mode={mode} {...props} />;
  Picker.displayName = displayName;
  return Picker;
}

export const DatePicker = withMode('date', 'DatePicker');
export const TimePicker = withMode('time', 'TimePicker');
export const DateTimePicker = withMode('datetime', 'DateTimePicker');

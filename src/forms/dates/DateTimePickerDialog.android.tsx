import { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { clampDate } from './dateUtils';
import type { DateTimePickerDialogProps } from './DateTimePickerDialog';

type AndroidMode = 'date' | 'time';

function openDialog(
  mode: AndroidMode,
  value: Date,
  props: DateTimePickerDialogProps,
  onSet: (date: Date) => void,
): void {
  DateTimePickerAndroid.open({
    value,
    mode,
    minimumDate: props.minimum,
    maximumDate: props.maximum,
    onChange: (event: DateTimePickerEvent, date?: Date) => {
      if (event.type === 'set' && date) onSet(date);
      else props.onCancel();
    },
  });
}

/**
 * The platform's own dialog; it has no title. The platform offers dates and times in separate dialogs,
 * so "datetime" asks for the date first and then for the time of that day.
 */
export function DateTimePickerDialog(props: DateTimePickerDialogProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (!props.open) return;
    const current = latest.current;
    const { minimum, maximum } = current;
    const confirm = (date: Date) => latest.current.onConfirm(clampDate(date, minimum, maximum));
    const staged = clampDate(current.value, minimum, maximum);
    if (current.mode === 'datetime') {
      openDialog('date', staged, current, (day) => openDialog('time', day, current, confirm));
    } else {
      openDialog(current.mode, staged, current, confirm);
    }
    // Only the opening shows the dialog.
  }, [props.open]);

  return null;
}

export default DateTimePickerDialog;

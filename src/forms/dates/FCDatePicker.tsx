/*
 * Turns each picker of BaseDateTimePicker into a form field: asFormPicker wraps it in a label, and
 * useController holds its value under `name`. A value flows from the form into the picker, and a
 * chosen or cleared date flows back through onChange.
 */
import type { ComponentType } from 'react';
import { useController, type FieldValues } from 'react-hook-form';

import { withLabel, type LabelProps } from '../fields/withLabel';
import { splitFormBinding, type FieldNameOf, type FormBindingProps } from '../framework/FormBindingProps';
import { DatePicker, DateTimePicker, TimePicker, type DateTimePickerProps } from './BaseDateTimePicker';

export interface FCDatePickerProps
  extends FormBindingProps, LabelProps, Omit<DateTimePickerProps, 'value' | 'onChange' | 'modalTitle'> {
  /** The field's first value; null when not given. */
  defaultValue?: Date | null;
}

/** A labelled picker bound to the form field `name`; its value is a date, or null when cleared. */
function asFormPicker(Picker: ComponentType<DateTimePickerProps>, displayName: string) {
  // Wrapped once per picker, outside FormPicker: a component made during render would be a new
  // type each time, so React would remount the picker and lose its open dialog.
  const LabeledPicker = withLabel(Picker);
  function FormPicker<Values extends FieldValues = FieldValues>(
    props: FCDatePickerProps & FieldNameOf<Values>,
  ) {
    const { control, name, rest } = splitFormBinding(props);
    // The null default applies only when defaultValue is undefined, so the field starts as null,
    // not undefined.
    const { defaultValue = null, label, ...pickerProps } = rest;
    const { field } = useController({ control, name, defaultValue });
    // The form's "no date" is null and the picker's is undefined; the two `??` below translate in
    // both directions.
    const value = field.value as Date | null | undefined;
    return (
      <LabeledPicker
        {...pickerProps}
        label={label}
        modalTitle={label}
        value={value ?? undefined}
        onChange={(date) => field.onChange(date ?? null)}
      />
    );
  }
  FormPicker.displayName = displayName;
  return FormPicker;
}

export const FCDatePicker = asFormPicker(DatePicker, 'FCDatePicker');
export const FCTimePicker = asFormPicker(TimePicker, 'FCTimePicker');
export const FCDateTimePicker = asFormPicker(DateTimePicker, 'FCDateTimePicker');

/*
 * Connects the design system's segmented control to a form field through useController, which
 * supplies the value shown and receives each choice.
 */
import { useController, type FieldValues } from 'react-hook-form';

import SegmentedControl, { type SegmentedControlProps } from '@/design/controls/SegmentedControl';
import { splitFormBinding, type FieldNameOf, type FormBindingProps } from '../framework/FormBindingProps';

/**
 * `enabled` and `onChange` are left out because the component sets both; callers use `isReadOnly`
 * instead.
 */
export interface FCSegmentedControlProps<T>
  extends FormBindingProps, Omit<SegmentedControlProps<T>, 'enabled' | 'onChange'> {}

/** The segmented control bound to the form field `name`; its value is the chosen segment's, starting at `selectedValue`. */
export function FCSegmentedControl<T, Values extends FieldValues = FieldValues>(
  props: FCSegmentedControlProps<T> & FieldNameOf<Values>,
) {
  const { control, name, rest } = splitFormBinding(props);
  // selectedValue is taken out of the rest because it only seeds the field; from then on
  // field.value decides which segment is shown.
  const { selectedValue, isReadOnly, ...controlProps } = rest;
  const { field } = useController({ control, name, defaultValue: selectedValue });
  return (
    <SegmentedControl<T>
      {...controlProps}
      selectedValue={field.value as T}
      enabled={isReadOnly !== true}
      onChange={field.onChange}
    />
  );
}

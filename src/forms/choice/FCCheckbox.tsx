import { useController, type FieldValues } from 'react-hook-form';

import { splitFormBinding, type FieldNameOf, type FormBindingProps } from '../framework/FormBindingProps';
import { Checkbox, type CheckboxProps } from './Checkbox';

export interface FCCheckboxProps
  extends FormBindingProps, Omit<CheckboxProps, 'isChecked' | 'onChange' | 'disabled'> {}

/**
 * The checkbox bound to the boolean form field `name`. The form value drives the box, so a value set or
 * reset from outside is what the box shows; it holds nothing until the first toggle unless
 * `defaultIsChecked` is given.
 */
export function FCCheckbox<Values extends FieldValues = FieldValues>(
  props: FCCheckboxProps & FieldNameOf<Values>,
) {
  const { control, name, rest } = splitFormBinding(props);
  const { defaultIsChecked, isReadOnly, ...checkboxProps } = rest;
  const { field } = useController({ control, name, defaultValue: defaultIsChecked });
  return (
    <Checkbox
      {...checkboxProps}
      isChecked={field.value === true}
      disabled={isReadOnly === true}
      onChange={field.onChange}
    />
  );
}

import { useController, type FieldValues } from 'react-hook-form';

import { splitFormBinding, type FieldNameOf, type FormBindingProps } from '../framework/FormBindingProps';
import { TextField, type TextFieldProps } from './TextField';
import { withLabel, type LabelProps } from './withLabel';

const LabeledTextField = withLabel(TextField);

export interface FCTextFieldProps
  extends FormBindingProps, LabelProps, Omit<TextFieldProps, 'value' | 'defaultValue'> {
  defaultValue?: string;
}

/** A labelled text field bound to the form field `name`; its value is the text. */
export function FCTextField<Values extends FieldValues = FieldValues>(
  props: FCTextFieldProps & FieldNameOf<Values>,
) {
  const { control, name, rest } = splitFormBinding(props);
  const { defaultValue, ...fieldProps } = rest;
  const { field } = useController({ control, name, defaultValue });
  return (
    <LabeledTextField
      {...fieldProps}
      // Never undefined: an input given no value would keep showing the last text after a reset.
      value={field.value ?? ''}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
    />
  );
}

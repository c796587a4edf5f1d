/*
 * Connects the labelled combobox to a form field: a pick goes to `field.onChange`, and a form
 * value set or reset elsewhere comes back as a new `value`, which the combobox then shows.
 */
import { useController, type FieldValues } from 'react-hook-form';

import { withLabel, type LabelProps } from '../fields/withLabel';
import { splitFormBinding, type FieldNameOf, type FormBindingProps } from '../framework/FormBindingProps';
import { Combobox, type ComboboxProps } from './Combobox';

const LabeledCombobox = withLabel(Combobox);

/**
 * The omitted props are supplied by the form binding, so a caller cannot set them.
 */
export interface FCComboboxProps
  extends FormBindingProps, LabelProps, Omit<ComboboxProps, 'value' | 'onValueChange' | 'disabled'> {
  defaultValue?: string;
}

/** A labelled combobox bound to the form field `name`; its value is the chosen option's `value`. */
export function FCCombobox<Values extends FieldValues = FieldValues>(
  props: FCComboboxProps & FieldNameOf<Values>,
) {
  const { control, name, rest } = splitFormBinding(props);
  // Taken out of the rest because the combobox is told through `disabled`.
  const { defaultValue, isReadOnly, ...comboboxProps } = rest;
  const { field } = useController({ control, name, defaultValue });
  return (
    <LabeledCombobox
      {...comboboxProps}
      value={field.value as string | undefined}
      onValueChange={field.onChange}
      disabled={isReadOnly === true}
    />
  );
}

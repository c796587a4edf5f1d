/*
 * Connects a labelled TextArea to a form field: text, changes and blur all pass through
 * useController.
 */
import { useController, type FieldValues } from 'react-hook-form';

import { splitFormBinding, type FieldNameOf, type FormBindingProps } from '../framework/FormBindingProps';
import { TextArea, type TextAreaProps } from './TextArea';
import { withLabel, type LabelProps } from './withLabel';

/**
 * Made once at module level; made during render, it would be a new type each time and the input
 * would remount and lose focus.
 */
const LabeledTextArea = withLabel(TextArea);

export interface FCTextAreaProps extends FormBindingProps, LabelProps, Omit<TextAreaProps, 'value'> {
  defaultValue?: string;
}

/** A labelled text area bound to the form field `name`; its value is the text. */
export function FCTextArea<Values extends FieldValues = FieldValues>(
  props: FCTextAreaProps & FieldNameOf<Values>,
) {
  const { control, name, rest } = splitFormBinding(props);
  const { defaultValue, ...fieldProps } = rest;
  // Without a defaultValue the field may hold undefined, so the `?? ''` below keeps the input
  // controlled.
  const { field } = useController({ control, name, defaultValue });
  return (
    <LabeledTextArea
      {...fieldProps}
      value={field.value ?? ''}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
    />
  );
}

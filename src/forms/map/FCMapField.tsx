/*
 * Connects the map field to React Hook Form: the binding props go to the controller, the rest to
 * the field.
 */
import { useController, type FieldValues } from 'react-hook-form';

import { splitFormBinding, type FieldNameOf, type FormBindingProps } from '../framework/FormBindingProps';
import { MapField, type MapFieldProps } from './MapField';

export interface FCMapFieldProps extends FormBindingProps, Omit<MapFieldProps, 'value' | 'onChangeText'> {
  defaultValue?: string;
}

/** The map field bound to the form field `name`; its value is the address text. */
export function FCMapField<Values extends FieldValues = FieldValues>(
  props: FCMapFieldProps & FieldNameOf<Values>,
) {
  const { control, name, rest } = splitFormBinding(props);
  const { defaultValue, ...mapProps } = rest;
  const { field } = useController({ control, name, defaultValue });
  // A missing form value becomes empty text, and an empty field starts from the device's position
  // at first display.
  return <MapField {...mapProps} value={field.value ?? ''} onChangeText={field.onChange} />;
}

import { useController } from 'react-hook-form';

import { splitFormBinding, type FormBindingProps } from '../framework/FormBindingProps';
import { MapField, type MapFieldProps } from './MapField';

export interface FCMapFieldProps extends FormBindingProps, Omit<MapFieldProps, 'value' | 'onChangeText'> {
  defaultValue?: string;
}

/** The map field bound to the form field `name`; its value is the address text. */
export function FCMapField(props: FCMapFieldProps) {
  const { control, name, rest } = splitFormBinding(props);
  const { defaultValue, ...mapProps } = rest;
  const { field } = useController({ control, name, defaultValue });
  return <MapField {...mapProps} value={field.value ?? ''} onChangeText={field.onChange} />;
}

export default FCMapField;

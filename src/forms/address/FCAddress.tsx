/*
 * Ties the address editor to one form field. The controller supplies the current value, the change
 * handler and the error, and the editor hands whole address objects back through that handler.
 */
import { useController, type FieldValues } from 'react-hook-form';

import { splitFormBinding, type FieldNameOf, type FormBindingProps } from '../framework/FormBindingProps';
import { Address, type AddressProps } from './Address';
import type { AddressErrors } from './AddressLayoutProps';
import type { AddressValue } from './AddressValue';

export interface FCAddressProps
  extends FormBindingProps, Omit<AddressProps, 'value' | 'onChange' | 'error' | 'readOnly'> {
  defaultValue?: AddressValue;
}

/** The address editor bound to the form field `name`; each field's message shows under that field. */
export function FCAddress<Values extends FieldValues = FieldValues>(
  props: FCAddressProps & FieldNameOf<Values>,
) {
  const { control, name, rest } = splitFormBinding(props);
  // `defaultValue` goes to the controller and `isReadOnly` is passed on as `readOnly`, so neither
  // reaches the editor through the spread.
  const { defaultValue, isReadOnly, ...addressProps } = rest;
  const { field, fieldState } = useController({ control, name, defaultValue });
  // An unset field is shown as an empty address.
  return (
    <Address
      {...addressProps}
      value={(field.value as AddressValue | undefined) ?? {}}
      onChange={field.onChange}
      readOnly={isReadOnly}
      error={fieldState.error as AddressErrors | undefined}
    />
  );
}

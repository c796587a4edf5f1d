import { useController, type FieldValues } from 'react-hook-form';

import { withLabel, type LabelProps } from '../fields/withLabel';
import { splitFormBinding, type FieldNameOf, type FormBindingProps } from '../framework/FormBindingProps';
import type { MaskedValue } from '../masked/MaskedValue';
import { PhoneField, type PhoneFieldProps } from './PhoneField';

const LabeledPhoneField = withLabel(PhoneField);

export interface FCPhoneFieldProps extends FormBindingProps, LabelProps, Omit<PhoneFieldProps, 'value'> {}

/** The field's text of the stored value: its entered digits, or the masked text while that is all there is. */
function textForField(value: MaskedValue | undefined): string {
  if (!value) return '';
  return value.unmasked !== '' ? value.unmasked : (value.masked ?? '');
}

/** A labelled phone field bound to the form field `name`; its value is the `MaskedValue` of the number. */
export function FCPhoneField<Values extends FieldValues = FieldValues>(
  props: FCPhoneFieldProps & FieldNameOf<Values>,
) {
  const { control, name, rest } = splitFormBinding(props);
  const { defaultValue, onChangeText, testID = 'maskedTextField', ...fieldProps } = rest;
  const { field } = useController({
    control,
    name,
    defaultValue: { masked: defaultValue ?? '', unmasked: '', obfuscated: '' } satisfies MaskedValue,
  });
  return (
    <LabeledPhoneField
      {...fieldProps}
      testID={testID}
      defaultValue={defaultValue}
      onBlur={field.onBlur}
      value={textForField(field.value as MaskedValue | undefined)}
      onChangeText={(masked, unmasked, obfuscated) => {
        field.onChange({ masked, unmasked, obfuscated } satisfies MaskedValue);
        onChangeText?.(masked, unmasked, obfuscated);
      }}
    />
  );
}

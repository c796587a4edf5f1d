import { useController } from 'react-hook-form';

import { withLabel, type LabelProps } from '../fields/withLabel';
import { splitFormBinding, type FormBindingProps } from '../framework/FormBindingProps';
import { MaskedTextField, type MaskedTextFieldProps } from './MaskedTextField';
import type { MaskedValue } from './MaskedValue';

const LabeledMaskedTextField = withLabel(MaskedTextField);

export interface FCMaskedTextFieldProps extends FormBindingProps, LabelProps, Omit<MaskedTextFieldProps, 'value'> {}

/**
 * What the field is handed back of the form value: its unmasked text, or the masked text while that is
 * all there is (the default, and after a reset to it), so a value set from outside is shown.
 */
function textForField(value: MaskedValue | undefined): string {
  if (!value) return '';
  return value.unmasked !== '' ? value.unmasked : (value.masked ?? '');
}

/** A labelled masked field bound to the form field `name`; its value is the `MaskedValue`. */
export function FCMaskedTextField(props: FCMaskedTextFieldProps) {
  const { control, name, rest } = splitFormBinding(props);
  const { defaultValue, onChangeText, testID = 'maskedTextField', ...fieldProps } = rest;
  const { field } = useController({
    control,
    name,
    defaultValue: { masked: defaultValue ?? '', unmasked: '', obfuscated: '' } satisfies MaskedValue,
  });
  return (
    <LabeledMaskedTextField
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

export default FCMaskedTextField;

import type { ComponentType } from 'react';
import { useController, type FieldValues } from 'react-hook-form';
import type { TextInputProps } from 'react-native';

import { withLabel, type LabelProps } from '../fields/withLabel';
import { splitFormBinding, type FieldNameOf, type FormBindingProps } from '../framework/FormBindingProps';
import { MaskedTextField, type MaskedChangeHandler, type MaskedTextFieldProps } from './MaskedTextField';
import type { MaskedValue } from './MaskedValue';

/** What a masked field must take to be made form-bound (the masked text field, the phone field). */
export interface MaskedFieldBindingProps {
  defaultValue?: string;
  value?: string;
  onChangeText?: MaskedChangeHandler;
  onBlur?: TextInputProps['onBlur'];
  testID?: string;
}

export type FormBoundMaskedFieldProps<P extends MaskedFieldBindingProps> = FormBindingProps &
  LabelProps &
  Omit<P, 'value'>;

/**
 * What the field is handed back of the form value: its unmasked text, or the masked text while that is
 * all there is (the default, and after a reset to it), so a value set from outside is shown.
 */
function textForField(value: MaskedValue | undefined): string {
  if (!value) return '';
  return value.unmasked !== '' ? value.unmasked : (value.masked ?? '');
}

/** Makes a masked field form-bound and labelled; the form value is its `MaskedValue`. */
export function formBoundMaskedField<P extends MaskedFieldBindingProps>(
  Field: ComponentType<P>,
  displayName: string,
) {
  const LabeledField = withLabel(Field);
  function FormBoundMaskedField<Values extends FieldValues = FieldValues>(
    props: FormBoundMaskedFieldProps<P> & FieldNameOf<Values>,
  ) {
    const { control, name, rest } = splitFormBinding(props);
    const { defaultValue, onChangeText, testID = 'maskedTextField', ...fieldProps } = rest;
    const { field } = useController({
      control,
      name,
      defaultValue: { masked: defaultValue ?? '', unmasked: '', obfuscated: '' } satisfies MaskedValue,
    });
    const bound: MaskedFieldBindingProps = {
      testID,
      defaultValue,
      onBlur: field.onBlur,
      value: textForField(field.value as MaskedValue | undefined),
      onChangeText: (masked, unmasked, obfuscated, refused) => {
        const value: MaskedValue = refused
          ? { masked, unmasked, obfuscated, refused: true }
          : { masked, unmasked, obfuscated };
        field.onChange(value);
        if (refused) onChangeText?.(masked, unmasked, obfuscated, true);
        else onChangeText?.(masked, unmasked, obfuscated);
      },
    };
    return <LabeledField {...(fieldProps as unknown as P & LabelProps)} {...bound} />;
  }
  FormBoundMaskedField.displayName = displayName;
  return FormBoundMaskedField;
}

export type FCMaskedTextFieldProps = FormBoundMaskedFieldProps<MaskedTextFieldProps>;

/** A labelled masked field of the caller's `type`, bound to the form field `name`. */
export const FCMaskedTextField = formBoundMaskedField(MaskedTextField, 'FCMaskedTextField');

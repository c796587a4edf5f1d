/*
 * Binds a password input to a form field and works out, from the field's value and validation
 * error, which password rules to tick. The form's validation decides whether a rule holds; the
 * code here only reads the names of the failed rules from the error. The result goes as a
 * checklist to the wrapped text field, which draws it above the input.
 */
import { useController, type FieldError, type FieldValues } from 'react-hook-form';

import {
  type FieldNameOf,
  splitFormBinding,
  type FormBindingProps,
} from '@/forms/framework/FormBindingProps';
import { TextField, type TextFieldProps } from '@/forms/fields/TextField';
import { withLabel, type LabelProps } from '@/forms/fields/withLabel';
import {
  PasswordField_ErrorKey,
  type PasswordRequirements,
  type PasswordRuleName,
} from './PasswordRequirements';
import { withPasswordRequirements, type PasswordChecklist } from './withPasswordRequirements';

/**
 * The label is wrapped first and the checklist last, so the checklist stands above the whole
 * labelled field.
 */
const PasswordTextField = withPasswordRequirements(withLabel(TextField));

/**
 * The form owns the value, so callers cannot pass one; the default is declared again below as
 * plain text.
 */
export interface FCPasswordFieldProps
  extends FormBindingProps, LabelProps, Omit<TextFieldProps, 'value' | 'defaultValue'> {
  passwordRequirements: PasswordRequirements;
  defaultValue?: string;
}

/**
 * Whether one rule is met: not while nothing has been validated; with an error, unless the error lists
 * the rule; without one, once there is a value.
 */
export function isRuleMet(rule: PasswordRuleName, value: string | undefined, error: FieldError | undefined) {
  // With "abc" against all the rules, the error lists min, matches and uppercase, so lowercase
  // alone counts as met. An error without a list counts against the one rule that it names.
  if (error) return !(error.types !== undefined && rule in error.types) && error.type !== rule;
  return (value ?? '') !== '';
}

export function passwordChecklist(
  requirements: PasswordRequirements,
  value: string | undefined,
  error: FieldError | undefined,
): PasswordChecklist {
  // Both case rules are looked up separately, so one can be ticked while the other is still
  // crossed.
  const met = (rule: PasswordRuleName) => isRuleMet(rule, value, error);
  return {
    length:
      requirements.minimumLength === undefined
        ? { shown: false }
        : { shown: true, value: requirements.minimumLength, met: met(PasswordField_ErrorKey.Length) },
    number: requirements.requiresNumeric
      ? { shown: true, met: met(PasswordField_ErrorKey.Number) }
      : { shown: false },
    lowercaseAndUppercase: requirements.requiresUpperAndLowerCases
      ? {
          shown: true,
          lowercaseMet: met(PasswordField_ErrorKey.Lowercase),
          uppercaseMet: met(PasswordField_ErrorKey.Uppercase),
        }
      : { shown: false },
  };
}

/** A labelled password field bound to the form field `name`, with the agency's rules as a checklist. */
export function FCPasswordField<Values extends FieldValues = FieldValues>(
  props: FCPasswordFieldProps & FieldNameOf<Values>,
) {
  const { control, name, rest } = splitFormBinding(props);
  // The requirements and the default are taken out here, so they do not reach the text field as
  // props.
  const { defaultValue, passwordRequirements, ...fieldProps } = rest;
  const { field, fieldState } = useController({ control, name, defaultValue });
  return (
    <PasswordTextField
      {...fieldProps}
      checklist={passwordChecklist(passwordRequirements, field.value, fieldState.error)}
      value={field.value ?? ''}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
    />
  );
}

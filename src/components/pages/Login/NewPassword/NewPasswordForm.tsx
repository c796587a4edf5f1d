import type { ReactNode } from 'react';
import type { AnyObjectSchema, InferType } from 'yup';

import { FCTextField } from '@/forms/fields/FCTextField';
import Form, { type FormProps } from '@/forms/framework/Form';
import type { StringsKey } from '@/localization/resources/TranslationResource';
import { useStrings } from '@/localization/useStrings';
import { FCPasswordField } from './FCPasswordField';
import type { PasswordRequirements } from './PasswordRequirements';
import { useNewPasswordFormSchema, type NewPasswordFormSchema } from './useNewPasswordFormSchema';

type PasswordValues = InferType<NewPasswordFormSchema>;

export interface NewPasswordFormProps<TSchema extends AnyObjectSchema = NewPasswordFormSchema> extends Omit<
  FormProps<TSchema>,
  'schema' | 'children' | 'mode' | 'revalidateMode' | 'criteriaMode' | 'submitOnlyWhenValid'
> {
  passwordRequirements: PasswordRequirements;
  /**
   * The rules of a form that asks for more than the new password: `useNewPasswordFormSchema`'s, with the
   * other fields added. Without it, the new password's alone.
   */
  schema?: TSchema;
  /** Fields above the password, each named in `schema`. */
  children?: ReactNode;
  passwordLabel?: StringsKey;
  confirmationTestID?: string;
}

/**
 * A new password and its confirmation, validated as the user types; every failing rule is reported,
 * so the checklist can tick each one. The submit receives both texts trimmed.
 */
export function NewPasswordForm<TSchema extends AnyObjectSchema = NewPasswordFormSchema>({
  passwordRequirements,
  schema,
  children,
  passwordLabel = 'NewPassword',
  confirmationTestID = 'passConfirm',
  ...formProps
}: NewPasswordFormProps<TSchema>) {
  const { t } = useStrings();
  const passwordSchema = useNewPasswordFormSchema(passwordRequirements);
  return (
    <Form
      {...formProps}
      schema={schema ?? (passwordSchema as AnyObjectSchema as TSchema)}
      criteriaMode="all"
      mode="all"
      revalidateMode="onChange"
      // Continue waits for every rule, the empty form's too, without a red error before anything is typed.
      submitOnlyWhenValid
    >
      {children}
      <FCPasswordField<PasswordValues>
        name="password"
        passwordRequirements={passwordRequirements}
        label={t(passwordLabel)}
        secureTextEntry
        autoComplete="new-password"
        hideError
        testID="password"
      />
      <FCTextField<PasswordValues>
        name="passConfirm"
        label={t('ConfirmPassword')}
        secureTextEntry
        autoComplete="new-password"
        testID={confirmationTestID}
      />
    </Form>
  );
}

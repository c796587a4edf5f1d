import type { AnyObjectSchema } from 'yup';

import { FCTextField } from '@/forms/fields/FCTextField';
import Form, { type FormProps } from '@/forms/framework/Form';
import { useStrings } from '@/localization/useStrings';
import { FCPasswordField } from './FCPasswordField';
import type { PasswordRequirements } from './PasswordRequirements';
import { useNewPasswordFormSchema, type NewPasswordFormSchema } from './useNewPasswordFormSchema';

export interface NewPasswordFormProps extends Omit<
  FormProps<AnyObjectSchema>,
  'schema' | 'children' | 'mode' | 'revalidateMode' | 'criteriaMode'
> {
  passwordRequirements: PasswordRequirements;
  onSubmit: FormProps<NewPasswordFormSchema>['onSubmit'];
}

/**
 * A new password and its confirmation, validated as the user types; every failing rule is reported,
 * so the checklist can tick each one. The submit receives both texts trimmed.
 */
export function NewPasswordForm({ passwordRequirements, ...formProps }: NewPasswordFormProps) {
  const { t } = useStrings();
  const schema = useNewPasswordFormSchema(passwordRequirements);
  return (
    <Form {...formProps} schema={schema} criteriaMode="all" mode="all" revalidateMode="onChange">
      <FCPasswordField
        name="password"
        passwordRequirements={passwordRequirements}
        label={t('NewPassword')}
        secureTextEntry
        autoComplete="new-password"
        hideError
        testID="password"
      />
      <FCTextField
        name="passConfirm"
        label={t('ConfirmPassword')}
        secureTextEntry
        autoComplete="new-password"
        testID="passConfirm"
      />
    </Form>
  );
}

export default NewPasswordForm;

import type { InferType } from 'yup';

import Form from '@/forms/framework/Form';
import { FCTextField } from '@/forms/fields/FCTextField';
import { useStrings } from '@/localization/useStrings';
import type { LoginPageObject } from './useLoginPageReducer';
import { usePasswordFormSchema, type PasswordFormSchema } from './usePasswordFormSchema';

export const PasswordFormMappingError = 'Form Error: Form mapping is invalid for PasswordForm.';

/** The user-name and password form; it signs in with the trimmed values. */
export function PasswordForm({ page }: { page: LoginPageObject }) {
  const { t } = useStrings();
  const schema = usePasswordFormSchema();
  const defaultUsername = page.state.defaultCredentials.value?.username;

  const onSubmit = (values: InferType<PasswordFormSchema> | undefined) => {
    if (!values) throw new Error(PasswordFormMappingError);
    page.loginWithPassword(values.username, values.password);
  };

  // The password stays as typed after an attempt, so a failed one can simply be tried again.
  return (
    <Form schema={schema} onSubmit={onSubmit} submitText={t('Login')}>
      <FCTextField
        name="username"
        defaultValue={defaultUsername || undefined}
        placeholder={t('Username')}
        size="large"
        testID="username"
      />
      <FCTextField
        name="password"
        placeholder={t('Password')}
        size="large"
        secureTextEntry
        testID="password"
      />
    </Form>
  );
}

export default PasswordForm;

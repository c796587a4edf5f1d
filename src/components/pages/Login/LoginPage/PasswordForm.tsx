/*
 * Collects a user name and password and passes them to the page object's `loginWithPassword` on
 * submission. The same page object supplies the user name the form starts with, so the form itself
 * keeps no sign-in state.
 */
import type { InferType } from 'yup';

import Form from '@/forms/framework/Form';
import { FCTextField } from '@/forms/fields/FCTextField';
import { useStrings } from '@/localization/useStrings';
import type { LoginPageObject } from './useLoginPageReducer';
import { usePasswordFormSchema, type PasswordFormSchema } from './usePasswordFormSchema';

/**
 * Kept outside the component so that each render passes the same array to the form.
 */
const passwordField = ['password'] as const;

export const PasswordFormMappingError = 'Form Error: Form mapping is invalid for PasswordForm.';

/** The user-name and password form; it signs in with the trimmed values. */
export function PasswordForm({ page }: { page: LoginPageObject }) {
  const { t } = useStrings();
  const schema = usePasswordFormSchema();
  // Undefined when the page settled on no default credentials. Only the user name is filled in: a
  // remembered password is not put into its field. An empty name, as the screenshot theme gives,
  // is turned into undefined by the `||` below.
  const defaultUsername = page.state.defaultCredentials.value?.username;

  const onSubmit = (values: InferType<PasswordFormSchema> | undefined) => {
    // The submit type allows undefined, so a submission without values throws here before any
    // sign-in starts.
    if (!values) throw new Error(PasswordFormMappingError);
    page.loginWithPassword(values.username, values.password);
  };

  // The password never stays typed after a submission: the page lives on under the signed-in tabs.
  return (
    <Form schema={schema} onSubmit={onSubmit} submitText={t('Login')} fieldsResetOnSubmit={passwordField}>
      <FCTextField
        name="username"
        defaultValue={defaultUsername || undefined}
        placeholder={t('Username')}
        size="large"
        autoComplete="username"
        autoCapitalize="none"
        testID="username"
      />
      <FCTextField
        name="password"
        placeholder={t('Password')}
        size="large"
        secureTextEntry
        autoComplete="current-password"
        testID="password"
      />
    </Form>
  );
}

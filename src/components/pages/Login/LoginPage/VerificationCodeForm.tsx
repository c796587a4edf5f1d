/*
 * Collects one e-mail address and passes it to the page object's `loginWithVerificationCode` on
 * submission. The starting address comes from the page's default credentials, the same record that
 * gives the password form its user name.
 */
import type { InferType } from 'yup';

import { FCTextField } from '@/forms/fields/FCTextField';
import Form from '@/forms/framework/Form';
import { useStrings } from '@/localization/useStrings';
import {
  useVerificationCodeFormSchema,
  type VerificationCodeFormSchema,
} from '../VerificationCode/verificationCodeSchemas';
import { LoginPageStyles } from './LoginPageStyles';
import type { LoginPageObject } from './useLoginPageReducer';

export const VerificationCodeFormMappingError =
  'Form Error: Form mapping is invalid for VerificationCodeForm.';

/** The e-mail address a code sign-in starts with. */
export function VerificationCodeForm({ reducer }: { reducer: LoginPageObject }) {
  const { t } = useStrings();
  const schema = useVerificationCodeFormSchema();
  // Can be empty even when a user name is known: route credentials carry the e-mail '' and so does
  // a cache without one. The `||` below then passes undefined as the default.
  const defaultEmail = reducer.state.defaultCredentials.value?.email;

  const onSubmit = (values: InferType<VerificationCodeFormSchema> | undefined) => {
    // Stops a submission without values before a code sign-in starts, as the password form does.
    if (!values) throw new Error(VerificationCodeFormMappingError);
    reducer.loginWithVerificationCode(values.email);
  };

  return (
    <Form schema={schema} onSubmit={onSubmit} submitText={t('Login')} style={LoginPageStyles.codeForm}>
      <FCTextField
        name="email"
        keyboardType="email-address"
        autoComplete="email"
        autoCapitalize="none"
        defaultValue={defaultEmail || undefined}
        placeholder={t('Email')}
        size="large"
        testID="email"
      />
    </Form>
  );
}

import { useMemo } from 'react';
import { object, ref, string } from 'yup';

import { useStrings } from '@/localization/useStrings';
import { ValidationPatterns } from '../LoginPage/ValidationPatterns';
import { PasswordField_ErrorKey, type PasswordRequirements } from './PasswordRequirements';

/**
 * The new password and its confirmation, both trimmed. The password's rules carry the names the
 * checklist reads; the schema follows the language, and takes the requirements of that moment.
 */
export function useNewPasswordFormSchema(requirements: PasswordRequirements) {
  const { t, resolvedLanguage } = useStrings();
  return useMemo(
    () => {
      let password = string().trim().label(t('Password')).required();
      if (requirements.minimumLength !== undefined) {
        password = password.test({
          name: PasswordField_ErrorKey.Length,
          message: t('PasswordLength', { 0: requirements.minimumLength }),
          test: (value) => (value ?? '').length >= (requirements.minimumLength ?? 0),
        });
      }
      if (requirements.requiresNumeric) {
        password = password.test({
          name: PasswordField_ErrorKey.Number,
          message: t('PasswordRequiresNumeric'),
          test: (value) => ValidationPatterns.contains_number.test(value ?? ''),
        });
      }
      if (requirements.requiresUpperAndLowerCases) {
        const message = t('PasswordRequiresUpperAndLowerCase');
        password = password
          .test({
            name: PasswordField_ErrorKey.Uppercase,
            message,
            test: (value) => (value ?? '') !== (value ?? '').toLowerCase(),
          })
          .test({
            name: PasswordField_ErrorKey.Lowercase,
            message,
            test: (value) => (value ?? '') !== (value ?? '').toUpperCase(),
          });
      }
      return object({
        password,
        passConfirm: string()
          .trim()
          .label(t('ConfirmPassword'))
          .required()
          .oneOf([ref('password')], t('PasswordMustMatch')),
      }).required();
    },
    // Rebuilt with the language; the requirements are read at those moments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage],
  );
}

export type NewPasswordFormSchema = ReturnType<typeof useNewPasswordFormSchema>;

import i18next from 'i18next';
import { useMemo } from 'react';
import { object, string } from 'yup';

import { useStrings } from '@/localization/useStrings';
import { ValidationPatterns } from '../LoginPage/ValidationPatterns';

/** The length of a sign-in code. */
export const VerificationCodeLength = 6;

/** The e-mail address a code sign-in starts with: trimmed and required; its form is not checked. */
export function useVerificationCodeFormSchema() {
  const { t, resolvedLanguage } = useStrings();
  return useMemo(
    () => object({ email: string().trim().required().label(t('Email')) }).required(),
    // The language is what the label follows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage],
  );
}

/** The user name that tells one account of a shared e-mail address: trimmed and required. */
export function useVerifyUsernameFormSchema() {
  const { t, resolvedLanguage } = useStrings();
  return useMemo(
    () => object({ username: string().trim().required().label(t('Username')) }).required(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage],
  );
}

/** The sent code: required, decimal digits only, exactly six characters. */
export function useVerifyCodeFormSchema() {
  const { t, resolvedLanguage } = useStrings();
  return useMemo(
    () =>
      object({
        verificationCode: string()
          .label(t('VerificationCode'))
          .required()
          .matches(ValidationPatterns.integer, {
            message: ({ path }: { path: string }) => i18next.t('Yup.number.integer', { path }),
          })
          .length(VerificationCodeLength),
      }).required(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage],
  );
}

export type VerificationCodeFormSchema = ReturnType<typeof useVerificationCodeFormSchema>;
export type VerifyUsernameFormSchema = ReturnType<typeof useVerifyUsernameFormSchema>;
export type VerifyCodeFormSchema = ReturnType<typeof useVerifyCodeFormSchema>;

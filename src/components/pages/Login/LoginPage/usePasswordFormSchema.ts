import { useMemo } from 'react';
import { object, string } from 'yup';

import { useStrings } from '@/localization/useStrings';

/** User name and password, each trimmed and required; rebuilt when the language changes. */
export function usePasswordFormSchema() {
  const { t, resolvedLanguage } = useStrings();
  return useMemo(
    () =>
      object({
        username: string().trim().required().label(t('Username')),
        password: string().trim().required().label(t('Password')),
      }).required(),
    // The language is what the labels follow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage],
  );
}

export type PasswordFormSchema = ReturnType<typeof usePasswordFormSchema>;

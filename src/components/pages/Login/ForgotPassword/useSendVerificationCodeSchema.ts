import { useMemo } from 'react';
import { object, string } from 'yup';

import { useStrings } from '@/localization/useStrings';

export const RecoveryUserNameMaxLength = 50;
export const RecoveryEmailMaxLength = 255;

export function buildSendVerificationCodeSchema(t: (key: 'Username' | 'Email') => string) {
  return object({
    userName: string().trim().label(t('Username')).required().max(RecoveryUserNameMaxLength),
    email: string().trim().label(t('Email')).required().email().max(RecoveryEmailMaxLength),
  }).required();
}

/** The first recovery screen's form, with labels in the language in use. */
export function useSendVerificationCodeSchema() {
  const { t, resolvedLanguage } = useStrings();
  return useMemo(
    () => buildSendVerificationCodeSchema(t),
    // The language is what the labels follow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage],
  );
}

export type SendVerificationCodeSchema = ReturnType<typeof buildSendVerificationCodeSchema>;

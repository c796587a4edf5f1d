/*
 * Builds the yup schema that validates the card page. requiredIf and the card checks are not yup's
 * own methods, so the import made only for its side effects must stay.
 */
import '@/forms/schema/yupSchemaExtensions';

import { useMemo } from 'react';
import { object } from 'yup';

import { useStrings } from '@/localization/useStrings';

/** The card fields, each required while the vendor shows it; rebuilt for a new language. */
export function useAgencyPaymentCardFormSchema() {
  const { t, resolvedLanguage } = useStrings();
  // The factory doesn't read resolvedLanguage; listing it rebuilds the translated labels even if t
  // stays the same function.
  return useMemo(
    () =>
      object({
        cardNumber: object().label(t('CreditCardNumber')).requiredIf('$showCardNumber').creditCardNumber(),
        expiration: object()
          .label(t('CreditCardExpiration'))
          .requiredIf('$showExpiration')
          .creditCardExpiration(),
        verificationCode: object()
          .label(t('Cvv'))
          .requiredIf('$showVerificationCode')
          .creditCardVerification(),
      }).required(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage],
  );
}

export type AgencyPaymentCardFormSchema = ReturnType<typeof useAgencyPaymentCardFormSchema>;

/*
 * Builds the yup schema that validates the check page. requiredIf and the bank checks come from
 * the extensions imported for their side effects, not from yup itself.
 */
import '@/forms/schema/yupSchemaExtensions';

import { useMemo } from 'react';
import { object } from 'yup';

import { useStrings } from '@/localization/useStrings';

/** The bank fields, each required while the vendor shows it; rebuilt for a new language. */
export function useAgencyPaymentCheckFormSchema() {
  const { t, resolvedLanguage } = useStrings();
  // resolvedLanguage is a dependency the factory doesn't read; it makes the translated labels
  // follow a language change even if t keeps its identity.
  return useMemo(
    () =>
      object({
        accountNumber: object()
          .label(t('BankAccountNumber'))
          .requiredIf('$showAccountNumber')
          .bankAccountNumber(),
        checkNumber: object().label(t('CheckNumber')).requiredIf('$showCheckNumber').checkNumber(),
        routingNumber: object()
          .label(t('BankRoutingNumber'))
          .requiredIf('$showRoutingNumber')
          .bankRoutingNumber(),
      }).required(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage],
  );
}

export type AgencyPaymentCheckFormSchema = ReturnType<typeof useAgencyPaymentCheckFormSchema>;

import '@/forms/schema/yupSchemaExtensions';

import { useMemo } from 'react';
import { object, string, type StringSchema } from 'yup';

import { useStrings } from '@/localization/useStrings';

const text = (schema: StringSchema = string()) => schema.trim();

/** The billing form: each field required while the vendor shows it (the form's context). */
export function useAgencyPaymentDetailFormSchema() {
  const { t, resolvedLanguage } = useStrings();
  return useMemo(
    () =>
      object({
        firstName: text().label(t('FirstName')).requiredIf('$showFirstName').max(50),
        lastName: text().label(t('LastName')).requiredIf('$showLastName').max(50),
        email: text().label(t('Email')).requiredIf('$showEmail').max(50).email(),
        address: object().address({
          streetLine: (schema) => text(schema).requiredIf('$showStreet').max(50),
          address2: (schema) => text(schema).max(50),
          city: (schema) => text(schema).requiredIf('$showCity').max(100),
          // No province is asked of a British address.
          province: (schema) =>
            text(schema)
              .when(['country', '$showState'], ([country, showState], inner: StringSchema) =>
                country !== 'GB' && showState === true ? inner.required() : inner.optional(),
              )
              .max(2),
          postalCode: (schema) => text(schema).requiredIf('$showZipCode').max(10),
          country: (schema) => text(schema).requiredIf('$showCountry').max(2),
        }),
      }).required(),
    // Rebuilt for a new language, so labels and messages follow it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage],
  );
}

export type AgencyPaymentDetailFormSchema = ReturnType<typeof useAgencyPaymentDetailFormSchema>;

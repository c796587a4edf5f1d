/*
 * Builds the yup schema of the sign-up form and keeps it in step with the language. The same
 * fields serve two forms, chosen by `$allowSelfCreation` in the validation context.
 */
import { useMemo } from 'react';
import { object, string } from 'yup';

import '@/forms/schema/yupSchemaExtensions';
import { useStrings } from '@/localization/useStrings';

export const PolicyNumberMinLength = 5;

// Names are asked only when the agency takes requests instead of self-creation.
const requiredUnlessSelfCreation = (label: string) =>
  string()
    .trim()
    .label(label)
    .when('$allowSelfCreation', {
      // Only an exact true lifts the rule. With a missing context value the names are required.
      is: (flag: unknown) => flag === true,
      then: (schema) => schema.optional(),
      otherwise: (schema) => schema.required(),
    });

/** The sign-up form; its context is the agency's sign-up settings. */
export function buildSignMeUpFormSchema(
  t: (key: 'FirstName' | 'LastName' | 'Email' | 'PhoneNumber' | 'PolicyNumber') => string,
) {
  // `requiredIf` is not yup's own; the extensions imported for their side effect must stay.
  return object({
    firstName: requiredUnlessSelfCreation(t('FirstName')),
    lastName: requiredUnlessSelfCreation(t('LastName')),
    email: string().trim().label(t('Email')).email().requiredIf('$allowSelfCreation'),
    phone: string().trim().label(t('PhoneNumber')).requiredIf('$allowSelfCreation'),
    policyNumber: string()
      .trim()
      .label(t('PolicyNumber'))
      .requiredIf('$allowSelfCreation')
      .when('$allowSelfCreation', {
        // The minimum applies with self-creation only, and after trimming: " P123 " counts four
        // characters and fails.
        is: (flag: unknown) => flag === true,
        then: (schema) => schema.min(PolicyNumberMinLength),
      }),
  }).required();
}

export function useSignMeUpFormSchema() {
  const { t, resolvedLanguage } = useStrings();
  return useMemo(
    () => buildSignMeUpFormSchema(t),
    // The language is what the labels follow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage],
  );
}

export type SignMeUpFormSchema = ReturnType<typeof buildSignMeUpFormSchema>;

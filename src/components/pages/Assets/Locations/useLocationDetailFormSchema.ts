import '@/forms/schema/yupSchemaExtensions';

import { useMemo } from 'react';
import { object, string } from 'yup';

import { useStrings } from '@/localization/useStrings';

/** Input limits of the address parts, shared by the editor and the schema. */
export const LocationAddressMaxLengths = {
  streetLine: 50,
  address2: 50,
  city: 100,
  province: 2,
  postalCode: 10,
  country: 2,
} as const;

const limits = LocationAddressMaxLengths;

/** The location form's schema, whole from the first drawing; rebuilt when the language changes. */
export function useLocationDetailFormSchema() {
  const { t, resolvedLanguage } = useStrings();
  return useMemo(
    () =>
      object({
        locationNumber: string().trim().label(t('LocationNumber')),
        address: object().address({
          streetLine: (schema) => schema.trim().required().max(limits.streetLine),
          address2: (schema) => schema.trim().max(limits.address2),
          city: (schema) => schema.trim().required().max(limits.city),
          province: (schema) => schema.trim().max(limits.province),
          postalCode: (schema) => schema.trim().required().max(limits.postalCode),
          country: (schema) => schema.trim().max(limits.country),
        }),
        mapField: string(),
      }).required(),
    // The language is what the labels follow (the address labels are translated when built).
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage],
  );
}

export type LocationDetailFormSchema = ReturnType<typeof useLocationDetailFormSchema>;

import '@/forms/address/addressSchema';
import '@/forms/textArea/textAreaWithCheckboxSchema';

import { useMemo } from 'react';
import { boolean, date, object, string } from 'yup';

import { useStrings } from '@/localization/useStrings';

/** Limits of the add-location step's address. */
const PropertyClaimAddressMaxLengths = {
  streetLine: 60,
  address2: 60,
  city: 50,
  postalCode: 10,
} as const;

const limits = PropertyClaimAddressMaxLengths;

// Each schema is whole from the first drawing and built again when the language changes (the labels
// are translated when built).

export function usePropertyClaimAddLocationFormSchema() {
  const { t, resolvedLanguage } = useStrings();
  return useMemo(
    () =>
      object({
        locationNumber: string().trim().label(t('LocationNumber')),
        address: object()
          .address({
            streetLine: (schema) => schema.trim().required().max(limits.streetLine),
            address2: (schema) => schema.trim().max(limits.address2),
            city: (schema) => schema.trim().required().max(limits.city),
            province: (schema) => schema.trim().required(),
            postalCode: (schema) => schema.trim().required().max(limits.postalCode),
          })
          .required(),
      }).required(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage],
  );
}

export function usePropertyClaimDescriptionFormSchema() {
  const { t, resolvedLanguage } = useStrings();
  return useMemo(
    () => object({ lossDate: date().nullable().optional().label(t('DateOfLoss')) }).required(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage],
  );
}

export function usePropertyClaimDetailFormSchema() {
  const { t, resolvedLanguage } = useStrings();
  return useMemo(
    () =>
      object({
        authorityContacted: object().textAreaWithCheckbox().label(t('EmergencyServicesContacted')),
        damageDescription: string().optional().label(t('DescribeDamage')),
        incidentDescription: string().optional().label(t('DescribeIncident')),
        isUninhabitable: boolean().required().label(t('IsPropertyUninhabitable')),
        lossCause: string().optional().label(t('CauseOfIncident')),
      }).required(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage],
  );
}

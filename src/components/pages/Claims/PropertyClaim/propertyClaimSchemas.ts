/*
 * Builds the validation schemas for three forms of the property claim: the typed location, the
 * description and the detail. Each hook hands useTranslatedSchema a builder that receives the
 * translator, so the field names in messages follow the language. The bare import comes first for
 * its side effect: address() and textAreaWithCheckbox() are not part of yup itself.
 */
import '@/forms/schema/yupSchemaExtensions';

import { boolean, date, object, string } from 'yup';

import { useTranslatedSchema } from '../useTranslatedSchema';

/** Limits of the add-location step's address. */
const PropertyClaimAddressMaxLengths = {
  streetLine: 60,
  address2: 60,
  city: 50,
  postalCode: 10,
} as const;

const limits = PropertyClaimAddressMaxLengths;

export function usePropertyClaimAddLocationFormSchema() {
  return useTranslatedSchema((t) =>
    object({
      locationNumber: string().trim().label(t('LocationNumber')),
      address: object()
        .address({
          // yup converts before it tests, so blanks around the text do not count towards the 60
          // characters, and a text of blanks alone fails as missing.
          streetLine: (schema) => schema.trim().required().max(limits.streetLine),
          address2: (schema) => schema.trim().max(limits.address2),
          city: (schema) => schema.trim().required().max(limits.city),
          province: (schema) => schema.trim().required(),
          postalCode: (schema) => schema.trim().required().max(limits.postalCode),
        })
        .required(),
    }).required(),
  );
}

export function usePropertyClaimDescriptionFormSchema() {
  // The date may be null or absent, so the step can be passed without one.
  return useTranslatedSchema((t) =>
    object({ lossDate: date().nullable().optional().label(t('DateOfLoss')) }).required(),
  );
}

export function usePropertyClaimDetailFormSchema() {
  return useTranslatedSchema((t) =>
    object({
      authorityContacted: object().textAreaWithCheckbox().label(t('EmergencyServicesContacted')),
      damageDescription: string().optional().label(t('DescribeDamage')),
      incidentDescription: string().optional().label(t('DescribeIncident')),
      isUninhabitable: boolean().required().label(t('IsPropertyUninhabitable')),
      lossCause: string().optional().label(t('CauseOfIncident')),
    }).required(),
  );
}

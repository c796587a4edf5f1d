import '@/forms/schema/yupSchemaExtensions';

import { date, object, string } from 'yup';

import { Market } from '@/core/agency/Market';
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { lossTimeOf } from '../lossTime';
import { useTranslatedSchema } from '../useTranslatedSchema';

/** Limits of the add-vehicle step. */
export const AddVehicleMaxLengths = { make: 25, model: 25, state: 23, licensePlateNumber: 15 } as const;

/** The validation context of the add-vehicle form. */
export interface AddVehicleContext {
  market?: string;
}

export function useAutoClaimAddVehicleFormSchema() {
  return useTranslatedSchema((t) =>
    object({
      licensePlateNumber: string()
        .max(AddVehicleMaxLengths.licensePlateNumber)
        .optional()
        .label(t('PlateNumber')),
      // The make is taken as typed, blanks and all; the model is trimmed first.
      make: string().required().max(AddVehicleMaxLengths.make).label(t('Make')),
      model: string().trim().max(AddVehicleMaxLengths.model).required().label(t('Model')),
      // A UK agency's form has no state field. Read without a market (as the form lists the fields it
      // must show), the field is not required.
      state: string()
        .trim()
        .max(AddVehicleMaxLengths.state)
        .when('$market', ([market], schema) =>
          market === undefined || market === Market.UK ? schema.optional() : schema.required(),
        )
        .label(t('IDCardIssueStateProvince')),
      vin: string().vin().optional().label(t('VIN')),
      year: string().year().required().label(t('Year')),
    }).required(),
  );
}

export function useAutoClaimAddDriverFormSchema() {
  return useTranslatedSchema((t) =>
    object({
      firstName: string().trim().required().label(t('FirstName')),
      lastName: string().trim().required().label(t('LastName')),
    }).required(),
  );
}

export function useAutoClaimDetailFormSchema() {
  return useTranslatedSchema((t) =>
    object({
      authorityContacted: object().textAreaWithCheckbox().label(t('EmergencyServicesContacted')),
      lossCause: string().optional().label(t('DescribeAccident')),
      lossDescription: string().optional().label(t('DescribeDamage')),
      otherDriverNameAndAddress: object().textAreaWithCheckbox().label(t('OtherVehiclesInvolved')),
    }).required(),
  );
}

/** `lossTime` follows from the cast `lossDate`: its time of day in the device's locale. */
export function useAutoClaimDescriptionFormSchema() {
  const { supportedLocale } = useDeviceMetadata();
  return useTranslatedSchema(
    (t) =>
      object({
        injuryDescription: object().textAreaWithCheckbox().label(t('AnyoneInjured')),
        lossDate: date().nullable().optional().label(t('DateOfLoss')),
        lossTime: string().optional(),
        witnessNameAndAddress: object().textAreaWithCheckbox().label(t('AnyWitnesses')),
      })
        // Derived, never typed: whatever the form holds for it is replaced.
        .transform((values: Record<string, unknown> | undefined) =>
          values ? { ...values, lossTime: lossTimeOf(values.lossDate, supportedLocale) } : values,
        )
        .required(),
    supportedLocale,
  );
}

export function useAutoClaimLocationFormSchema() {
  return useTranslatedSchema((t) =>
    object({ lossLocation: string().optional().label(t('StreetAddress')) }).required(),
  );
}

import '@/forms/masks/useVINMask';
import '@/forms/masks/useYearMask';
import '@/forms/textArea/textAreaWithCheckboxSchema';

import { useMemo } from 'react';
import { date, object, string } from 'yup';

import { Market } from '@/core/agency/Market';
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { useStrings } from '@/localization/useStrings';
import { lossTimeOf } from '../lossTime';

/** Limits of the add-vehicle step. */
export const AddVehicleMaxLengths = { make: 25, model: 25, state: 23, licensePlateNumber: 15 } as const;

/** The validation context of the add-vehicle form. */
export interface AddVehicleContext {
  market?: string;
}

// Each schema is built again when the language changes (the labels are translated when built).

export function useAutoClaimAddVehicleFormSchema() {
  const { t, resolvedLanguage } = useStrings();
  return useMemo(
    () =>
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
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage],
  );
}

export function useAutoClaimAddDriverFormSchema() {
  const { t, resolvedLanguage } = useStrings();
  return useMemo(
    () =>
      object({
        firstName: string().trim().required().label(t('FirstName')),
        lastName: string().trim().required().label(t('LastName')),
      }).required(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage],
  );
}

export function useAutoClaimDetailFormSchema() {
  const { t, resolvedLanguage } = useStrings();
  return useMemo(
    () =>
      object({
        authorityContacted: object().textAreaWithCheckbox().label(t('EmergencyServicesContacted')),
        lossCause: string().optional().label(t('DescribeAccident')),
        lossDescription: string().optional().label(t('DescribeDamage')),
        otherDriverNameAndAddress: object().textAreaWithCheckbox().label(t('OtherVehiclesInvolved')),
      }).required(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage],
  );
}

/** `lossTime` follows from the cast `lossDate`: its time of day in the device's locale. */
export function useAutoClaimDescriptionFormSchema() {
  const { t, resolvedLanguage } = useStrings();
  const { supportedLocale } = useDeviceMetadata();
  return useMemo(
    () =>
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
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage, supportedLocale],
  );
}

export function useAutoClaimLocationFormSchema() {
  const { t, resolvedLanguage } = useStrings();
  return useMemo(
    () => object({ lossLocation: string().optional().label(t('StreetAddress')) }).required(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage],
  );
}

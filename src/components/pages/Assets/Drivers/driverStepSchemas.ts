/*
 * Builds the yup schemas that check the three form steps of a driver, with translated labels so
 * that messages name the field in the user's language. Each hook keeps its schema until the
 * language changes. The bare import must stay, because address(), year() and percent() are not
 * part of yup itself.
 */
import '@/forms/schema/yupSchemaExtensions';

import { useMemo } from 'react';
import { date, object, string } from 'yup';

import { useStrings } from '@/localization/useStrings';

/** The longest age the driver step takes. */
export const AGE_MAX_LENGTH = 3;
/** A licence region is a two-letter code. */
export const PROVINCE_MAX_LENGTH = 2;

// Each schema is whole from the first drawing and built again when the language changes (the labels
// are translated when built).

export function useDriverDetailFormSchema() {
  // Trimming comes before the other checks: a last name of two spaces counts as missing, and ' 104
  // ' passes the age limit as three characters while '1234' fails.
  const { t, resolvedLanguage } = useStrings();
  return useMemo(
    () =>
      object({
        prefix: string().trim().label(t('Prefix')),
        firstName: string().trim().label(t('FirstName')),
        middleName: string().trim().label(t('MiddleName')),
        lastName: string().trim().required().label(t('LastName')),
        suffix: string().trim().label(t('Suffix')),
        dateOfBirth: date().nullable().optional().label(t('DateOfBirth')),
        age: string().trim().max(AGE_MAX_LENGTH).label(t('CurrentAge')),
        gender: string().trim().label(t('Gender')),
        maritalStatus: string().trim().label(t('MaritalStatus')),
      }).required(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage],
  );
}

/**
 * The dates accept null, so a cleared picker passes. The years are objects because a masked field
 * yields its masked and unmasked texts together. A province of 'NYC' fails the two-character
 * limit.
 */
export function useDriverLicenseDetailFormSchema() {
  const { t, resolvedLanguage } = useStrings();
  return useMemo(
    () =>
      object({
        licenseNumber: string().trim().label(t('LicenseNumber')),
        address: object().address({ province: (schema) => schema.trim().max(PROVINCE_MAX_LENGTH) }),
        licenseClass: string().trim().label(t('LicenseClass')),
        dateFirstLicensed: date().nullable().optional().label(t('DateFirstLicensed')),
        dateLicensedState: date().nullable().optional().label(t('DateFirstLicensedInStateProvince')),
        yearFirstLicensed: object().label(t('YearFirstLicensed')).year(),
        yearLicensedState: object().label(t('YearFirstLicensedInStateProvince')).year(),
      }).required(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage],
  );
}

/**
 * The percentage is a masked value too: '050.5' passes, ',5' does not.
 */
export function useDriverVehicleDetailFormSchema() {
  const { t, resolvedLanguage } = useStrings();
  return useMemo(
    () => object({ percentUse: object().label(t('PercentageOfUse')).percent() }).required(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage],
  );
}

import '@/forms/schema/yupSchemaExtensions';

import { useMemo } from 'react';
import { boolean, object, string } from 'yup';

import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { useStrings } from '@/localization/useStrings';
import { LocationAddressMaxLengths } from '../Locations/useLocationDetailFormSchema';
import { groupingMarksOf, wholeNumberRule } from './wholeNumber';

/** Input limits of the garage address, shared by the editor and the schema: those of a location. */
export const GarageAddressMaxLengths = LocationAddressMaxLengths;

/** Input limits of the detail step. */
export const VehicleDetailMaxLengths = {
  fleetVehicleCount: 10,
  make: 25,
  model: 25,
  plateNumber: 10,
  annualMileage: 13,
} as const;

// Each schema is whole from the first drawing and built again when the language changes (the labels
// are translated when built).

/** Step 1: the vehicle type and, where asked, the issuing state or province. */
export function useVehicleTypeFormSchema() {
  const { t, resolvedLanguage } = useStrings();
  return useMemo(
    () =>
      object({
        vehicleType: string().trim().required().label(t('VehicleType')),
        address: object().address({
          province: (schema) =>
            schema.trim().max(GarageAddressMaxLengths.province).requiredIf('$showIssueStateProvince'),
        }),
      }).required(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage],
  );
}

/** The marks of the device's locale that a typed count or mileage may group its thousands with. */
export function useGroupingMarks(): string[] {
  const { deviceLocale, supportedLocale } = useDeviceMetadata();
  const locale = deviceLocale || supportedLocale;
  return useMemo(() => groupingMarksOf(locale), [locale]);
}

/** Step 2: the details; the single-vehicle fields are required while they are shown. */
export function useVehicleDetailFormSchema() {
  const { t, resolvedLanguage } = useStrings();
  const marks = useGroupingMarks();
  const limits = VehicleDetailMaxLengths;
  return useMemo(
    () =>
      object({
        autoIdCardType: string().trim().label(t('CardType')),
        hasTrailer: boolean(),
        fleetWording: string().trim().label(t('WordingOptions')),
        fleetVehicleCount: wholeNumberRule(
          string().trim().max(limits.fleetVehicleCount).label(t('NumberOfVehicles')),
          marks,
        ),
        primaryDriverLicenseNumber: string().trim().label(t('PrimaryDriverLicenseNumber')),
        year: object().label(t('Year')).requiredIf('$showSingleVehicleFields').year(),
        make: string().trim().max(limits.make).label(t('Make')).requiredIf('$showSingleVehicleFields'),
        model: string().trim().max(limits.model).label(t('Model')).requiredIf('$showSingleVehicleFields'),
        vin: object().label(t('VIN')).vin(),
        plateNumber: string().trim().max(limits.plateNumber).label(t('PlateNumber')),
        annualMileage: wholeNumberRule(
          string().trim().max(limits.annualMileage).label(t('AnnualMileage')),
          marks,
        ),
      }).required(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage, marks],
  );
}

/** Step 4: the garage address, nothing required. */
export function useVehicleLocationDetailFormSchema() {
  const { t, resolvedLanguage } = useStrings();
  const limits = GarageAddressMaxLengths;
  return useMemo(
    () =>
      object({
        address: object().address({
          streetLine: (schema) => schema.trim().max(limits.streetLine),
          address2: (schema) => schema.trim().max(limits.address2),
          city: (schema) => schema.trim().max(limits.city),
          province: (schema) => schema.trim().max(limits.province),
          postalCode: (schema) => schema.trim().max(limits.postalCode),
          country: (schema) => schema.trim().max(limits.country),
        }),
      }).required(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, resolvedLanguage],
  );
}

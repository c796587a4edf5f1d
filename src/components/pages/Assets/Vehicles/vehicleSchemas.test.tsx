/*
 * Runs the form schemas of the detail and type steps on sample values and compares the message of
 * the failure, or undefined where the values pass. The schemas come from hooks, so they are built
 * through `renderHook`. Which fields are required depends on flags handed over as the validation
 * context, not on the values themselves.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DeviceMetadataContext, type DeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { initLocalization } from '@/localization/initLocalization';
import type { VehicleChangeRequestConfig } from './VehicleInfo';
import { useVehicleDetailFormSchema, useVehicleTypeFormSchema } from './vehicleSchemas';

// The schemas translate their labels when built, and the expected messages contain the English
// labels, so the language has to be set before the first schema.
beforeAll(() => initLocalization('en-US'));

/**
 * Year and VIN are held as objects with three texts, not as plain strings; here the three are the
 * same.
 */
const masked = (text: string) => ({ masked: text, unmasked: text, obfuscated: text });
/**
 * The schemas read these flags by name with a leading `$`, such as `$showSingleVehicleFields`.
 * Fleet and single-vehicle fields exclude each other.
 */
const context = (single: boolean, asked = true): VehicleChangeRequestConfig => ({
  showIssueStateProvince: asked,
  showPrimaryDriverLicenseNumber: false,
  showFleetFields: !single,
  showSingleVehicleFields: single,
});
/**
 * Passes as it stands, with VIN and mileage empty since neither is required. Each row below
 * changes one member of it.
 */
const complete = { year: masked('2021'), make: 'Kia', model: 'Soul', vin: masked(''), annualMileage: '' };

function messageOf(
  schema: { validateSync: (value: object, options: object) => unknown },
  values: object,
  single = true,
) {
  // `validateSync` throws on failure, and by default yup stops at the first error, so one message
  // comes back.
  try {
    schema.validateSync(values, { context: context(single) });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('the detail step schema', () => {
  const device = { deviceLocale: 'en-US', supportedLocale: 'en-US' } as DeviceMetadata;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DeviceMetadataContext.Provider value={device}>{children}</DeviceMetadataContext.Provider>
  );
  const schema = () => renderHook(() => useVehicleDetailFormSchema(), { wrapper }).result.current;

  // A grouping mark has to be followed by three digits, so '12,000' passes and '12,5' does not.
  // Blanks around the text are trimmed first. The mileage limit of 13 counts characters, marks
  // included, so 14 digits fail on length.
  it.each<[string, object, string | undefined]>([
    ['a complete single vehicle', {}, undefined],
    ['a year of three digits', { year: masked('202') }, 'Year must be at least 4 characters'],
    ['no year', { year: masked('') }, 'Year is a required field'],
    ['no make', { make: ' ' }, 'Make is a required field'],
    ['a model of 26 characters', { model: 'M'.repeat(26) }, 'Model must be at most 25 characters'],
    [
      'a plate of 11 characters',
      { plateNumber: 'ABC 1234567' },
      'Plate Number must be at most 10 characters',
    ],
    ['a VIN failing the VIN rule', { vin: masked('1HGCM826AYA004352') }, 'VIN is invalid'],
    ['a valid VIN', { vin: masked('2HGFC2F59MH512345') }, undefined],
    ['a mileage grouped by commas', { annualMileage: '12,000' }, undefined],
    ['a mileage grouped by blanks', { annualMileage: ' 12 000 ' }, undefined],
    ['a mileage with a decimal part', { annualMileage: '12,5' }, 'Annual Mileage is invalid'],
    ['a mileage in words', { annualMileage: 'twelve' }, 'Annual Mileage is invalid'],
    ['a mileage with a sign', { annualMileage: '+5' }, 'Annual Mileage is invalid'],
    [
      'a mileage of 14 characters',
      { annualMileage: '12345678901234' },
      'Annual Mileage must be at most 13 characters',
    ],
  ])('%s: %p', (_name, change, message) => {
    expect(messageOf(schema(), { ...complete, ...change })).toBe(message);
  });

  // The context hides the single-vehicle fields here, so even an empty object passes. In '1.5' the
  // point is followed by one digit only, so it cannot be a grouping mark.
  it.each<[string, object, string | undefined]>([
    ['needs no year, make or model', {}, undefined],
    ['a count grouped by commas', { fleetVehicleCount: '1,200' }, undefined],
    [
      'a count of 11 characters',
      { fleetVehicleCount: '12345678901' },
      'Number of Vehicles must be at most 10 characters',
    ],
    ['a count with a decimal part', { fleetVehicleCount: '1.5' }, 'Number of Vehicles is invalid'],
  ])('a fleet %s', (_name, values, message) => {
    expect(messageOf(schema(), values, false)).toBe(message);
  });
});

describe('the type step schema', () => {
  // No device metadata is provided, as this schema has no typed numbers and so needs no grouping
  // marks.
  const schema = () => renderHook(() => useVehicleTypeFormSchema()).result.current;
  const check = (values: object, asked: boolean) => {
    try {
      schema().validateSync(values, { context: context(true, asked) });
      return undefined;
    } catch (error) {
      return (error as Error).message;
    }
  };

  // The state is required only while the flag is set: without the flag, values with no address at
  // all pass. The vehicle type is required either way.
  it('asks the state where it is offered, and only there', () => {
    expect(check({ vehicleType: 'Fleet', address: { country: 'US' } }, true)).toBe(
      'State is a required field',
    );
    expect(check({ vehicleType: 'Fleet', address: { country: 'US', province: 'NY' } }, true)).toBeUndefined();
    expect(check({ vehicleType: 'Fleet' }, false)).toBeUndefined();
    expect(check({}, false)).toBe('Vehicle Type is a required field');
  });
});

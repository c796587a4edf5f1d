/*
 * Checks the small pieces behind the driver steps without drawing the pages: the schemas, the
 * values kept from the licence and percentage fields, the vehicle picker's texts and the licence
 * region. Plain functions are called directly, while hooks run through renderHook, with a market
 * supplied where the region depends on it. The expected texts are English, so localization has to
 * be set up before any test runs.
 */
import { renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import type { AnyObjectSchema } from 'yup';

import { PageProviders } from '@/design/templates/testing/renderPage';
import { initLocalization } from '@/localization/initLocalization';
import { tStrings } from '@/localization/translators';
import { VehicleSearchResponse } from '../Vehicles/records/VehicleSearchResponse';
import {
  formatVehicleDescription,
  type VehicleDescriptionFormatter,
} from '../Vehicles/useFormattedVehicleDescription';
import { licenceFieldsOf } from './DriverLicenseDetailPage';
import { percentTextOf } from './DriverVehicleDetailPage';
import {
  useDriverDetailFormSchema,
  useDriverLicenseDetailFormSchema,
  useDriverVehicleDetailFormSchema,
} from './driverStepSchemas';
import { useLicenceAddress, useRegionName } from './licenceRegion';
import { pickedVehicle, vehicleRowTexts } from './vehicleChoice';

beforeAll(() => initLocalization('en-US'));

/**
 * Shapes a text like the value of a masked field. The second argument is needed when the two texts
 * differ, as with ',5' shown and '5' unmasked.
 */
const masked = (text: string, unmasked = text) => ({ masked: text, unmasked, obfuscated: unmasked });

/**
 * Yup throws at the first failure by default, so this gives one message, or undefined when the
 * values pass.
 */
function firstMessage(schema: AnyObjectSchema, values: object): string | undefined {
  try {
    schema.validateSync(values);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

const schemaOf = (hook: () => AnyObjectSchema) => renderHook(hook).result.current;

describe('the step schemas', () => {
  // Supplies the required last name, so the age cases can fail on nothing but the age.
  const person = { lastName: 'Novak' };
  it.each<[string, () => AnyObjectSchema, object, string | undefined]>([
    ['a missing last name', useDriverDetailFormSchema, { lastName: '  ' }, 'Last Name is a required field'],
    [
      'an age of four characters',
      useDriverDetailFormSchema,
      { ...person, age: '1234' },
      'Current Age must be at most 3 characters',
    ],
    ['an age of three characters', useDriverDetailFormSchema, { ...person, age: ' 104 ' }, undefined],
    [
      'a year of three digits',
      useDriverLicenseDetailFormSchema,
      { yearFirstLicensed: masked('199') },
      'Year First Licensed must be at least 4 characters',
    ],
    [
      'a year in the region of three digits',
      useDriverLicenseDetailFormSchema,
      { yearLicensedState: masked('201') },
      'Year First Licensed in State/Province must be at least 4 characters',
    ],
    ['an empty year', useDriverLicenseDetailFormSchema, { yearFirstLicensed: masked('') }, undefined],
    [
      'a region of three letters',
      useDriverLicenseDetailFormSchema,
      { address: { province: 'NYC', country: 'US' } },
      expect.stringContaining('must be at most 2 characters') as unknown as string,
    ],
    [
      'a percentage that is no number',
      useDriverVehicleDetailFormSchema,
      { percentUse: masked(',5', '5') },
      'Percentage of Use is invalid',
    ],
    [
      'a percentage with decimals',
      useDriverVehicleDetailFormSchema,
      { percentUse: masked('050.5') },
      undefined,
    ],
  ])('%s', (_name, hook, values, expected) => {
    // toEqual, unlike toBe, honours the stringContaining matcher that the region case uses as its
    // expected value.
    expect(firstMessage(schemaOf(hook), values)).toEqual(expected);
  });
});

describe('what the licence step keeps', () => {
  it('takes the region and the years as entered, the dates as picked', () => {
    // Months count from zero, so this is 1 March 2004. The other date is null, as after clearing
    // it, and must come out as undefined.
    const day = new Date(2004, 2, 1);
    expect(
      licenceFieldsOf({
        address: { province: 'ON', country: 'CA' },
        yearFirstLicensed: masked('1998'),
        yearLicensedState: masked('2004'),
        dateFirstLicensed: day,
        dateLicensedState: null,
      }),
    ).toEqual({
      dateFirstLicensed: day,
      dateLicensedState: undefined,
      stateProvinceLicensed: 'ON',
      yearFirstLicensed: '1998',
      yearLicensedState: '2004',
    });
  });

  it('empties all five when their fields are hidden', () => {
    // The input holds none of the address, year or date fields, as when the step does not draw
    // them, and no returned value may be filled in.
    expect(Object.values(licenceFieldsOf({ licenseNumber: 'X' })).every((value) => value === undefined)).toBe(
      true,
    );
  });
});

// The separator marks where the whole part ends. '050,50' with ',' loses its decimals and its
// leading zero and gives '50'; ',5' has an empty whole part and gives '0'; an empty field gives no
// value.
describe('the percentage kept from the field', () => {
  it.each<[string, string, string | undefined]>([
    ['50', '.', '50'],
    ['050,50', ',', '50'],
    ['100.00', '.', '100'],
    ['7', ',', '7'],
    ['', '.', undefined],
    [',5', ',', '0'],
  ])('"%s" with "%s" reads %s', (shown, separator, expected) => {
    // The unmasked text has digits only, '05050' for '050,50', so the right answer can be found
    // only from the masked text and the separator.
    expect(percentTextOf(masked(shown, shown.replace(/\D/g, '')), separator)).toBe(expected);
  });
});

describe('the vehicle picker rows', () => {
  // Looks up the word 'Fleet' when it is called, not when it is defined, because the describe body
  // runs before beforeAll has set up localization.
  const describeVehicle: VehicleDescriptionFormatter = (...args) =>
    formatVehicleDescription(tStrings('Fleet'), ...args);
  const words = () => ({
    describe: describeVehicle,
    nyFleetWording: [
      { value: 'AOV', label: 'All Owned Vehicles' },
      { value: 'ALP', label: 'Auto Liability Policy' },
    ],
    vinLabel: 'VIN: ',
    stateLabel: 'State/Province Licensed: ',
  });
  // Fills in key 5 for every case, which pickedVehicle must hand back below.
  const vehicle = (init: Partial<VehicleSearchResponse>) =>
    new VehicleSearchResponse({ vehicleKey: 5, ...init } as VehicleSearchResponse);

  // The translated wording applies to New York fleets alone. There 'ALP' becomes its label and the
  // unknown 'XYZ' drops its line, while in Ontario 'AOV' stays a code although the list has a
  // label for it.
  it.each<[string, Partial<VehicleSearchResponse>, string, string[]]>([
    [
      'a New York fleet by its translated wording',
      { isFleet: true, state: 'NY', fleetWording: 'ALP' },
      'Fleet',
      ['Auto Liability Policy', 'State/Province Licensed: NY'],
    ],
    [
      'a New York fleet with a code of no wording',
      { isFleet: true, state: 'NY', fleetWording: 'XYZ' },
      'Fleet',
      ['State/Province Licensed: NY'],
    ],
    [
      'a fleet elsewhere by the wording as received',
      { isFleet: true, state: 'ON', fleetWording: 'AOV' },
      'Fleet',
      ['AOV', 'State/Province Licensed: ON'],
    ],
    [
      'any other vehicle by its VIN',
      { year: 2018, make: 'Honda', model: 'Civic', vin: '2HGFC2F59JH512345', state: 'ME' },
      '2018 Honda Civic',
      ['VIN: 2HGFC2F59JH512345', 'State/Province Licensed: ME'],
    ],
  ])('%s', (_name, init, title, lines) => {
    expect(vehicleRowTexts(vehicle(init), words())).toEqual({ title, lines });
  });

  // The VIN follows in brackets for an ordinary vehicle. A fleet is kept without it even when one
  // is present, and an empty VIN leaves no empty brackets.
  it.each<[Partial<VehicleSearchResponse>, string]>([
    [{ year: 2018, make: 'Honda', model: 'Civic', vin: 'VIN1' }, '2018 Honda Civic (VIN1)'],
    [{ isFleet: true, vin: 'VIN2', state: 'NY' }, 'Fleet'],
    [{ make: 'Isuzu', vin: '' }, 'Isuzu'],
  ])('%p is kept as "%s"', (init, description) => {
    expect(pickedVehicle(vehicle(init), describeVehicle)).toEqual({
      vehicleKey: 5,
      vehicleDescription: description,
    });
  });
});

describe('the licence region', () => {
  // Makes a wrapper that provides the agency's market, which useLicenceAddress reads to find the
  // editor's own country. createElement stands in for JSX, which a .ts file cannot hold.
  const inMarket = (market: string) =>
    function Wrapper({ children }: { children?: ReactNode }) {
      return createElement(PageProviders, { agency: { market } }, children);
    };

  // A code found in neither country, such as 'ZZ', is kept under the market's country, and a
  // missing province still gets that country.
  it.each<[string, string | undefined, object]>([
    ['US', 'NY', { province: 'NY', country: 'US' }],
    // A province of the other country keeps its country, so an edit does not drop it.
    ['US', 'ON', { province: 'ON', country: 'CA' }],
    ['CA', 'ON', { province: 'ON', country: 'CA' }],
    ['CA', 'NJ', { province: 'NJ', country: 'US' }],
    ['US', 'ZZ', { province: 'ZZ', country: 'US' }],
    ['CA', undefined, { province: undefined, country: 'CA' }],
  ])('in the market %s, "%s" starts the editor at %p', (market, province, expected) => {
    const { result } = renderHook(useLicenceAddress, { wrapper: inMarket(market) });
    expect(result.current(province)).toEqual(expected);
  });

  // 'constructor' is a property every plain object inherits, so it would yield a name if the
  // lookup did not insist on own keys. 'ON' is found in the US market because both countries'
  // tables are searched.
  it.each<[string | undefined, string]>([
    ['NY', 'New York'],
    ['ON', 'Ontario'],
    ['ZZ', ''],
    ['constructor', ''],
    ['', ''],
    [undefined, ''],
  ])('"%s" is shown as "%s"', (code, name) => {
    const { result } = renderHook(useRegionName, { wrapper: inMarket('US') });
    expect(result.current(code)).toBe(name);
  });
});

import type { AddressValue } from '@/forms/address/AddressValue';
import { PropertyClaim } from '../records/PropertyClaim';
import { stepValuesWriter } from '../withStepValues';

/** The claim fields each step writes; a step replaces exactly these and keeps all others. */
export const StepFields = {
  // The picked location and the one typed by hand write the same fields; a typed one keeps key 0.
  location: [
    'city',
    'locationAddress1',
    'locationAddress2',
    'locationKey',
    'locationNumber',
    'state',
    'zipCode',
  ],
  description: ['lossDate', 'lossTime'],
  detail: ['authorityContacted', 'isUninhabitable', 'lossCause', 'lossDescription'],
  submit: ['contactEmail'],
} as const satisfies Record<string, readonly (keyof PropertyClaim)[]>;

/** A new claim from `claim` with the step's values in place of the step's own fields. */
export const withStepValues = stepValuesWriter(PropertyClaim, StepFields);

/** The location step's address fields of an address, a listed location's or one typed in the editor. */
export function locationAddressValues(address: AddressValue) {
  return {
    city: address.city,
    locationAddress1: address.streetLine,
    locationAddress2: address.address2,
    state: address.province,
    zipCode: address.postalCode,
  };
}

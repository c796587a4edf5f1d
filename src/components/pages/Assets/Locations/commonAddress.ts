import type { AddressValue } from '@/forms/address/AddressValue';
import { toTwoLetterCountry } from '@/forms/address/toTwoLetterCountry';
import { Address } from './records/Address';

/** The address editor's value as the wire address; every value copied as it is, no fourth line. */
export function fromCommonAddress(value: AddressValue): Address {
  return new Address({
    line1: value.streetLine,
    line2: value.address2,
    line3: value.address3,
    city: value.city,
    county: value.county,
    state: value.province,
    zipCode: value.postalCode,
    country: value.country,
  });
}

/** The wire address as the address editor's value, the country as its two-letter code. */
export function toCommonAddress(address: Partial<Address> | undefined | null): AddressValue {
  const source = address ?? {};
  const { country } = source;
  return {
    streetLine: source.line1,
    address2: source.line2,
    address3: source.line3,
    city: source.city,
    county: source.county,
    province: source.state,
    postalCode: source.zipCode,
    // "USA" or "can" as the editor's two-letter code; null as none; a blank stays as it came.
    country: typeof country === 'string' && country.trim() === '' ? country : toTwoLetterCountry(country),
  };
}

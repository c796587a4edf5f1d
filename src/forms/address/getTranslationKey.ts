import { assertUnreachable } from '@/core/strings/assertUnreachable';
import { StringUtils } from '@/core/strings/StringUtils';
import type { AddressMember } from './AddressValue';

function componentOf(member: AddressMember): string {
  switch (member) {
    case 'streetLine':
    case 'address2':
    case 'address3':
      return 'Street';
    case 'city':
      return 'Locality';
    case 'province':
      return 'AdministrativeDivision1';
    case 'postalCode':
      return 'PostalCode';
    case 'county':
      return 'AdministrativeDivision2';
    case 'country':
      return 'Country';
    default:
      return assertUnreachable(member);
  }
}

const countryPartOf = (country: string | undefined) =>
  StringUtils.isEmpty(country) ? 'CA' : (country as string);

/** The label key of a member in the Components group: "US.PostalCode"; an empty country reads as "CA". */
export function getTranslationKey(country: string | undefined, member: AddressMember): string {
  return `${countryPartOf(country)}.${componentOf(member)}`;
}

/**
 * The key of the name a screen reader gives a further street line ("US.StreetLine2"), which all carry the
 * visible label "Street"; none for the other members, whose label is their name.
 */
export function getAccessibilityKey(country: string | undefined, member: AddressMember): string | undefined {
  if (member === 'address2') return `${countryPartOf(country)}.StreetLine2`;
  if (member === 'address3') return `${countryPartOf(country)}.StreetLine3`;
  return undefined;
}

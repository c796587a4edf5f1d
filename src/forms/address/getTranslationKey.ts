import { assertUnreachable } from '@/core/strings/assertUnreachable';
import { StringUtils } from '@/core/strings/StringUtils';
import type { AddressMember } from './AddressValue';

function componentOf(member: AddressMember): string {
  switch (member) {
    case 'streetLine':
      return 'Street';
    // The further lines are named apart from the first, or a form shows three fields all called "Street".
    case 'address2':
      return 'Street2';
    case 'address3':
      return 'Street3';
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

/** The label key of a member in the Components group: "US.PostalCode"; an empty country reads as "CA". */
export function getTranslationKey(country: string | undefined, member: AddressMember): string {
  const countryPart = StringUtils.isEmpty(country) ? 'CA' : (country as string);
  return `${countryPart}.${componentOf(member)}`;
}

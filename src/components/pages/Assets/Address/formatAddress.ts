import type { AddressValue } from '@/forms/address/AddressValue';
import { toTwoLetterCountry } from '@/forms/address/toTwoLetterCountry';

export interface AddressFormatOptions {
  /** The region of the agency's market; a country equal to it is not shown. */
  homeRegion: string;
  /** The shown name of a stored country code. */
  countryName: (code: string) => string;
  singleLine?: boolean;
}

const isPresent = (value: string | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The address as text: the street lines, then "city, province postal code", then the country's name
 * when it is not the market's own. Values are kept as stored; one line joins the lines with ", ".
 */
export function formatAddress(address: AddressValue, options: AddressFormatOptions): string {
  const { streetLine, address2, address3, city, province, postalCode, country } = address;
  let text = '';
  for (const line of [streetLine, address2, address3]) if (isPresent(line)) text += `${line}\n`;
  const hasCity = isPresent(city);
  const hasProvince = isPresent(province);
  const hasPostalCode = isPresent(postalCode);
  if (hasCity) text += city;
  if (hasProvince) text += `${hasCity ? ', ' : ''}${province}`;
  if (hasPostalCode) text += `${hasCity || hasProvince ? ' ' : ''}${postalCode}`;
  if (isPresent(country) && toTwoLetterCountry(country) !== options.homeRegion) {
    text += `${hasCity || hasProvince || hasPostalCode ? '\n' : ''}${options.countryName(country)}`;
  }
  text = text.trim();
  return options.singleLine ? text.split('\n').join(', ') : text;
}

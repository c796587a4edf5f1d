import { toRegion } from '@/core/agency/Market';
import { StringUtils } from '@/core/strings/StringUtils';
import { supportedCountries, type AddressValue } from './AddressValue';
import { toTwoLetterCountry } from './toTwoLetterCountry';

export interface AddressNormalizationContext {
  /** The codes of the country list. */
  countryCodes: readonly string[];
  /** The region codes of a country's list (none for a country without one). */
  regionCodesOf: (country: string) => readonly string[];
  /** The agency's market. */
  market?: string | null;
}

/** The market's country when the editor supports it, else "US" (an IE market gives "US"). */
export function defaultCountry(market: string | null | undefined): string {
  const region = toRegion(market);
  return (supportedCountries as readonly string[]).includes(region) ? region : 'US';
}

function withTwoLetterCountry(value: AddressValue): AddressValue {
  const country = toTwoLetterCountry(value.country);
  return country === value.country ? value : { ...value, country };
}

/**
 * The incoming value made sound against the previous one: a listed country (an unlisted one becomes "US",
 * a missing one the market's), its postal code only while the country stays the same, a province only
 * from the country's region list; every other member as it came. No member is left holding nothing.
 */
export function normalizeAddress(
  incoming: AddressValue,
  previous: AddressValue,
  { countryCodes, regionCodesOf, market }: AddressNormalizationContext,
): AddressValue {
  // A back end's three-letter country ("CAN") is the editor's two-letter one, before anything else.
  incoming = withTwoLetterCountry(incoming);
  previous = withTwoLetterCountry(previous);
  const next: AddressValue = {};
  for (const [member, text] of Object.entries(incoming) as [
    keyof AddressValue,
    string | undefined | null,
  ][]) {
    // A member the back end sent as null holds nothing.
    if (text !== undefined && text !== null) next[member] = text;
  }

  next.country = StringUtils.isEmpty(incoming.country)
    ? defaultCountry(market)
    : countryCodes.includes(incoming.country as string)
      ? incoming.country
      : 'US';

  const keepsPostalCode =
    !StringUtils.isEmpty(incoming.postalCode) &&
    (StringUtils.isEmpty(previous.country) ||
      StringUtils.isEmpty(incoming.country) ||
      previous.country === incoming.country);
  if (!keepsPostalCode) delete next.postalCode;

  if (incoming.province === undefined || !regionCodesOf(next.country as string).includes(incoming.province)) {
    delete next.province;
  }
  return next;
}

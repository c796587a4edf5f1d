/** A postal address as the editor and its form field hold it; every member may be absent. */
export interface AddressValue {
  streetLine?: string;
  address2?: string;
  address3?: string;
  city?: string;
  /** A region code of the country's Regions table ("ON", "NY"). */
  province?: string;
  /** As the postal-code field shows it, with its space or hyphen. */
  postalCode?: string;
  county?: string;
  /** ISO 3166 two-letter code; after normalisation one of the Countries group. */
  country?: string;
}

export type AddressMember = keyof AddressValue;

/** The members in the order of the schema and of the layouts. */
export const AddressMembers: readonly AddressMember[] = [
  'streetLine',
  'address2',
  'address3',
  'city',
  'province',
  'postalCode',
  'county',
  'country',
];

/** The countries a market may give as the default, and whose labels and postal formats the schema applies. */
export const supportedCountries = ['CA', 'GB', 'US'] as const;

/** The address-component types that the geocoding parse reads. */
export const Types = {
  Locality: 'locality',
  AdministrativeAreaLevelOne: 'administrative_area_level_1',
  PostalCode: 'postal_code',
} as const;

export type AddressComponentType = (typeof Types)[keyof typeof Types];

/** The features a server link opens; 8 and 14 are not used. */
export enum LinkType {
  Policies = 1,
  Vehicles = 2,
  Documents = 3,
  AutoId = 4,
  AutoClaim = 5,
  PropertyClaim = 6,
  Drivers = 7,
  Locations = 9,
  ClaimHistoryAll = 10,
  ClaimHistoryOpenOnly = 11,
  DirectPay = 12,
  AgencyBilling = 13,
  CertificateOfInsurance = 15,
  VehiclesWithPii = 16,
  DriversWithPii = 17,
  CustomLink = 18,
  InsuredUpload = 19,
}

/** The link types that open a screen: every one but `CustomLink`, which opens its URL instead. */
export type ScreenLinkType = Exclude<LinkType, LinkType.CustomLink>;

/**
 * The route name under which the signed-in tab navigator registers the feature of a link type: the
 * type's member name. A custom link, or a value the app does not know, has none.
 */
export function linkRouteName(type: LinkType | number): keyof typeof LinkType | undefined {
  if (type === LinkType.CustomLink) return undefined;
  const name = LinkType[type] as keyof typeof LinkType | undefined;
  return typeof name === 'string' ? name : undefined;
}

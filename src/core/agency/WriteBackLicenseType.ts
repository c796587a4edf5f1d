/** The agency-management system the client portal writes back to. */
export enum WriteBackLicenseType {
  None = 0,
  Quessa = 1,
  Quorl = 2,
  Sorvik = 3,
  Kandor = 4,
}

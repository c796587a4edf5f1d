/** Where a banner sits on the portal's login page. */
export enum LoginAdLocation {
  topRight = 1,
  bottomRight = 2,
}

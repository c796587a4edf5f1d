/** The "Accept" value of a card download. */
export enum MediaType {
  Png = 'image/png',
  Pdf = 'application/pdf',
  PkPass = 'application/vnd.apple.pkpass',
}

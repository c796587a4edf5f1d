/** Who signs the agency's users in. */
export enum AuthenticationProvider {
  DALVO = 'DALVO',
  IAMv2 = 'IAMv2',
}

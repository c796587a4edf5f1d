/** The role of an agency staff member towards the insured. */
export enum AgencyContactType {
  Producer = 0,
  CSR = 1,
}

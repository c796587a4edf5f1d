/** How a carrier confirms certificates and renewals. */
export enum ConfirmationFlag {
  NoConfirmations = 0,
  FaxCertAndRenewal = 1,
  EmailCertAndRenewal = 2,
  FaxAndEmailCertAndRenewal = 3,
  FaxCertOnly = 4,
  EmailCertOnly = 5,
  FaxAndEmailCertOnly = 6,
}

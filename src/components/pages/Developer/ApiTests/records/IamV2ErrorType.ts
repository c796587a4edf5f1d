/** Why the gateway refused an IAM v2 token exchange. */
export enum IamV2ErrorType {
  AgencyContactInactive = 'IAMv2AgencyContactInactiveException',
  MissingAgencyContact = 'IAMv2MissingAgencyContactException',
}

/** The outcome of a sign-up or of its verification. */
export enum SignUpStatus {
  Error = 'Error',
  VerificationFailed = 'VerificationFailed',
  UserFound = 'UserFound',
  NoUserFound = 'NoUserFound',
  RequestSent = 'RequestSent',
  MfaVerificationRequired = 'MfaVerificationRequired',
  MfaVerificationFailed = 'MfaVerificationFailed',
}

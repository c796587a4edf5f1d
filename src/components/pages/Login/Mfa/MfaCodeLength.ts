/** The number of digits of an emailed device-verification code. */
export const MfaCodeLength = 6;

/** The refusals of a new password, by name; each text the portal answers maps back to its name. */
export const PasswordStatus = Object.freeze({
  InvalidVerificationCode: 'Invalid Verification Code',
  SecurityQuestionNotSet: 'Security Question Not Set',
  InvalidSecurityQuestionAnswer: 'Invalid Security Question Answer',
  PasswordRequirementsNotMet: 'Password Requirements Not Met',
} as const);

export type PasswordStatusName = keyof typeof PasswordStatus;

const names = Object.keys(PasswordStatus) as PasswordStatusName[];

/** A status text gives its name, a name gives its text, anything else nothing. */
export function lookUpPasswordStatus(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const byText = names.find((name) => PasswordStatus[name] === value);
  if (byText !== undefined) return byText;
  return names.includes(value as PasswordStatusName)
    ? PasswordStatus[value as PasswordStatusName]
    : undefined;
}

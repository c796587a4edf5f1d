import type { RequestOptions } from '@/core/http/BaseApi';
import type { PortalApi } from '@/core/portal/PortalApi';
import { SignUpDisplayRequest } from '@/core/portal/SignUpDisplayRequest';
import { recordBodyRequired } from '../recordBodyRequired';

/** The agency's password rules as the new-password form takes them. */
export interface PasswordRequirements {
  /** The least number of characters; undefined for no length rule. */
  minimumLength?: number;
  requiresNumeric: boolean;
  requiresUpperAndLowerCases: boolean;
}

export const NoPasswordRequirements: PasswordRequirements = Object.freeze({
  minimumLength: undefined,
  requiresNumeric: false,
  requiresUpperAndLowerCases: false,
});

/** The rule names that a password field's error lists, and that the checklist reads. */
export const PasswordField_ErrorKey = Object.freeze({
  Length: 'min',
  Number: 'matches',
  Lowercase: 'lowercase',
  Uppercase: 'uppercase',
} as const);

export type PasswordRuleName = (typeof PasswordField_ErrorKey)[keyof typeof PasswordField_ErrorKey];

// The sign-up display carries no status of its own: an answer that is not a success, or not a record,
// fails the load rather than reading as an agency without rules.
const requirementsAnswer: RequestOptions = {
  ...recordBodyRequired,
  validateStatus: (status) => status >= 200 && status <= 299,
};

/** The agency's rules, from its sign-up display. */
export async function getPasswordRequirements(
  portalApi: PortalApi,
  agencyKey: number,
  language: string,
): Promise<PasswordRequirements> {
  const display = await portalApi.getSignUpDisplay(
    new SignUpDisplayRequest({ dalvoAgencyKey: agencyKey, lang: language }),
    requirementsAnswer,
  );
  return {
    minimumLength: display.passMinLength > 0 ? display.passMinLength : undefined,
    requiresNumeric: display.passMinNumeric > 0,
    requiresUpperAndLowerCases: display.passMinLower > 0 && display.passMinUpper > 0,
  };
}

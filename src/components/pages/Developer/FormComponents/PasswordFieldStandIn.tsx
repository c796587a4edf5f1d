import { FCTextField, type FCTextFieldProps } from '@/forms/fields/FCTextField';

export interface PasswordRequirementsShown {
  minimumLength: number | null;
  requiresNumeric: boolean;
  requiresUpperAndLowerCases: boolean;
}

export interface PasswordFieldStandInProps extends Omit<FCTextFieldProps, 'secureTextEntry'> {
  passwordRequirements: PasswordRequirementsShown;
}

/**
 * A form-bound hidden-entry field standing in for the sign-in feature's password field until that
 * feature offers it; with no requirements set there is no checklist to show.
 */
export function PasswordFieldStandIn({
  passwordRequirements: _requirements,
  ...props
}: PasswordFieldStandInProps) {
  return <FCTextField {...props} secureTextEntry autoCapitalize="none" autoCorrect={false} />;
}

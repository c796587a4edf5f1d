import type { RouteName } from '@/core/navigation/RouteName';
import type { PasswordRequirements } from '../NewPassword/PasswordRequirements';

/** The account a recovery is for, as every screen after the first receives it. */
export interface RecoveryAccountParams {
  userName: string;
  email: string;
  /** The portal agency key. */
  portalKey: number;
}

/** The question map as id and text pairs, in the map's order (route parameters stay plain data). */
export type SecurityQuestionEntries = [id: string, text: string][];

export interface SecurityQuestionParams extends RecoveryAccountParams {
  verificationCode: string;
  passwordRequirements: PasswordRequirements;
  questionId: number | undefined;
  questions: SecurityQuestionEntries;
}

export interface ChangePasswordParams extends RecoveryAccountParams {
  verificationCode: string;
  passwordRequirements: PasswordRequirements;
  /** The chosen question's id; none when the account's own question was answered. */
  questionId: number | undefined;
  securityQuestionAnswer: string;
}

/** The screens of `ForgotPasswordRoot`. */
export type ForgotPasswordParamList = {
  [RouteName.SendVerificationCode]: undefined;
  [RouteName.VerifyCode]: RecoveryAccountParams;
  [RouteName.SecurityQuestion]: SecurityQuestionParams;
  [RouteName.ChangePassword]: ChangePasswordParams;
};

import type { RouteName } from '@/core/navigation/RouteName';
import type { SignUpDisplayResponse } from '@/core/portal/SignUpDisplayResponse';
import type { SignUpRequest } from '@/core/portal/SignUpRequest';
import type { VerificationResult } from './verifySignUp';

/** The screens of `CreateAccountRoot`. */
export type CreateAccountParamList = {
  [RouteName.SignMeUp]: undefined;
  [RouteName.VerifySignUp]: { signUpDisplayResponse: SignUpDisplayResponse; signUpRequest: SignUpRequest };
  [RouteName.CreateAccount]: {
    mfaResponse: VerificationResult;
    signUpDisplayResponse: SignUpDisplayResponse;
    referenceId: string;
  };
};

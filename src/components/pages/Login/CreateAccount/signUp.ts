import type { ErrorMessage } from '@/core/portal/ErrorMessage';
import type { PortalApi } from '@/core/portal/PortalApi';
import { SignUpDisplayRequest } from '@/core/portal/SignUpDisplayRequest';
import type { SignUpDisplayResponse } from '@/core/portal/SignUpDisplayResponse';
import type { SignUpRequest } from '@/core/portal/SignUpRequest';
import type { SignUpStatus } from '@/core/portal/SignUpStatus';

/** What the sign-up page acts on. */
export interface SignUpResult {
  statusCode: number;
  errorMessages: ErrorMessage[];
  mfaRequired: boolean;
  authToken: string;
  signUpStatus: SignUpStatus;
  validationMessage: string;
  message?: string | null;
  success?: boolean | null;
}

/** The agency's sign-up settings as they come; an unsuccessful answer holds the defaults. */
export function getAgencySignUpDisplay(
  portalApi: PortalApi,
  dalvoAgencyKey: number,
  lang: string,
): Promise<SignUpDisplayResponse> {
  return portalApi.getSignUpDisplay(new SignUpDisplayRequest({ dalvoAgencyKey, lang }));
}

/** Every HTTP status yields a result; only a transport failure raises. */
export async function signUp(portalApi: PortalApi, request: SignUpRequest): Promise<SignUpResult> {
  const response = await portalApi.signUp(request);
  return {
    statusCode: response.statusCode,
    errorMessages: response.errors ?? [],
    mfaRequired: response.multiFactorAuthRequired === true,
    authToken: response.authToken,
    signUpStatus: response.signUpStatus,
    validationMessage: response.validationMsg,
    message: response.message,
    success: response.success,
  };
}

/** What the page does with a sign-up result, in the order the outcomes are tested. */
export type SignUpOutcome =
  | { kind: 'verify'; authToken: string }
  | { kind: 'requestSent'; message: string }
  | { kind: 'alert'; message: string | undefined };

export function signUpOutcome(result: SignUpResult): SignUpOutcome {
  if (result.mfaRequired) return { kind: 'verify', authToken: result.authToken };
  if (result.signUpStatus === 'RequestSent')
    return { kind: 'requestSent', message: result.validationMessage };
  if (result.signUpStatus === 'NoUserFound')
    return { kind: 'alert', message: result.validationMessage || undefined };
  return { kind: 'alert', message: result.errorMessages[0]?.value || undefined };
}

import type { RequestOptions } from '@/core/http/BaseApi';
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

export const UnreadableSignUpDisplayMessage = 'The sign-up settings could not be read.';

// Only a 2xx answer holds the settings: an error page read as the defaults would draw a form whose
// sign-up names no agency.
const successOnly: RequestOptions = { validateStatus: (status) => status >= 200 && status <= 299 };

/**
 * The agency's sign-up settings. An answer that is not 2xx, or whose body names no portal agency (an
 * error envelope, a page, an empty body), fails, so that it is tried again and then reported.
 */
export async function getAgencySignUpDisplay(
  portalApi: PortalApi,
  dalvoAgencyKey: number,
  lang: string,
): Promise<SignUpDisplayResponse> {
  const display = await portalApi.getSignUpDisplay(
    new SignUpDisplayRequest({ dalvoAgencyKey, lang }),
    successOnly,
  );
  if (!(Number.isInteger(display.agencyKey) && display.agencyKey > 0))
    throw new Error(UnreadableSignUpDisplayMessage);
  return display;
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
  return { kind: 'alert', message: result.errorMessages[0]?.value || result.message || undefined };
}

import type { RequestOptions } from '@/core/http/BaseApi';
import { isNoAnswer } from '@/core/http/isNoAnswer';
import type { ErrorMessage } from '@/core/portal/ErrorMessage';
import type { PortalApi } from '@/core/portal/PortalApi';
import { SignUpDisplayRequest } from '@/core/portal/SignUpDisplayRequest';
import { SignUpDisplayResponse } from '@/core/portal/SignUpDisplayResponse';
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

// A 2xx answer must hold the settings; any other status is read apart (below).
const successOnly: RequestOptions = { validateStatus: (status) => status >= 200 && status <= 299 };

/** An answer that came with a status outside 2xx, as opposed to none at all. */
function isAnsweredRefusal(failure: unknown): boolean {
  return !isNoAnswer(failure) && (failure as { response?: unknown } | null)?.response !== undefined;
}

/**
 * The agency's sign-up settings. An unsuccessful status is no failure: the settings' defaults apply (the
 * portal answers the sign-up itself). A 2xx body whose settings cannot be read (a page, an empty body,
 * an error envelope, settings that name no portal agency) fails, so it is tried again and then reported;
 * so does a request without an answer.
 */
export async function getAgencySignUpDisplay(
  portalApi: PortalApi,
  dalvoAgencyKey: number,
  lang: string,
): Promise<SignUpDisplayResponse> {
  let display: SignUpDisplayResponse;
  try {
    display = await portalApi.getSignUpDisplay(
      new SignUpDisplayRequest({ dalvoAgencyKey, lang }),
      successOnly,
    );
  } catch (failure) {
    if (isAnsweredRefusal(failure)) return new SignUpDisplayResponse();
    throw failure;
  }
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

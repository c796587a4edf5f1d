/*
 * Wraps the password API's calls and reshapes their answers for the caller. The status code is
 * passed on as it came, with any failure the body reports beside it, so a caller has to look at
 * both. The new password's answer alone is handed back unconverted. Nothing here catches, so a
 * call that rejects also rejects the promise returned.
 */
import type { StandardResponse } from '@/core/http/StandardResponse';
import type { PasswordRequirements } from '../NewPassword/PasswordRequirements';
import { reportedFailureOf, type ReportedFailure } from '../reportedFailure';
import type { PasswordApi } from './PasswordApi';
import type { GetResetRequest } from './records/GetResetRequest';
import { PostResetRequest } from './records/PostResetRequest';
import type { PutPasswordRequest } from './records/PutPasswordRequest';

export interface PostResetResult {
  statusCode: number;
  /** What a 2xx body said against the sending (a page, a refusal). */
  reportedFailure?: ReportedFailure;
}

export interface GetResetResult {
  statusCode: number;
  securityQuestionId: number | undefined;
  securityQuesitons: Map<string, string>;
  passwordRequirements: PasswordRequirements;
  reportedFailure?: ReportedFailure;
}

export async function postReset(api: PasswordApi, request: PostResetRequest): Promise<PostResetResult> {
  const response = await api.postReset(request);
  return { statusCode: response.statusCode, reportedFailure: reportedFailureOf(response) };
}

export async function getReset(api: PasswordApi, request: GetResetRequest): Promise<GetResetResult> {
  const response = await api.getReset(request);
  const { passwordRequirements: rules, securityQuestionInfo: info } = response;
  // A requiredLength of 8 is passed on as 8, while 0 becomes undefined, meaning no minimum. A null
  // question id also becomes undefined, and questions that are not a Map give an empty one, so
  // callers need no check before reading it.
  return {
    statusCode: response.statusCode,
    reportedFailure: reportedFailureOf(response),
    securityQuestionId: info.questionId ?? undefined,
    securityQuesitons: info.questions instanceof Map ? info.questions : new Map(),
    passwordRequirements: {
      minimumLength: rules.requiredLength > 0 ? rules.requiredLength : undefined,
      requiresNumeric: rules.numericRequired === true,
      requiresUpperAndLowerCases: rules.upperAndLowerRequired === true,
    },
  };
}

export function putPassword(
  api: PasswordApi,
  request: PutPasswordRequest,
): Promise<StandardResponse<string>> {
  return api.putPassword(request);
}

/** Asks for a (new) code e-mailed to the account. */
export function sendResetCode(
  api: PasswordApi,
  account: { portalKey: number; userName: string; email: string },
): Promise<PostResetResult> {
  // The account's portalKey travels as the request's agencyKey.
  return postReset(
    api,
    new PostResetRequest({ agencyKey: account.portalKey, email: account.email, username: account.userName }),
  );
}

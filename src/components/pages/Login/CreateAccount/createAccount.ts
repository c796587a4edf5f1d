import { CreateAccountRequest } from '@/core/portal/CreateAccountRequest';
import type { KeyValuePair } from '@/core/portal/KeyValuePair';
import type { SignUpDisplayResponse } from '@/core/portal/SignUpDisplayResponse';
import type { PasswordRequirements } from '../NewPassword/PasswordRequirements';
import { reportedFailureOf, type ReportedFailure } from '../reportedFailure';
import type { CheckedPortalApi } from './CheckedPortalApi';
import type { VerificationResult } from './verifySignUp';

/** The creation's answer; any errors list, even an empty one, is a refusal. */
export interface CreationResult {
  statusCode: number;
  errors: KeyValuePair[] | undefined;
  validationMessage: string | undefined;
  /** What a 2xx body said against the creation (a page, a refusal without an errors list). */
  reportedFailure?: ReportedFailure;
}

/** Every HTTP status yields a result; only a transport failure raises. */
export async function createAccount(
  portalApi: CheckedPortalApi,
  request: CreateAccountRequest,
): Promise<CreationResult> {
  const response = await portalApi.createAccount(request);
  return {
    statusCode: response.statusCode,
    errors: response.errors,
    validationMessage: response.validationMsg,
    reportedFailure: reportedFailureOf(response),
  };
}

/** The message of a refused creation; undefined when the account was created. */
export function creationRefusal(result: CreationResult): { message: string | undefined } | undefined {
  const succeeded = result.statusCode >= 200 && result.statusCode <= 299;
  // Not 2xx counts as a refusal too, and so does a 2xx page or refusal: an error page must not pass
  // for a new account, which the login page would then be refused.
  if (result.errors !== undefined || !succeeded)
    return { message: result.validationMessage || result.reportedFailure?.message || undefined };
  if (result.reportedFailure) return { message: result.reportedFailure.message };
  return undefined;
}

/** The agency's password rules as its sign-up settings give them. */
export function signUpPasswordRequirements(display: SignUpDisplayResponse): PasswordRequirements {
  return {
    minimumLength: display.passMinLength,
    requiresNumeric: display.passMinNumeric > 0,
    requiresUpperAndLowerCases: display.passMinLower > 0 && display.passMinUpper > 0,
  };
}

export interface CreateAccountInput {
  mfaResponse: VerificationResult;
  signUpDisplayResponse: SignUpDisplayResponse;
  referenceId: string;
  dalvoAgencyKey: number;
  subAgencyKey: number | undefined;
  username: string;
  password: string;
}

export function buildCreateAccountRequest(input: CreateAccountInput): CreateAccountRequest {
  const { mfaResponse: found, signUpDisplayResponse: display } = input;
  return new CreateAccountRequest({
    agencyKey: found.agencyKey,
    dalvoAgencyKey: input.dalvoAgencyKey,
    email: found.email,
    phone: found.phone,
    policyNumber: String(found.policyNumber ?? ''),
    firstName: found.firstName,
    lastName: found.lastName,
    impersonation: found.impersonation,
    insuredKey: Math.trunc(Number(found.insuredKey)) || 0,
    isCommercial: found.isCommercial,
    username: input.username,
    password: input.password,
    passwordConfirm: input.password,
    passwordMinLength: display.passMinLength,
    passwordNumericRequired: display.passMinNumeric > 0,
    passwordUpperLower: display.passMinUpper > 0 || display.passMinLower > 0,
    referenceId: input.referenceId,
    subAgencyKey: input.subAgencyKey ?? undefined,
  });
}

import type { ErrorMessage } from '@/core/portal/ErrorMessage';
import type { PortalApi } from '@/core/portal/PortalApi';
import type { SignUpRequest } from '@/core/portal/SignUpRequest';
import type { SignUpStatus } from '@/core/portal/SignUpStatus';
import type { AuthenticationApi } from '../AuthenticationApi';
import type { ResendVerificationCodeRequest } from '../records/ResendVerificationCodeRequest';

/** The insured as the portal found them at verification. */
export interface VerificationResult {
  statusCode: number;
  errorMessages: ErrorMessage[];
  signUpStatus: SignUpStatus;
  firstName: string;
  lastName: string;
  impersonation: string;
  insuredKey: number;
  isCommercial: boolean;
  policyNumber: number | string;
  phone: string;
  email: string;
  agencyKey: number;
  validationMessage: string;
  /** The answer's own message, said when it names no error. */
  message?: string;
}

/** The number the code's leading digits form (after an optional sign); null when it has none. */
export function verificationCodeNumber(code: string): number | null {
  const value = Number.parseInt(code, 10);
  return Number.isNaN(value) ? null : value;
}

/** Every HTTP status yields a result; only a transport failure raises. */
export async function verifyMfaToken(
  portalApi: PortalApi,
  request: SignUpRequest,
): Promise<VerificationResult> {
  const response = await portalApi.verifyMfaToken(request);
  return {
    statusCode: response.statusCode,
    errorMessages: response.errors ?? [],
    signUpStatus: response.signUpStatus,
    firstName: response.firstName,
    lastName: response.lastName,
    impersonation: response.impersonation,
    insuredKey: response.insuredKey,
    isCommercial: response.isCommercial,
    policyNumber: response.policyNumber,
    phone: response.phone,
    email: response.email,
    agencyKey: response.agencyKey,
    validationMessage: response.validationMsg,
    message: response.message,
  };
}

export async function resendVerificationCode(
  authenticationApi: AuthenticationApi,
  request: ResendVerificationCodeRequest,
): Promise<{ statusCode: number; success: boolean }> {
  const response = await authenticationApi.resendVerificationCode(request);
  return { statusCode: response.statusCode, success: response.success === true };
}

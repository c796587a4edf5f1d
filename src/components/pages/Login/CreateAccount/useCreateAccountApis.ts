/*
 * Binds the calls for verifying a sign-up, resending its code and creating the account to the
 * current API configuration. Each hook returns a callback that builds its client when called and
 * stays the same function until the configuration changes, so it can stand in dependency lists.
 */
import { useCallback } from 'react';

import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { PortalApi } from '@/core/portal/PortalApi';
import type { CreateAccountRequest } from '@/core/portal/CreateAccountRequest';
import type { SignUpRequest } from '@/core/portal/SignUpRequest';
import { AuthenticationApi } from '../AuthenticationApi';
import { ResendVerificationCodeRequest } from '../records/ResendVerificationCodeRequest';
import { CheckedPortalApi } from './CheckedPortalApi';
import { createAccount, type CreationResult } from './createAccount';
import { resendVerificationCode, verifyMfaToken, type VerificationResult } from './verifySignUp';

export function useVerifyMfaToken(): (request: SignUpRequest) => Promise<VerificationResult> {
  const configuration = useApiConfiguration();
  return useCallback((request) => verifyMfaToken(new PortalApi(configuration), request), [configuration]);
}

/**
 * Callers pass the bare token; the request record is built here. `success` is true only when the
 * answer says exactly that.
 */
export function useResendSignUpCode(): (authToken: string) => Promise<{ success: boolean }> {
  const configuration = useApiConfiguration();
  return useCallback(
    (authToken) =>
      resendVerificationCode(
        new AuthenticationApi(configuration),
        new ResendVerificationCodeRequest({ authToken }),
      ),
    [configuration],
  );
}

export function useCreateAccount(): (request: CreateAccountRequest) => Promise<CreationResult> {
  const configuration = useApiConfiguration();
  // The creation goes through `CheckedPortalApi`, while the verification uses the plain
  // `PortalApi`.
  return useCallback(
    (request) => createAccount(new CheckedPortalApi(configuration), request),
    [configuration],
  );
}

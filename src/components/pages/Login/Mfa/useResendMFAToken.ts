import type { AsyncState } from '@/core/async/AsyncState';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { AuthenticationApi } from '../AuthenticationApi';
import { ResendVerificationCodeRequest } from '../records/ResendVerificationCodeRequest';
import type { ResendVerificationCodeResponse } from '../records/ResendVerificationCodeResponse';
import { useLoginState } from '../useLoginState';

/**
 * Asks for a new emailed code, not started at once. The run succeeds with the answer whatever its HTTP
 * status ("NewVerificationSent" on a success status, else "SendVerificationError"); a failed request
 * fails it ("NewVerificationError").
 */
export function useResendMFAToken(): [AsyncState<ResendVerificationCodeResponse>, Trigger] {
  const configuration = useApiConfiguration();
  const { authToken } = useLoginState();
  return useAsync(false, () =>
    new AuthenticationApi(configuration).resendVerificationCode(
      new ResendVerificationCodeRequest({ authToken: authToken ?? '' }),
    ),
  );
}
